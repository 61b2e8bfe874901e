import type { CountdownId } from '../../platform/services/timer';
import { services } from '../../core/services';
import { BattleResultType } from '../BattleResultType';
import type { Scene } from './Scene';
import { SceneEvent } from '../../account/SceneEvent';
import { BossLastTimeComp } from './steps/BossLastTimeComp';

/**
 * The boss-wave countdown of the campaign: `bossTime` falls once a second from the wave's limit
 * and a battle still running at 0 is lost. One countdown at most; a new countdown wave only
 * rewrites the value.
 */
export class BossCountdown {
  private handle: CountdownId | null = null;

  constructor(private readonly scene: Scene) {}

  /** The `BossLastTime` step. */
  apply(comp: BossLastTimeComp): void {
    const { time, bossName } = comp;
    this.scene.remove(BossLastTimeComp);
    const model = this.scene.BattleModel;
    if (time !== null && time > 0) {
      model.bossTime = time;
      services.message.dispatchEvent(SceneEvent.BossIn, bossName);
      if (this.handle === null) this.handle = services.timer.register(model, 'bossTime', undefined, () => this.end());
      return;
    }
    this.cancel();
  }

  /** No countdown from now on: it stops and `bossTime` goes to -1, which hides it. */
  cancel(): void {
    this.stop();
    this.scene.BattleModel.bossTime = -1;
  }

  /** Stops the countdown; `bossTime` keeps its value. */
  stop(): void {
    services.timer?.unRegister(this.handle);
    this.handle = null;
  }

  /**
   * At 0: a running battle is lost and its action loop stops, while the reports already computed
   * are still shown; outside a running battle (between waves, a won wave waiting to end) it only stops.
   */
  private end(): void {
    this.stop();
    const scene = this.scene;
    const model = scene.BattleModel;
    if (model.battleResultType !== BattleResultType.Battling) return;
    scene.flow.run(() => {
      model.battleResultType = null;
      scene.battleEnd(false);
      scene.stopAuto();
      scene.play(null);
    });
  }
}
