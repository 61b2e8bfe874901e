import { ecs } from '../../../platform/ecs';
import { JitianHaoliItemModelComp } from './JitianHaoliItemModelComp';
import type { JitianHaoliItemViewComp } from './JitianHaoliItemViewComp';
import './JitianHaoliItemViewComp';
import { ReceiveJitianHaoliBllComp } from './ReceiveJitianHaoliBllComp';
import { PrizeRowEntity } from '../PrizeRowEntity';

export const JITIANHAOLI_ITEM_PREFAB = 'gui/menu_page/prize_page/jitianhaoli/jitianHaoli_item';
const ROW_VIEW = 'JitianHaoliItemViewComp';

/** A gift row by recharge days, with its row while the page shows it. */
export class JitianHaoliItem extends PrizeRowEntity<JitianHaoliItemModelComp> {
  declare JitianHaoliItemModel: JitianHaoliItemModelComp;
  declare JitianHaoliItemView: JitianHaoliItemViewComp | undefined;

  constructor() {
    super(JitianHaoliItemModelComp, JITIANHAOLI_ITEM_PREFAB, ROW_VIEW, 'rewardsList');
  }

  /** Receives the row's reward (next pass); the server decides whether it is ready. */
  recevieJitianHaoli(): void {
    this.add(ReceiveJitianHaoliBllComp);
  }
}
ecs.register('JitianHaoliItem')(JitianHaoliItem);
