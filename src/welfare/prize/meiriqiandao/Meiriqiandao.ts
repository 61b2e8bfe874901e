import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { CheckMeiriQiandaoBllComp } from './CheckMeiriQiandaoBllComp';
import { LoadMeiriQiandaoItemDataBllComp } from './LoadMeiriQiandaoItemDataBllComp';
import { MeiriQiandaoModelComp } from './MeiriQiandaoModelComp';
import type { MeiriQiandaoViewComp } from './MeiriQiandaoViewComp';
import './MeiriQiandaoViewComp';
import { ReceiveMeiriQiandaoRewardsBllComp } from './ReceiveMeiriQiandaoRewardsBllComp';

export const MEIRIQIANDAO_PAGE_PREFAB = 'gui/menu_page/prize_page/meiriqiandao/meiriqiandao_page';
export const MEIRIQIANDAO_PAGE_VIEW = 'MeiriQiandaoViewComp';

/** Daily sign-in: a reward for each of 30 days; one tap signs every login day not yet signed. */
export class Meiriqiandao extends ecs.Entity {
  declare MeiriQiandaoModel: MeiriQiandaoModelComp;
  declare MeiriQiandaoView: MeiriQiandaoViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(MeiriQiandaoModelComp);
  }

  /** Builds the day rows from the sign-in table (next pass). */
  loadMeiriQiandaoItemData(): void {
    this.add(LoadMeiriQiandaoItemDataBllComp);
  }

  /** Recomputes each day's state from `loginDay` and `signDay` (next pass). */
  checkCanReceive(): void {
    this.add(CheckMeiriQiandaoBllComp);
  }

  loadMeiriQiandaoView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(MEIRIQIANDAO_PAGE_PREFAB, MEIRIQIANDAO_PAGE_VIEW, () => parent, { once: true });
  }

  /** Signs every ready day at once (next pass). */
  oneClickReceiveSignRewards(): void {
    this.add(ReceiveMeiriQiandaoRewardsBllComp);
  }
}
ecs.register('Meiriqiandao')(Meiriqiandao);
