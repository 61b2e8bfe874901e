import { ecs } from '../../platform/ecs';

/** One tap on the arena entry. */
export class LoadArenaBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadArenaBll')(LoadArenaBllComp);
