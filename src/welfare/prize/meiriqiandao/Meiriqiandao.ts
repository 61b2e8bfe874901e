import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { CheckMeiriQiandaoBllComp } from './CheckMeiriQiandaoBllComp';
import { LoadMeiriQiandaoItemDataBllComp } from './LoadMeiriQiandaoItemDataBllComp';
import { MeiriQiandaoModelComp } from './MeiriQiandaoModelComp';
import type { MeiriQiandaoViewComp } from './MeiriQiandaoViewComp';
import './MeiriQiandaoViewComp';
import { ReceiveMeiriQiandaoRewardsBllComp } from './ReceiveMeiriQiandaoRewardsBllComp';
import { PrizeEntity } from '../PrizeEntity';

export const MEIRIQIANDAO_PAGE_PREFAB = 'gui/menu_page/prize_page/meiriqiandao/meiriqiandao_page';
export const MEIRIQIANDAO_PAGE_VIEW = 'MeiriQiandaoViewComp';

/** Daily sign-in: a reward for each of 30 days; one tap signs every login day not yet signed. */
export class Meiriqiandao extends PrizeEntity {
  declare MeiriQiandaoModel: MeiriQiandaoModelComp;
  declare MeiriQiandaoView: MeiriQiandaoViewComp | undefined;

  constructor() {
    super(MeiriQiandaoModelComp, MEIRIQIANDAO_PAGE_PREFAB, MEIRIQIANDAO_PAGE_VIEW);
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
    return this.loadView(parent);
  }

  /** Signs every ready day at once (next pass). */
  oneClickReceiveSignRewards(): void {
    this.add(ReceiveMeiriQiandaoRewardsBllComp);
  }
}
ecs.register('Meiriqiandao')(Meiriqiandao);
