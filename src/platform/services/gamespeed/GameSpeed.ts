import { Logger } from '../log';

/**
 * The game speed factor (1 normally). The battle reads it to divide its own
 * delays and speed up its animations; nothing here rescales the clock, the
 * engine's schedulers or tweens.
 */
export class GameSpeed {
  private scale = 1;

  constructor(private readonly log: Logger = new Logger()) {}

  getTimeScale(): number {
    return this.scale;
  }

  /** Ignores anything but a positive finite number: callers divide by it. */
  setTimeScale(scale: number): void {
    if (typeof scale !== 'number' || !Number.isFinite(scale) || scale <= 0) {
      this.log.warn(`游戏速度无效：${String(scale)}`);
      return;
    }
    this.scale = scale;
  }
}
