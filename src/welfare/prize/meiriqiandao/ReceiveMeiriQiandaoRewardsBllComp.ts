import { ecs } from '../../../platform/ecs';

/** Signs every ready day at once. */
export class ReceiveMeiriQiandaoRewardsBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveMeiriQiandaoRewardsBll')(ReceiveMeiriQiandaoRewardsBllComp);
