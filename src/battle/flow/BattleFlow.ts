import { Random } from '../../platform/services/random';
import { services } from '../../core/services';
import { ReportPlayer } from './ReportPlayer';

const SEED_RANGE = 4294967296;

/**
 * The run state of one mode's battle flow: the generation token of the battle (a full load starts
 * a new one, and every delay or callback of an older one then does nothing), the action loop's
 * token, the report player and the battle's own random stream.
 */
export class BattleFlow {
  /** Bumped by every full load; callbacks carry the value they were made under. */
  generation = 0;
  /** Bumped whenever the action loop is started or stopped; a loop step of another value stops. */
  autoRun = 0;
  readonly player = new ReportPlayer();
  private stream: Random | null = null;
  /** The shared source while a step runs on the battle's stream. */
  private outer: Random | null = null;

  /**
   * Starts a new battle: older delays and callbacks are dropped and the battle draws from a fresh
   * stream seeded from the shared source, so a seed and a line-up give the same battle.
   */
  begin(): void {
    this.generation++;
    this.autoRun++;
    this.player.stop();
    const shared = this.outer ?? services.random;
    this.stream = shared ? Random.seeded(Math.floor(shared.random() * SEED_RANGE)) : null;
  }

  /** Runs a step of the battle with the battle's stream as the shared random source. */
  run<T>(step: () => T): T {
    const stream = this.stream;
    if (!stream || this.outer) return step();
    this.outer = services.random;
    services.random = stream;
    try {
      return step();
    } finally {
      services.random = this.outer;
      this.outer = null;
    }
  }

  /** Whether a callback made under `generation` still belongs to the running battle. */
  current(generation: number): boolean {
    return generation === this.generation;
  }

  /**
   * Calls `step` after `ms` of game time, divided by the game speed unless `scaled` is false, on
   * the battle's stream; nothing happens when a full load came in between.
   */
  later(ms: number, step: () => void, scaled = true): void {
    const generation = this.generation;
    const scale = scaled ? (services.game?.getTimeScale() ?? 1) : 1;
    services.timer.scheduleOnce(() => {
      if (this.current(generation)) this.run(step);
    }, ms / scale / 1000);
  }

  /** A callback that runs `step` on the battle's stream only while the battle is still the same. */
  guard(step: () => void): () => void {
    const generation = this.generation;
    return () => {
      if (this.current(generation)) this.run(step);
    };
  }
}
