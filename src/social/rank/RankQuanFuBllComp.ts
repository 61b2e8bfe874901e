import { ecs } from '../../platform/ecs';

/** Loads the whole-server ranking. */
export class RankQuanFuBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RankQuanFuBll')(RankQuanFuBllComp);
