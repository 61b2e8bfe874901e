import { ecs } from '../../platform/ecs';
import type { SevenDaysSignItem } from './SevenDaysSignItem';

/** One day of the seven-day sign-in as the server sends it; `status` 1 = received. */
export interface SevenDaysSignEntry {
  status: number;
  [key: string]: unknown;
}

/** The seven-day sign-in: the day rows, the server's sign list and whether today can be received. */
export class sevenDaysSignModelComp extends ecs.Comp {
  /** Day rows by day number, 1 to 7. */
  sevenDaysItems = new Map<number, SevenDaysSignItem>();
  signList: SevenDaysSignEntry[] = [];
  hasRewards = false;

  reset(): void {
    for (const row of this.sevenDaysItems.values()) row.destroy();
    this.sevenDaysItems = new Map();
    this.signList = [];
    this.hasRewards = false;
  }
}
ecs.register('sevenDaysSignModel')(sevenDaysSignModelComp);
