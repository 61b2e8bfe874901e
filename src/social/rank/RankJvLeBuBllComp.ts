import { ecs } from '../../platform/ecs';

/** Loads the club ranking; that tab is closed in this version and nothing adds the command. */
export class RankJvLeBuBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RankJvLeBuBll')(RankJvLeBuBllComp);
