import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UiHelp } from '../../core/view';
import type { RankItemModelBase } from './RankItemModelBase';
import type { RankWeiXinItem } from './RankWeiXinItem';
import { RankRowViewComp } from './RankRowViewComp';

/** The background of a friends row: a medal for places 1 to 3, gold after them. */
export function weiXinRowBackground(place: number): string {
  return place >= 1 && place <= 3 ? `gui/menu_page/rank_page/texture/pai_${place}` : 'gui/menu_page/rank_page/texture/gold';
}

/** A row of the friends ranking (a tab closed in this version), its background chosen by place. */
export class RankWeiXinItemViewComp extends RankRowViewComp<RankWeiXinItem> {

  protected model(item: RankWeiXinItem): RankItemModelBase {
    return item.RankWeiXinItemModel;
  }

  protected override start(): void {
    super.start();
    const item = this.item;
    if (item) UiHelp.SetSpriteFrame(this.get('sp_bg'), weiXinRowBackground(Number(this.model(item).vm.rank) || 0));
  }
}
ecs.register('RankWeiXinItemView')(RankWeiXinItemViewComp);
registerComponent('RankWeiXinItemViewComp', RankWeiXinItemViewComp);
