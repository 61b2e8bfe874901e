import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { BuyJijinBllComp } from './BuyJijinBllComp';
import { JijinShangchengModelComp } from './JijinShangchengModelComp';
import type { JijinShangchengPageViewComp } from './JijinShangchengPageViewComp';
import './JijinShangchengPageViewComp';
import { LoadJijinShangchengDataBllComp } from './LoadJijinShangchengDataBllComp';
import { PrizeEntity } from '../PrizeEntity';

export const JIJINSHANGCHENG_PAGE_PREFAB = 'gui/menu_page/prize_page/jijinshangcheng/jijinShangcheng_page';
export const JIJINSHANGCHENG_PAGE_VIEW = 'JijinShangchengPageViewComp';

/** The campaign stage the player has reached, which the funds' gates and row targets are measured by. */
export const stageReached = (): number => Number(smc.scene?.BattleModel?.daGuan) || 0;

/** Growth funds: bought once each, then paying a row for every stage target the player reaches. */
export class JijinShangcheng extends PrizeEntity {
  declare JijinShangchengModel: JijinShangchengModelComp;
  declare JijinShangchengPageView: JijinShangchengPageViewComp | undefined;

  constructor() {
    super(JijinShangchengModelComp, JIJINSHANGCHENG_PAGE_PREFAB, JIJINSHANGCHENG_PAGE_VIEW);
  }

  /** Builds the funds and their rows from the fund tables (next pass). */
  LoadJijinShangchengData(): void {
    this.add(LoadJijinShangchengDataBllComp);
  }

  loadJijinshangchengView(parent?: Node | null): Promise<Node | null> {
    return this.loadView(parent);
  }

  /** Buys the shown fund (next pass). */
  buyJijin(): void {
    this.add(BuyJijinBllComp);
  }
}
ecs.register('JijinShangcheng')(JijinShangcheng);
