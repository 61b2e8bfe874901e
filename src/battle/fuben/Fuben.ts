import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import { EntityViews } from '../../core/view/EntityViews';
import { LoadArenaBllComp } from './LoadArenaBllComp';
import type { FubenPageViewComp } from './FubenPageViewComp';
// The page and its rows register themselves for their prefab.
import './FubenPageViewComp';
import './FubenItemTowerViewComp';
import './FubenItemBossViewComp';
import './FubenItemRankViewComp';

/** The dungeon hub behind the main screen's fifth tab: the tower, the world boss and the arena. */
export class Fuben extends ecs.Entity {
  declare FubenPageView: FubenPageViewComp | undefined;
  declare LoadArenaBll: LoadArenaBllComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
  }

  /**
   * Refreshes the boss and the tower, then opens the hub. The requests go out before the unlock
   * gate is asked, so the models fill even when the page stays shut. `callback` runs before the
   * page's view is attached, so a callback that closes the other tab pages leaves this one open.
   */
  loadFubenPage(callback?: () => void): void {
    smc.boss?.loadBoss();
    smc.tower?.loadTower();
    smc.tower?.loadTowerRank();
    this.views.openPage(UIID.FubenPage, 'FubenPageViewComp', null, { beforeAttach: callback });
  }

  /** Asks the arena; it answers that it is not open yet. */
  loadArena(): void {
    this.add(LoadArenaBllComp);
  }
}
ecs.register('Fuben')(Fuben);
