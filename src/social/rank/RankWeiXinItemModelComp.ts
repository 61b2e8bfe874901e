import { ecs } from '../../platform/ecs';
import { RankItemModelBase } from './RankItemModelBase';

/** The model of one row of the friends ranking. */
export class RankWeiXinItemModelComp extends RankItemModelBase {}
ecs.register('RankWeiXinItemModel')(RankWeiXinItemModelComp);
