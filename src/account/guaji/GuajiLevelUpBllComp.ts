import { ecs } from '../../platform/ecs';

/** Raises the idle level. */
export class GuajiLevelUpBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('GuajiLevelUpBll')(GuajiLevelUpBllComp);
