import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { LoadJitianHaoliItemBllComp } from './LoadJitianHaoliItemBllComp';
import { JitianHaoliModelComp } from './JitianHaoliModelComp';
import type { JitianHaoliViewComp } from './JitianHaoliViewComp';
import './JitianHaoliViewComp';

export const JITIANHAOLI_PAGE_PREFAB = 'gui/menu_page/prize_page/jitianhaoli/jitianHaoli_page';
export const JITIANHAOLI_PAGE_VIEW = 'JitianHaoliViewComp';

/** Gifts by recharge days: one reward per number of days the player has recharged. */
export class JitianHaoli extends ecs.Entity {
  declare JitianHaoliModel: JitianHaoliModelComp;
  declare JitianHaoliView: JitianHaoliViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(JitianHaoliModelComp);
  }

  /** Builds the rows from the recharge-days table (next pass). */
  loadJitianHaoliItem(): void {
    this.add(LoadJitianHaoliItemBllComp);
  }

  loadJitianHaoliView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(JITIANHAOLI_PAGE_PREFAB, JITIANHAOLI_PAGE_VIEW, () => parent, { once: true });
  }
}
ecs.register('JitianHaoli')(JitianHaoli);
