import { services } from '../../core/services';
import { BattleResultType } from '../BattleResultType';
import type { BattleMode } from './BattleMode';
import { battlePresenter } from './BattlePresenter';

/**
 * Replays a mode's report queue through the presenter, oldest first. Each `start` takes over from
 * the previous one: the queue goes on draining under the newest, and only its completion is
 * called. Reports that complete at once are drained in a loop, never by recursion.
 */
export class ReportPlayer {
  private run = 0;

  /** Makes any running replay stale: its remaining callbacks do nothing. */
  stop(): void {
    this.run++;
  }

  start(mode: BattleMode, onComplete: (() => void) | null, onFinish: () => void): void {
    const run = ++this.run;
    const { roster, flow } = mode;
    const generation = flow.generation;
    const live = (): boolean => run === this.run && flow.current(generation);
    const drain = (): void => {
      for (;;) {
        if (!live()) return;
        const report = roster.reports.shift();
        if (!report) break;
        let inLoop = true;
        let doneInLoop = false;
        let called = false;
        const done = (): void => {
          if (called) return;
          called = true;
          if (inLoop) doneInLoop = true;
          else flow.run(drain);
        };
        try {
          battlePresenter().present(report, done);
        } catch (err) {
          // A report that cannot be shown counts as shown, so the battle goes on.
          services.log?.error(err, '战报播放出错');
          done();
        }
        inLoop = false;
        if (!doneInLoop) return;
      }
      onFinish();
      ReportPlayer.drained(mode, onComplete);
    };
    drain();
  }

  /** The end of a replay: a decided battle ends through the latch; otherwise the completion runs. */
  static drained(mode: BattleMode, onComplete: (() => void) | null): void {
    const latch = mode.result;
    const result = latch.battleResultType;
    if (result === BattleResultType.Lose || (result === BattleResultType.Win && !mode.hooks.winHandsBack?.())) {
      latch.battleResultType = null;
      mode.battleEnd(result === BattleResultType.Win);
      mode.stopAuto();
      return;
    }
    onComplete?.();
  }
}
