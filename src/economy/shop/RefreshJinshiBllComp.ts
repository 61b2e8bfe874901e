import { ecs } from '../../platform/ecs';

/** One manual refresh of the black market. */
export class RefreshJinshiBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RefreshJinshiBll')(RefreshJinshiBllComp);
