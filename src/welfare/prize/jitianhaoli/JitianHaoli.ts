import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { LoadJitianHaoliItemBllComp } from './LoadJitianHaoliItemBllComp';
import { JitianHaoliModelComp } from './JitianHaoliModelComp';
import type { JitianHaoliViewComp } from './JitianHaoliViewComp';
import './JitianHaoliViewComp';
import { PrizeEntity } from '../PrizeEntity';

export const JITIANHAOLI_PAGE_PREFAB = 'gui/menu_page/prize_page/jitianhaoli/jitianHaoli_page';
export const JITIANHAOLI_PAGE_VIEW = 'JitianHaoliViewComp';

/** Gifts by recharge days: one reward per number of days the player has recharged. */
export class JitianHaoli extends PrizeEntity {
  declare JitianHaoliModel: JitianHaoliModelComp;
  declare JitianHaoliView: JitianHaoliViewComp | undefined;

  constructor() {
    super(JitianHaoliModelComp, JITIANHAOLI_PAGE_PREFAB, JITIANHAOLI_PAGE_VIEW);
  }

  /** Builds the rows from the recharge-days table (next pass). */
  loadJitianHaoliItem(): void {
    this.add(LoadJitianHaoliItemBllComp);
  }

  loadJitianHaoliView(parent?: Node | null): Promise<Node | null> {
    return this.loadView(parent);
  }
}
ecs.register('JitianHaoli')(JitianHaoli);
