import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { CountdownId } from '../../platform/services/timer';
import { FishingModelComp } from './FishingModelComp';

/** The living room. Placeholder: only what other features call today; the welfare feature fills it in. */
export class Livingroom extends ecs.Entity {
  declare FishingModel: FishingModelComp;
  private countdown: CountdownId | null = null;

  override init(): void {
    this.countdown = null;
    this.add(FishingModelComp);
  }

  /** Counts down to the next free use; the free-fishing dot is lit only while one is available. */
  checkFreeFishing(): void {
    const model = this.FishingModel;
    const free = model.freeCountdown <= 0;
    services.rp.updateRedPointCnt(RedPointConfig.free_fishing, free ? 1 : 0);
    if (free || services.timer.isRegistered(this.countdown)) return;
    this.countdown = services.timer.register(model, 'freeCountdown', undefined, () => {
      this.countdown = null;
      services.rp.updateRedPointCnt(RedPointConfig.free_fishing, 1);
    });
  }

  /** The plain fishing button is greyed when no free use is left and no rod is owned. */
  checkShowPTHui(): void {
    const account = smc.account as unknown as { getItemNumById?(id: string): number } | undefined;
    const rods = account?.getItemNumById?.('yugan_lv1') ?? 0;
    this.FishingModel.showPTHui = this.FishingModel.freeCountdown <= 0 || rods >= 1 ? 0 : 1;
  }

  loadLivingroom(): void {
    services.gui.open(UIID.Livingroom);
  }

  /** Opens the artifact choice for the hero that is to wear one. */
  chooseArtifact(hero: unknown): void {
    services.gui.open(UIID.ChooseArtifact, hero);
  }
}
ecs.register('Livingroom')(Livingroom);
