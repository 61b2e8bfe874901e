import type { AudioBackend } from '../../services/audio';

/** The address of a clip's sound file, or null when there is none. */
export type ClipResolver = (clip: string) => string | null;

/**
 * Sound through HTML audio elements: one looping element for music, one element per effect.
 * Browsers refuse to play before the player first touches the page; music asked for before then
 * starts at that first touch. A clip without a file is skipped quietly.
 */
export class HtmlAudioBackend implements AudioBackend {
  private music: HTMLAudioElement | null = null;
  private musicWanted = false;
  private musicPaused = false;
  private musicVolume = 1;
  private effectVolume = 1;
  private effectsPaused = false;
  private readonly effects = new Set<HTMLAudioElement>();

  constructor(private readonly resolve: ClipResolver) {
    const unlock = () => {
      if (this.musicWanted && !this.musicPaused) this.startMusic();
    };
    document.addEventListener('pointerdown', unlock, true);
    document.addEventListener('keydown', unlock, true);
  }

  playMusic(clip: string, volume: number): void {
    this.stopMusic();
    const url = this.resolve(clip);
    if (!url) return;
    const el = new Audio(url);
    el.loop = true;
    this.musicVolume = volume;
    el.volume = clampVolume(volume);
    this.music = el;
    this.musicWanted = true;
    this.musicPaused = false;
    this.startMusic();
  }

  stopMusic(): void {
    this.musicWanted = false;
    if (this.music) {
      this.music.pause();
      this.music.src = '';
    }
    this.music = null;
  }

  pauseMusic(): void {
    this.musicPaused = true;
    this.music?.pause();
  }

  resumeMusic(): void {
    this.musicPaused = false;
    if (this.musicWanted) this.startMusic();
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.music) this.music.volume = clampVolume(volume);
  }

  playEffect(clip: string, volume: number): void {
    if (this.effectsPaused) return;
    const url = this.resolve(clip);
    if (!url) return;
    const el = new Audio(url);
    el.volume = clampVolume(volume * this.effectVolume);
    this.effects.add(el);
    el.addEventListener('ended', () => this.effects.delete(el));
    el.play().catch(() => this.effects.delete(el));
  }

  stopEffects(): void {
    for (const el of this.effects) el.pause();
    this.effects.clear();
  }

  pauseEffects(): void {
    this.effectsPaused = true;
    for (const el of this.effects) el.pause();
  }

  resumeEffects(): void {
    this.effectsPaused = false;
    for (const el of this.effects) el.play().catch(() => this.effects.delete(el));
  }

  setEffectVolume(volume: number): void {
    this.effectVolume = volume;
  }

  private startMusic(): void {
    const el = this.music;
    if (!el || !el.paused) return;
    el.volume = clampVolume(this.musicVolume);
    // Refused until the first touch; the unlock listener tries again then.
    el.play().catch(() => {});
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
