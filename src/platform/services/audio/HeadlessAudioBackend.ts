/*
 * Records each backend call as one entry in a shared list, in call order, and keeps no playing
 * state of its own. Callers compare the entries themselves when volumes matter, or the short
 * strings from ops when only order and clips do.
 */
import type { AudioBackend } from './AudioBackend';

export interface AudioCall {
  /**
   * Tied to the interface's method names, so a renamed method makes the old literals fail to
   * compile.
   */
  op: keyof AudioBackend;
  clip?: string;
  volume?: number;
}

/** Plays nothing and records every call, for Node runs and tests. */
export class HeadlessAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];

  /** The ops of the calls so far, with their clips ("playMusic music/bgm"). */
  ops(): string[] {
    // An entry without a clip gives the bare op, such as "stopMusic".
    return this.calls.map((c) => (c.clip === undefined ? c.op : `${c.op} ${c.clip}`));
  }

  playMusic(clip: string, volume: number): void {
    this.calls.push({ op: 'playMusic', clip, volume });
  }

  stopMusic(): void {
    this.calls.push({ op: 'stopMusic' });
  }

  pauseMusic(): void {
    this.calls.push({ op: 'pauseMusic' });
  }

  resumeMusic(): void {
    this.calls.push({ op: 'resumeMusic' });
  }

  setMusicVolume(volume: number): void {
    this.calls.push({ op: 'setMusicVolume', volume });
  }

  playEffect(clip: string, volume: number): void {
    this.calls.push({ op: 'playEffect', clip, volume });
  }

  stopEffects(): void {
    this.calls.push({ op: 'stopEffects' });
  }

  pauseEffects(): void {
    this.calls.push({ op: 'pauseEffects' });
  }

  resumeEffects(): void {
    this.calls.push({ op: 'resumeEffects' });
  }

  setEffectVolume(volume: number): void {
    this.calls.push({ op: 'setEffectVolume', volume });
  }
}
