import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import type { Account } from '../Account';
import { huobaItemId, huobaRow } from './huobaRows';
import { HuobaUseBllComp } from './HuobaUseBllComp';

export const HUOBA_NONE_OWNED_TEXT = '道具数量不足';
export const HUOBA_REPLACE_TITLE = '系统提示';

/** The replace prompt: the running booster gives way to the one asked for. */
export function huobaReplaceText(running: string, chosen: string): string {
  return `${running}正在使用中，现在使用${chosen}将会覆盖原有效果和时间`;
}

/**
 * Uses one booster item: the same level as the running one extends it, another level replaces it
 * after the player confirms. The command stays on the account while the prompt is open, so taps
 * meanwhile start nothing.
 */
export class HuobaUseBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(HuobaUseBllComp);
  }

  entityEnter(account: Account): void {
    const cmd = account.get(HuobaUseBllComp);
    const level = Number(cmd?.id);
    const model = account.HuobaModel;
    if (!(model.countOf(level) > 0)) {
      services.gui.toast(HUOBA_NONE_OWNED_TEXT);
      account.remove(HuobaUseBllComp);
      return;
    }
    model.choseHuoba.init(level);
    const running = model.curHuoba;
    if (running && model.huobaLv !== level) {
      const release = (): void => {
        if (cmd && account.get(HuobaUseBllComp) === cmd) account.remove(HuobaUseBllComp);
      };
      services.gui.open(UIID.Window, {
        title: HUOBA_REPLACE_TITLE,
        content: huobaReplaceText(running.name, model.choseHuoba.name),
        needCancel: true,
        okFunc: () => HuobaUseBllSystem.send(account, level),
        cancelFunc: release,
        // However the prompt goes away, the command must not stay and block every later use.
        closeFunc: release,
      });
      return;
    }
    HuobaUseBllSystem.send(account, level);
  }

  private static send(account: Account, level: number): void {
    account.remove(HuobaUseBllComp);
    heroRequest('user', 'usehuoba', { lv: level }, () => {
      account.addItem(huobaItemId(level), -1).destroy();
      const model = account.HuobaModel;
      const row = huobaRow(level);
      if (!row) return;
      if (model.curHuoba && model.huobaLv === level) {
        model.lastTime += row.auto_time;
        return;
      }
      model.curHuoba = row;
      account.initHuoha(level, row.auto_time);
    });
  }
}
