/*
 * Takes the server's payload off the hub and hands each activity's tabs to the entity that shows
 * them. The end time and score belong to the activity, so all its tabs share them. Shops receive
 * their raw `infos`, while milestone events receive the score and are told to evaluate themselves.
 * A tab whose id is in none of the tables is ignored.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Xianshi } from './Xianshi';
import { XianshiLoadDataBllComp } from './XianshiLoadDataBllComp';
import type { XianshiDabiaoModelComp } from './XianshiDabiaoModelComp';
import type { XianshiTab } from './XianshiTab';

interface ActivityTab {
  id?: unknown;
  infos?: unknown;
}
interface Activity {
  end_time?: unknown;
  score?: unknown;
  tabs?: unknown;
}

/** The festival's activity id; its tabs go to the festival event, not to the hub. */
const FESTIVAL_ACTIVITY = 4;
/**
 * Tab id to the shop type passed to `loadShopData`. Types start at 1, so the truthiness test in
 * `routeTab` works.
 */
const FESTIVAL_TABS: Record<number, number> = { 401: 1, 402: 2, 403: 3 };

/** Seconds from the device clock to the end time; an unreadable or past end counts as 0. */
export function secondsLeft(endTime: unknown, now: number): number {
  // Numbers are taken as milliseconds. In text, the space between date and time becomes "T" for
  // `Date.parse`. An end 2500 ms ahead gives 2 seconds, as fractions are cut off.
  const end = typeof endTime === 'number' ? endTime : Date.parse(String(endTime ?? '').trim().replace(' ', 'T'));
  if (!Number.isFinite(end)) return 0;
  return Math.max(0, Math.floor((end - now) / 1000));
}

/** Routes every tab of every activity of the server's data to the sub-event or festival showing it. */
export class XianshiLoadDataBllSystem extends ecs.ComblockSystem<Xianshi> implements ecs.IEntityEnterSystem<Xianshi> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiLoadDataBllComp);
  }

  entityEnter(hub: Xianshi): void {
    const data = hub.get(XianshiLoadDataBllComp)?.data as { activitys?: unknown } | null;
    // The payload is read out first, since the component's `reset` clears it. Removing the command
    // lets the next `loadData` trigger this system again.
    hub.remove(XianshiLoadDataBllComp);
    const activitys = data?.activitys;
    if (!activitys || typeof activitys !== 'object') return;
    const now = services.wallClock.now();
    // Keys that are not numbers are dropped. The hub's `tabs` map keeps insertion order, so
    // ascending ids decide the order in which new tabs appear there.
    const ids = Object.keys(activitys).map(Number).filter(Number.isFinite).sort((a, b) => a - b);
    for (const id of ids) {
      const activity = ((activitys as Record<string, unknown>)[String(id)] ?? {}) as Activity;
      const left = secondsLeft(activity.end_time, now);
      const score = Number(activity.score) || 0;
      if (id === FESTIVAL_ACTIVITY) this.openFestival(left, score);
      const tabs = Array.isArray(activity.tabs) ? (activity.tabs as ActivityTab[]) : [];
      for (const tab of tabs) this.routeTab(hub, tab ?? {}, left, score);
    }
  }

  private routeTab(hub: Xianshi, tab: ActivityTab, left: number, score: number): void {
    const id = Number(tab.id);
    const model = hub.XianshiModel;
    // Looked up by tab id alone, before the hub's own tables, whichever activity the tab came in.
    const festivalType = FESTIVAL_TABS[id];
    if (festivalType) {
      smc.duanwuHuodong?.loadShopData(tab as { id?: number; infos?: Record<string, unknown> | null }, festivalType);
      return;
    }
    const shops: Record<number, XianshiTab> = { 101: model.heishi, 201: model.boxShop, 301: model.zhaomuShop };
    const milestones: Record<number, XianshiTab> = { 202: model.boxDabiao, 302: model.zhaomuDabiao };
    const shop = shops[id];
    if (shop) {
      model.tabs.set(id, shop);
      shop.initData(tab.infos);
      shop.tabModel.id = id;
      shop.tabModel.lastTime = left;
      return;
    }
    const milestone = milestones[id];
    if (milestone) {
      model.tabs.set(id, milestone);
      const m = milestone.tabModel as XianshiDabiaoModelComp;
      m.id = id;
      m.score = score;
      m.lastTime = left;
      // Queued after the score and time are set, because the command starts the countdown on
      // `lastTime` and evaluates the milestones from this model. The 1 is the command's type.
      milestone.initData(1);
    }
  }

  private openFestival(left: number, score: number): void {
    const festival = smc.duanwuHuodong;
    // Without a festival entity this activity's header is skipped, but its tabs are still routed.
    if (!festival) return;
    const m = festival.DuanwuHuodongModel;
    m.overTime = left;
    m.isOpen = true;
    m.leichongCount = score;
    festival.checkLeichongStatus();
  }
}
