/*
 * Handles the command to collect idle rewards in two stages. It first turns away a collection made
 * too early and may ask for confirmation; then `send` makes the request, either at once or from
 * the dialog. The bag, idle times, pop-up and daily task change only in the reply.
 */
import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import type { ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { TaskId } from '../TaskEnum';
import type { Account } from '../Account';
import type { ServerReward } from '../item/ServerReward';
import { applyGuajiTimes, type GuajiTimes } from './guajiReply';
import { GuajiLingquBllComp } from './GuajiLingquBllComp';
import { OFFLINE_PRIZE_VIEW } from './GuajiLookBllSystem';

/** Seconds that must accrue before a collection. */
export const GUAJI_MIN_SECONDS = 5;
export const GUAJI_CONFIRM_TITLE = '系统提示';
export const GUAJI_CONFIRM_CONTENT = '您的挂机奖励等级仍可以提升，确定要领取挂机奖励吗？';

interface CollectReply {
  guaji?: GuajiTimes;
  rewards?: ServerReward[];
}

/**
 * Collects the accrued idle rewards. While a knowledge coin could still raise the idle level, the
 * player confirms first; the request then goes from the dialog's ok button.
 */
export class GuajiLingquBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(GuajiLingquBllComp);
  }

  entityEnter(account: Account): void {
    // Taken off before the early returns, so that a refused or cancelled attempt leaves no command
    // behind.
    account.remove(GuajiLingquBllComp);
    const vm = account.GuajiModel.vm;
    if (vm.curTime < GUAJI_MIN_SECONDS) {
      // With 3 seconds accrued the toast says 2.
      services.gui.toast(`${GUAJI_MIN_SECONDS - vm.curTime}秒后可领取`);
      return;
    }
    if (vm.zhishibi !== 0) {
      services.gui.open(UIID.Window, {
        title: GUAJI_CONFIRM_TITLE,
        content: GUAJI_CONFIRM_CONTENT,
        needCancel: true,
        // The command is gone by the time ok is pressed, so the callback carries the account
        // itself.
        okFunc: () => GuajiLingquBllSystem.send(account),
      });
      return;
    }
    GuajiLingquBllSystem.send(account);
  }

  private static send(account: Account): void {
    heroRequest('user', 'receiveguajireward', {}, (reply: ReplyData<CollectReply>) => {
      const data = reply?.data ?? {};
      applyGuajiTimes(account.GuajiModel, data.guaji);
      account.guajiTimeInit();
      // The item entities returned by `addItemByServer` are handed on to the reward pop-up, so
      // they are not destroyed here.
      account.loadGongxihuodePop(account.addItemByServer(data.rewards));
      account.views.remove(OFFLINE_PRIZE_VIEW);
      smc.dailyTask?.finishDayAssignment(TaskId.guaji, 1);
    });
  }
}
