import { ecs } from '../../platform/ecs';

/** Score one advanced scroll costs in the exchange. */
export const SCORE_PER_ROD = 20;

/** What the scroll page binds to. */
export interface FishingVM {
  fishingScore: number;
  freeRodNum: number;
  freeCountdown: number;
  canFreeFishing: number;
  showPTHui: number;
  [key: string]: unknown;
}

const freshVM = (): FishingVM => ({ fishingScore: 0, freeRodNum: 0, freeCountdown: 0, canFreeFishing: 0, showPTHui: 1 });

/**
 * The scroll fishing state: the score towards advanced scrolls, the free draw and its countdown.
 * Every shown field is mirrored into `vm`; the exchangeable count follows the score.
 */
export class FishingModelComp extends ecs.Comp {
  vm: FishingVM = freshVM();
  private _fishingScore = 0;
  private _freeCountdown = 0;
  private _canFreeFishing = 0;
  private _showPTHui = 1;

  get fishingScore(): number {
    return this._fishingScore;
  }
  set fishingScore(value: number) {
    this._fishingScore = value;
    this.vm.fishingScore = value;
    this.vm.freeRodNum = this.freeRodNum;
  }

  /** Advanced scrolls the score exchanges for. */
  get freeRodNum(): number {
    return Math.max(0, Math.floor(this._fishingScore / SCORE_PER_ROD));
  }

  /** Seconds to the next free draw. */
  get freeCountdown(): number {
    return this._freeCountdown;
  }
  set freeCountdown(value: number) {
    this._freeCountdown = value;
    this.vm.freeCountdown = value;
  }

  /** 1 while the free draw is available. */
  get canFreeFishing(): number {
    return this._canFreeFishing;
  }
  set canFreeFishing(value: number) {
    this._canFreeFishing = value;
    this.vm.canFreeFishing = value;
  }

  /** 1 greys the normal-draw button (no free draw, no normal scroll). */
  get showPTHui(): number {
    return this._showPTHui;
  }
  set showPTHui(value: number) {
    this._showPTHui = value;
    this.vm.showPTHui = value;
  }

  reset(): void {
    this._fishingScore = 0;
    this._freeCountdown = 0;
    this._canFreeFishing = 0;
    this._showPTHui = 1;
    this.vm = freshVM();
  }
}
ecs.register('FishingModel')(FishingModelComp);
