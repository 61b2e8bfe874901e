import { ecs } from '../../../../platform/ecs';

/** Asks to open the chest of the shown tower (tower/openbox). */
export class ReceiveTowerRewardBllComp extends ecs.Comp {

  reset(): void {}
}
ecs.register('ReceiveTowerRewardBll')(ReceiveTowerRewardBllComp);
