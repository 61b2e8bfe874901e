import { ecs } from '../../../platform/ecs';
import type { MeiriQiandaoItem } from './MeiriQiandaoItem';

/** What the sign-in page binds to. */
export interface MeiriQiandaoVm {
  loginDay: number;
  signDay: number;
  hasRewards: boolean;
}

/** Daily sign-in: the server's login and signed day counts and the 30 day rows. */
export class MeiriQiandaoModelComp extends ecs.Comp {
  vm: MeiriQiandaoVm = { loginDay: 0, signDay: 0, hasRewards: false };
  /** Day number (1 to 30) to its row. */
  qiandaoItems: Map<number, MeiriQiandaoItem> = new Map();

  get loginDay(): number {
    return this.vm.loginDay;
  }
  set loginDay(value: number) {
    this.vm.loginDay = value;
  }
  get signDay(): number {
    return this.vm.signDay;
  }
  set signDay(value: number) {
    this.vm.signDay = value;
  }
  get hasRewards(): boolean {
    return this.vm.hasRewards;
  }
  set hasRewards(value: boolean) {
    this.vm.hasRewards = value;
  }

  reset(): void {
    this.loginDay = 0;
    this.signDay = 0;
    this.hasRewards = false;
    this.qiandaoItems = new Map();
  }
}
ecs.register('MeiriQiandaoModel')(MeiriQiandaoModelComp);
