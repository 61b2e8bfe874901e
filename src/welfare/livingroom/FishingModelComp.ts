import { ecs } from '../../platform/ecs';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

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

/** The mirrored fields as the record starts them (the exchangeable count follows the score). */
function freshFields(): Record<string, unknown> {
  const { freeRodNum, ...fields } = freshVM();
  return fields;
}

/**
 * The scroll fishing state: the score towards advanced scrolls, the free draw and its countdown.
 * Every shown field is mirrored into `vm`; the exchangeable count follows the score.
 */
export class FishingModelComp extends ecs.Comp {
  vm: FishingVM = freshVM();
  declare fishingScore: number;
  /** Seconds to the next free draw. */
  declare freeCountdown: number;
  /** 1 while the free draw is available. */
  declare canFreeFishing: number;
  /** 1 greys the normal-draw button (no free draw, no normal scroll). */
  declare showPTHui: number;

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  /** Advanced scrolls the score exchanges for. */
  get freeRodNum(): number {
    return Math.max(0, Math.floor(this.fishingScore / SCORE_PER_ROD));
  }

  reset(): void {
    this.vm = freshVM();
    restoreFields(this, freshFields());
  }
}
mirrorFields(FishingModelComp, {
  fishingScore: {
    onSet: (model) => {
      model.vm.freeRodNum = model.freeRodNum;
    },
  },
  freeCountdown: {},
  canFreeFishing: {},
  showPTHui: {},
});
ecs.register('FishingModel')(FishingModelComp);
