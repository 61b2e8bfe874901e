import { ecs } from '../../platform/ecs';
import { RankItemModelBase } from './RankItemModelBase';

/** The model of one row of the whole-server ranking. */
export class RankQuanFuItemModelComp extends RankItemModelBase {}
ecs.register('RankQuanFuItemModel')(RankQuanFuItemModelComp);
