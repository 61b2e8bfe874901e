import type { Node } from '../../platform/engine';
import type { Role } from '../../hero/role/Role';
import type { ISkillReport } from '../report/ISkillReport';
import { HeadlessPresenter } from './HeadlessPresenter';

/**
 * Where logic meets presentation. The report player hands every report to the installed
 * presenter, which shows it and then calls `done` once (at once or later); the lord's tap hands
 * its report over the same way, outside the queue. The loaders ask it to place each unit's view.
 */
export interface BattlePresenter {
  present(report: ISkillReport, done: () => void): void;
  /** Puts the unit's battle view at its slot (null when the screen has no such slot). */
  place(unit: Role, slot: Node | null, friend: boolean): void;
}

let installed: BattlePresenter | null = null;
const headless = new HeadlessPresenter();

/** Installs the presenter of the battle views; null goes back to the headless one. */
export function setBattlePresenter(presenter: BattlePresenter | null): void {
  installed = presenter;
}

/** The installed presenter, or the headless one while none is. */
export function battlePresenter(): BattlePresenter {
  return installed ?? headless;
}
