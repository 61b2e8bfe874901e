import { ecs } from '../../platform/ecs';

/** One day of the seven-day sign-in as the server sends it. */
export interface SevenDaysSignEntry {
  status: number;
  [key: string]: unknown;
}

/** The seven-day sign-in's model. Placeholder: the server's entries the loader writes. */
export class sevenDaysSignModelComp extends ecs.Comp {
  signList: SevenDaysSignEntry[] = [];

  reset(): void {
    this.signList = [];
  }
}
ecs.register('sevenDaysSignModel')(sevenDaysSignModelComp);
