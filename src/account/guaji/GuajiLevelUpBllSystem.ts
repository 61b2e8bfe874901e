import { ecs } from '../../platform/ecs';
import { stageReached } from '../../core/gui/campaignStage';
import type { ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import { AccountEvent } from '../AccountEvent';
import type { Account } from '../Account';
import { GuajiLevelUpBllComp } from './GuajiLevelUpBllComp';

/** Campaign stages needed per idle level. */
const STAGES_PER_LEVEL = 10;
export const GUAJI_NO_COIN_TEXT = '道具不足';

/** Raises the idle level by one for a knowledge coin, once the campaign has gone far enough. */
export class GuajiLevelUpBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(GuajiLevelUpBllComp);
  }

  entityEnter(account: Account): void {
    account.remove(GuajiLevelUpBllComp);
    const vm = account.GuajiModel.vm;
    const next = vm.level + 1;
    const stage = STAGES_PER_LEVEL * next;
    if (stageReached() < stage) {
      services.gui.toast(`通过${stage}层后即可升至${next}级`);
      return;
    }
    if (!(vm.zhishibi > 0)) {
      services.gui.toast(GUAJI_NO_COIN_TEXT);
      return;
    }
    heroRequest('user', 'guajilvup', {}, (reply: ReplyData<{ guaji?: { guaji_lv?: unknown } }>) => {
      const level = Number(reply?.data?.guaji?.guaji_lv);
      // The server names the new level; a reply without one keeps the level shown.
      if (Number.isFinite(level) && level > 0) vm.level = level;
      else services.log.warn(`guaji_lv: ${String(reply?.data?.guaji?.guaji_lv)}`, '挂机升级回复无效');
      account.addItem('zhishibi', -1).destroy();
      services.message.dispatchEvent(AccountEvent.GuajiLevelUp, vm.level);
    });
  }
}
