import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { RankModelComp, RANK_VM_TAG } from './RankModelComp';
import { RankQuanFuBllComp } from './RankQuanFuBllComp';
import { RankSelectBllComp } from './RankSelectBllComp';
import type { RankViewComp } from './RankViewComp';
// The page and row views register themselves for their prefabs.
import './RankViewComp';
import './RankQuanFuItemViewComp';

/** The rankings: the lists by combat power and the rank page. */
export class Rank extends ecs.Entity {
  declare RankModel: RankModelComp;
  declare RankQuanFuBll: RankQuanFuBllComp | undefined;
  declare RankSelectBll: RankSelectBllComp;
  declare RankView: RankViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(RankModelComp);
    VM.add(this.RankModel.vm, RANK_VM_TAG);
  }

  /** The whole-server tab, a fresh request for its list, and the page at once (the reply redraws it). */
  getRankData(): void {
    this.selectRank(1);
    this.add(RankQuanFuBllComp);
    this.loadRankPage();
  }

  loadRankPage(): void {
    this.views.openPage(UIID.RankPage, 'RankViewComp');
  }

  selectRank(n: number): void {
    this.add(RankSelectBllComp).rank_id = n;
  }
}
ecs.register('Rank')(Rank);
