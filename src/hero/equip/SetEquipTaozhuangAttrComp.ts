import { ecs } from '../../platform/ecs';

/** Command on a hero: recompute the set bonus of its four pieces. */
export class SetEquipTaozhuangAttrComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('SetEquipTaozhuangAttr')(SetEquipTaozhuangAttrComp);
