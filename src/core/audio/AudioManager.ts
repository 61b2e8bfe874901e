import { Component } from '../../platform/engine';
import { AudioService } from '../../platform/services/audio';
import { services } from '../services';

/** Storage key of the player's audio switches. */
export const AUDIO_STORAGE_KEY = 'game_audio';

/** The stored record, members in this order. */
interface AudioRecord {
  volume_music: number;
  volume_effect: number;
  switch_music: boolean;
  switch_effect: boolean;
  zhendong: boolean;
  texiao: boolean;
}

const DEFAULTS: Readonly<AudioRecord> = {
  volume_music: 1,
  volume_effect: 1,
  switch_music: true,
  switch_effect: true,
  zhendong: true,
  texiao: true,
};

const BGM = 'music/bgm';

/**
 * Background music, button sounds and the player's audio switches, kept across runs under
 * "game_audio". Lives on the persistent node; the settings page flips the switches and saves.
 */
export class AudioManager extends Component {
  private source: AudioService | null = null;
  private values: AudioRecord = { ...DEFAULTS };

  /** The music and effect sources (made on first use over the host's audio output). */
  get sources(): AudioService {
    return (this.source ??= new AudioService(services.host.audio, services.log));
  }

  get volumeMusic(): number { return this.values.volume_music; }
  set volumeMusic(v: number) {
    this.sources.volumeMusic = v;
    this.values.volume_music = this.sources.volumeMusic;
  }

  get volumeEffect(): number { return this.values.volume_effect; }
  set volumeEffect(v: number) {
    this.sources.volumeEffect = v;
    this.values.volume_effect = this.sources.volumeEffect;
  }

  get switchMusic(): boolean { return this.values.switch_music; }
  set switchMusic(on: boolean) {
    this.values.switch_music = Boolean(on);
    this.sources.switchMusic = this.values.switch_music;
    if (this.values.switch_music) this.playMusic(BGM);
  }

  get switchEffect(): boolean { return this.values.switch_effect; }
  set switchEffect(on: boolean) {
    this.values.switch_effect = Boolean(on);
    this.sources.switchEffect = this.values.switch_effect;
  }

  /** Vibration switch; only stored. */
  get zhendong(): boolean { return this.values.zhendong; }
  set zhendong(on: boolean) { this.values.zhendong = Boolean(on); }

  /** Visual-effects switch; only stored. */
  get texiao(): boolean { return this.values.texiao; }
  set texiao(on: boolean) { this.values.texiao = Boolean(on); }

  /**
   * Takes the stored switches. An unreadable record gives the defaults; a member that is missing
   * or of the wrong type keeps its default, so a damaged value never breaks start-up.
   */
  load(): void {
    const sources = this.sources;
    const text = services.storage.get(AUDIO_STORAGE_KEY);
    this.values = { ...DEFAULTS };
    if (text === null) return;
    const stored = parseRecord(text);
    if (stored) {
      for (const key of Object.keys(DEFAULTS) as (keyof AudioRecord)[]) {
        const value = stored[key];
        if (typeof value === typeof DEFAULTS[key] && (typeof value !== 'number' || Number.isFinite(value))) {
          (this.values as unknown as Record<string, unknown>)[key] = value;
        }
      }
    } else {
      services.log.warn(`本地音频设置无法读取，使用默认值：${text.slice(0, 64)}`);
    }
    sources.volumeMusic = this.values.volume_music;
    sources.volumeEffect = this.values.volume_effect;
    this.values.volume_music = sources.volumeMusic;
    this.values.volume_effect = sources.volumeEffect;
    sources.switchMusic = this.values.switch_music;
    sources.switchEffect = this.values.switch_effect;
  }

  /** Writes all six values. */
  save(): void {
    const record: AudioRecord = {
      volume_music: this.values.volume_music,
      volume_effect: this.values.volume_effect,
      switch_music: this.values.switch_music,
      switch_effect: this.values.switch_effect,
      zhendong: this.values.zhendong,
      texiao: this.values.texiao,
    };
    services.storage.set(AUDIO_STORAGE_KEY, JSON.stringify(record));
  }

  /** Loops a clip in place of the current music; nothing while music is off. */
  playMusic(path: string): void {
    if (!this.values.switch_music) return;
    this.sources.playMusic(path);
  }

  /** Plays a clip once; nothing while effects are off. */
  playEffect(path: string): void {
    if (!this.values.switch_effect) return;
    this.sources.playEffect(path);
  }

  pauseAll(): void { this.sources.pauseAll(); }
  resumeAll(): void { this.sources.resumeAll(); }
  stopAll(): void { this.sources.stopAll(); }
}

function parseRecord(text: string): Partial<Record<keyof AudioRecord, unknown>> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
