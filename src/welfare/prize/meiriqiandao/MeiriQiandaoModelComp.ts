import { ecs } from '../../../platform/ecs';
import { mirrorFields, restoreFields } from '../../../core/view/mirrorFields';
import type { MeiriQiandaoItem } from './MeiriQiandaoItem';

/** What the sign-in page binds to. */
export interface MeiriQiandaoVm {
  loginDay: number;
  signDay: number;
  hasRewards: boolean;
}

const freshFields = () => ({ loginDay: 0, signDay: 0, hasRewards: false });

/** Daily sign-in: the server's login and signed day counts and the 30 day rows. */
export class MeiriQiandaoModelComp extends ecs.Comp {
  vm: MeiriQiandaoVm = freshFields();
  declare loginDay: number;
  declare signDay: number;
  declare hasRewards: boolean;
  /** Day number (1 to 30) to its row. */
  qiandaoItems: Map<number, MeiriQiandaoItem> = new Map();

  constructor() {
    super();
    restoreFields(this, freshFields());
  }

  reset(): void {
    this.loginDay = 0;
    this.signDay = 0;
    this.hasRewards = false;
    this.qiandaoItems = new Map();
  }
}
mirrorFields(MeiriQiandaoModelComp, ['loginDay', 'signDay', 'hasRewards']);
ecs.register('MeiriQiandaoModel')(MeiriQiandaoModelComp);
