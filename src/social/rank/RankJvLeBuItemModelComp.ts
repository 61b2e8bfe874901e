import { ecs } from '../../platform/ecs';
import { RankItemModelBase } from './RankItemModelBase';

/** The model of one row of the club ranking. */
export class RankJvLeBuItemModelComp extends RankItemModelBase {}
ecs.register('RankJvLeBuItemModel')(RankJvLeBuItemModelComp);
