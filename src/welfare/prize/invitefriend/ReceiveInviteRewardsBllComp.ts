import { ecs } from '../../../platform/ecs';

/** Receives one invite row's reward. */
export class ReceiveInviteRewardsBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveInviteRewardsBll')(ReceiveInviteRewardsBllComp);
