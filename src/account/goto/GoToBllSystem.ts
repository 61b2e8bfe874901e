import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { TaskId } from '../TaskEnum';
import type { Account } from '../Account';
import { closePage } from '../main/closePage';
import { GoToBllComp } from './GoToBllComp';

/** The go-to id of sharing the game; every other id is the UI id of its destination. */
export const SHARE_GOTO_ID = 6001;

/** The main screen as far as the dispatcher switches its tabs. */
interface TabSwitcher {
  changePage(tab: number): void;
}

function mainScreen(account: Account): TabSwitcher | null {
  return account.views.get('MainViewComp') as unknown as TabSwitcher | null;
}

/** Lets a destination lying under the daily-task pop-up show. */
function closeDailyTask(): void {
  closePage(smc.dailyTask, UIID.DailyTask, 'DailyTaskViewComp');
}

function toTab(account: Account, tab: number): void {
  mainScreen(account)?.changePage(tab);
  closeDailyTask();
}

/** Sends the share, starts the platform share at once, and counts the share task once the server agrees. */
function share(): void {
  heroRequest('user', 'share', {}, () => smc.dailyTask?.finishDayAssignment(TaskId.fenxiang, 1));
  smc.wxSdk?.shareAppMessage();
}

/** What each go-to id does; ids not listed do nothing. */
const DESTINATIONS: Readonly<Record<number, (account: Account, itemId: string) => void>> = {
  [SHARE_GOTO_ID]: () => share(),
  [UIID.BoxPage]: (a) => toTab(a, 4),
  [UIID.DianjinPage]: (a) => a.loadDianjinPage(),
  [UIID.CallPage]: () => smc.zhaomu?.loadZhaomuPage(),
  [UIID.ShopPage]: () => smc.shop?.loadShop(),
  [UIID.OfflinePrizePage]: (a) => a.loadOfflinePop(),
  [UIID.Main]: () => closeDailyTask(),
  [UIID.RolePage]: (a) => toTab(a, 1),
  [UIID.EquipPage]: (a) => toTab(a, 2),
  [UIID.RankPage]: () => smc.rank?.getRankData(),
  [UIID.ChongZhiPage]: () => smc.pay?.loadVipData(1),
  [UIID.BuyItemPop]: (a, itemId) => a.loadBuyItemPop(itemId),
  [UIID.Friendpage]: () => smc.friend?.getHaoYouData(),
  [UIID.DailyTask]: () => smc.dailyTask?.loadDailyTaskPage(),
};

/** Goes to the destination of a go-to id, once per pass whatever the id, and drops the command. */
export class GoToBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(GoToBllComp);
  }

  entityEnter(account: Account): void {
    const cmd = account.get(GoToBllComp)!;
    const id = Number(cmd.id);
    const itemId = cmd.itemId ?? '';
    account.remove(GoToBllComp);
    const go = Object.hasOwn(DESTINATIONS, id) ? DESTINATIONS[id] : undefined;
    try {
      go?.(account, itemId);
    } catch (err) {
      services.log.error(err, `前往【${id}】失败`);
    }
  }
}
