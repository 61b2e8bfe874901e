import { ecs } from '../../../../platform/ecs';

/** Ends a round; past the round cap the fight is lost. */
export class TowerRoundEndComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('TowerRoundEnd')(TowerRoundEndComp);
