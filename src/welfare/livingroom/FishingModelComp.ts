import { ecs } from '../../platform/ecs';

/** The scroll fishing model. Placeholder: the fields the loader and the account write. */
export class FishingModelComp extends ecs.Comp {
  fishingScore = 0;
  /** Seconds to the next free use. */
  freeCountdown = 0;
  /** 1 greys out the plain fishing button. */
  showPTHui = 1;

  reset(): void {
    this.fishingScore = 0;
    this.freeCountdown = 0;
    this.showPTHui = 1;
  }
}
ecs.register('FishingModel')(FishingModelComp);
