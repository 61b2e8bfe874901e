import { ecs } from '../../platform/ecs';

/** Loads the friends ranking; that tab is closed in this version and nothing adds the command. */
export class RankWeiXinBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RankWeiXinBll')(RankWeiXinBllComp);
