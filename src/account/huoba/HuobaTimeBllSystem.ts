import { ecs } from '../../platform/ecs';
import type { CountdownId } from '../../platform/services/timer';
import { services } from '../../core/services';
import { SceneEvent } from '../SceneEvent';
import type { Account } from '../Account';
import { HUOBA_NONE_NAME, type HuobaModelComp } from './HuobaModelComp';
import { huobaRow } from './huobaRows';
import { HuobaTimeBllComp } from './HuobaTimeBllComp';

/**
 * Runs a booster for a number of seconds: its row, name and speed on the model, the game speed,
 * and one countdown for the whole run. When the time is up the booster ends and the speed goes
 * back to 1; that is the only place where it does.
 */
export class HuobaTimeBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  private countdown: CountdownId | null = null;

  filter(): ecs.Matcher {
    return ecs.allOf(HuobaTimeBllComp);
  }

  entityEnter(account: Account): void {
    const cmd = account.get(HuobaTimeBllComp);
    const level = Number(cmd?.id);
    const seconds = Number(cmd?.time);
    account.remove(HuobaTimeBllComp);
    const row = huobaRow(level);
    if (!row || !Number.isFinite(seconds)) {
      services.log.warn(`等级 ${String(level)}，${String(seconds)} 秒`, '机关人无法启动');
      return;
    }
    const model = account.HuobaModel;
    model.huobaLv = level;
    model.curHuoba = row;
    model.huobaName = row.name;
    // A replaced booster's remaining time is dropped.
    model.lastTime = seconds;
    model.spd = row.auto_speed;
    services.game.setTimeScale(row.auto_speed);
    services.message.dispatchEvent(SceneEvent.HuobaUse);
    if (!services.timer.isRegistered(this.countdown)) {
      this.countdown = services.timer.register(model, 'lastTime', undefined, () => this.end(model));
    }
  }

  private end(model: HuobaModelComp): void {
    model.curHuoba = null;
    model.huobaName = HUOBA_NONE_NAME;
    model.spd = 1;
    model.huobaLv = 0;
    services.timer.unRegister(this.countdown);
    this.countdown = null;
    services.game.setTimeScale(1);
    services.message.dispatchEvent(SceneEvent.HuobaOver);
  }
}
