import { ecs } from '../../platform/ecs';
import type { CountdownId } from '../../platform/services/timer';
import { services } from '../../core/services';
import type { Account } from '../Account';
import { GuajiTimeBllComp } from './GuajiTimeBllComp';

/**
 * Counts the idle store's remaining seconds down and the accrued ones up, once a second. One
 * countdown serves the whole run: it works on the model's field, so a value a reply writes while
 * it runs is counted on from there.
 */
export class GuajiTimeBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  private countdown: CountdownId | null = null;

  filter(): ecs.Matcher {
    return ecs.allOf(GuajiTimeBllComp);
  }

  entityEnter(account: Account): void {
    account.remove(GuajiTimeBllComp);
    const model = account.GuajiModel;
    if (model.restTime <= 0 || services.timer.isRegistered(this.countdown)) return;
    this.countdown = services.timer.register(
      model,
      'restTime',
      (seconds) => {
        model.vm.curTime += seconds;
      },
      () => {
        this.countdown = null;
      },
    );
  }
}
