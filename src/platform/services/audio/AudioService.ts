import { Logger } from '../log';
import type { AudioBackend } from './AudioBackend';

type MusicState = 'stopped' | 'playing' | 'paused';

/**
 * Music (one looping track) and effects (one-shots) with their volumes and
 * on/off switches. Switching music off stops it; switching it on plays
 * nothing by itself, the caller chooses the track. Storing the player's
 * choices is the caller's business.
 */
export class AudioService {
  private musicVolume = 1;
  private effectVolume = 1;
  private musicOn = true;
  private effectOn = true;
  private track: string | null = null;
  private state: MusicState = 'stopped';

  constructor(
    private readonly backend: AudioBackend,
    private readonly log: Logger = new Logger(),
  ) {}

  get volumeMusic(): number {
    return this.musicVolume;
  }

  set volumeMusic(volume: number) {
    const v = clampVolume(volume);
    if (v === undefined) return;
    this.musicVolume = v;
    this.call(() => this.backend.setMusicVolume(v));
  }

  get volumeEffect(): number {
    return this.effectVolume;
  }

  set volumeEffect(volume: number) {
    const v = clampVolume(volume);
    if (v === undefined) return;
    this.effectVolume = v;
    this.call(() => this.backend.setEffectVolume(v));
  }

  get switchMusic(): boolean {
    return this.musicOn;
  }

  set switchMusic(on: boolean) {
    this.musicOn = Boolean(on);
    if (!this.musicOn) this.stopMusic();
  }

  get switchEffect(): boolean {
    return this.effectOn;
  }

  set switchEffect(on: boolean) {
    this.effectOn = Boolean(on);
    if (!this.effectOn) this.call(() => this.backend.stopEffects());
  }

  /** The track playing or paused, or null. */
  get music(): string | null {
    return this.state === 'stopped' ? null : this.track;
  }

  get musicPlaying(): boolean {
    return this.state === 'playing';
  }

  /** Loops `clip` in place of the current track; nothing while music is switched off. */
  playMusic(clip: string): boolean {
    if (!this.musicOn) return false;
    this.track = clip;
    this.state = 'playing';
    this.call(() => this.backend.playMusic(clip, this.musicVolume));
    return true;
  }

  stopMusic(): void {
    if (this.state === 'stopped') return;
    this.state = 'stopped';
    this.call(() => this.backend.stopMusic());
  }

  /** Plays `clip` once; nothing while effects are switched off. */
  playEffect(clip: string): boolean {
    if (!this.effectOn) return false;
    this.call(() => this.backend.playEffect(clip, this.effectVolume));
    return true;
  }

  /** App hidden. */
  pauseAll(): void {
    if (this.state === 'playing') {
      this.state = 'paused';
      this.call(() => this.backend.pauseMusic());
    }
    this.call(() => this.backend.pauseEffects());
  }

  /** App shown. */
  resumeAll(): void {
    if (this.state === 'paused') {
      this.state = 'playing';
      this.call(() => this.backend.resumeMusic());
    }
    this.call(() => this.backend.resumeEffects());
  }

  stopAll(): void {
    this.stopMusic();
    this.call(() => this.backend.stopEffects());
  }

  private call(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      // A host that refuses to play (autoplay rules, missing clip) must not stop the game.
      this.log.warn(err, '音频');
    }
  }
}

function clampVolume(volume: number): number | undefined {
  if (typeof volume !== 'number' || Number.isNaN(volume)) return undefined;
  return Math.min(1, Math.max(0, volume));
}
