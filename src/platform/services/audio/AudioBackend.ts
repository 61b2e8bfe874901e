/**
 * The host's sound output: one music source that loops one clip at a time,
 * and one effect source for one-shot clips. Clips are named by resource path;
 * the backend resolves and loads them.
 */
export interface AudioBackend {
  /** Plays `clip` looping, replacing whatever music played. */
  playMusic(clip: string, volume: number): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  /** Plays `clip` once over whatever else plays. */
  playEffect(clip: string, volume: number): void;
  stopEffects(): void;
  pauseEffects(): void;
  resumeEffects(): void;
  setEffectVolume(volume: number): void;
}
