import { ecs } from '../../platform/ecs';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

/** Uses a day that cost nothing. */
export const DIANJIN_FREE_USES = 3;
/** Gold per paid use. */
export const DIANJIN_PRICE = 30;

/** Which group the gold-touch page shows. */
export const DianjinShowType = {
  /** Free uses remain. */
  Free: 1,
  /** Paid uses remain. */
  Paid: 2,
  /** No use remains today. */
  None: 3,
} as const;

/** What the gold-touch page binds to. */
export interface DianjinVM {
  totalCount: number;
  alreadyCount: number;
  showType: number;
  [key: string]: unknown;
}

const freshVM = (): DianjinVM => ({ totalCount: 0, alreadyCount: 0, showType: 0 });

/**
 * The gold touch: today's allowed and made uses (the server's counts, moved on locally after each
 * touch) and the page group they call for. Set `totalCount` before `alreadyCount`.
 */
export class DianjinModelComp extends ecs.Comp {
  vm: DianjinVM = freshVM();
  /** Uses allowed today. */
  declare totalCount: number;
  /** Uses made today; also chooses the page group. */
  declare alreadyCount: number;
  declare showType: number;

  constructor() {
    super();
    restoreFields(this, freshVM());
  }

  /** Uses left today. */
  get remaining(): number {
    return Math.max(0, this.totalCount - this.alreadyCount);
  }

  reset(): void {
    this.vm = freshVM();
    restoreFields(this, freshVM());
  }
}
mirrorFields(DianjinModelComp, {
  totalCount: {},
  alreadyCount: {
    onSet: (model, value: number) => {
      // A day allowing fewer than the free uses has no free group once they are used.
      if (value < Math.min(DIANJIN_FREE_USES, model.totalCount)) model.showType = DianjinShowType.Free;
      else if (value < model.totalCount) model.showType = DianjinShowType.Paid;
      else model.showType = DianjinShowType.None;
    },
  },
  showType: {},
});
ecs.register('DianjinModel')(DianjinModelComp);
