/*
 * Stands between a record-breaking fight and its result page, carrying the reward entities across.
 * They arrive through `onAdded`, wait in a field while the page is open, and go on to the result
 * page when it closes.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { CCComp } from '../../../../core/view';
import { loadBossSpine } from './bossViewHelp';

/** The new-record page after a fight that beat today's best; closing it shows the result page. */
export class BossXinjiluViewComp extends CCComp {
  private rewards: ecs.Entity[] = [];

  onAdded(params: unknown): void {
    // Anything but an array counts as no rewards.
    this.rewards = Array.isArray(params) ? (params as ecs.Entity[]) : [];
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => {
      // The list is taken out of the field before the page is removed, so the result page becomes
      // its only holder.
      const rewards = this.rewards;
      this.rewards = [];
      services.gui.remove(UIID.BossXinjilu);
      services.gui.open(UIID.BossSuccess, rewards);
    });
  }

  protected override start(): void {
    void loadBossSpine(this.get('spine_boss'));
  }

  reset(): void {
    services.gui.remove(UIID.BossXinjilu);
  }
}
ecs.register('BossXinjiluView')(BossXinjiluViewComp);
registerComponent('BossXinjiluViewComp', BossXinjiluViewComp);
