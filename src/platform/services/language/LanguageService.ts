import { Logger } from '../log';
import type { MessageBus } from '../message';
import { fillTemplate, type TemplateFormatter } from './fillTemplate';

/** Text id to text, one pack per language code. */
export type LanguagePack = Record<string, string>;

/** Loads the pack of `code` from the packs' text folder (the asset loader, in the game). */
export type LanguagePackLoader = (code: string, folder: string) => Promise<unknown>;

/** Bus event raised after a pack was applied, with its code. */
export const LanguageEvent = {
  Changed: 'LanguageChanged',
} as const;

export interface LanguageServiceOptions {
  log?: Logger;
  /** Where `LanguageEvent.Changed` goes; no event without one. */
  bus?: MessageBus;
  /** Codes with a pack; anything else falls back to the first. */
  languages?: readonly string[];
  formatter?: TemplateFormatter;
}

/**
 * Texts by id from the current language pack, and the current code (which
 * also names the packs' picture folder).
 */
export class LanguageService {
  private readonly log: Logger;
  private readonly bus: MessageBus | undefined;
  private readonly supported: readonly string[];
  private formatter: TemplateFormatter | undefined;
  private pack: LanguagePack = {};
  private code: string;
  private switchSeq = 0;
  private jsonFolder = 'language/json';
  private textureFolder = 'language/texture';

  constructor(
    private readonly loader: LanguagePackLoader,
    options: LanguageServiceOptions = {},
  ) {
    this.log = options.log ?? new Logger();
    this.bus = options.bus;
    this.supported = options.languages && options.languages.length > 0 ? options.languages : ['zh', 'en', 'tr'];
    this.formatter = options.formatter;
    this.code = this.supported[0]!;
  }

  /** The code in use ("zh" until a switch succeeds). */
  get current(): string {
    return this.code;
  }

  get languages(): readonly string[] {
    return this.supported;
  }

  get pathJson(): string {
    return this.jsonFolder;
  }

  get pathTexture(): string {
    return this.textureFolder;
  }

  /** The asset folders of the packs' texts and pictures (from the config asset). */
  setAssetsPath(json: string, texture: string): void {
    this.jsonFolder = json;
    this.textureFolder = texture;
  }

  setFormatter(formatter: TemplateFormatter | undefined): void {
    this.formatter = formatter;
  }

  /** Lower-cases a code; an empty or unsupported one gives the default (with a warning for the latter). */
  normalize(code: string | null | undefined): string {
    const lower = String(code ?? '').trim().toLowerCase();
    if (this.supported.includes(lower)) return lower;
    const fallback = this.supported[0]!;
    if (lower !== '') this.log.warn(`不支持的语言【${lower}】，使用【${fallback}】`);
    return fallback;
  }

  /**
   * Switches to `code` once its pack has loaded. Reports back (callback and
   * promise) whether the switch took effect; on failure the previous language
   * and texts stay. Only the latest of overlapping switches is applied.
   */
  async setLanguage(code: string | null | undefined, callback?: (success: boolean) => void): Promise<boolean> {
    const target = this.normalize(code);
    const seq = ++this.switchSeq;
    let success = false;
    try {
      const loaded = await this.loader(target, this.jsonFolder);
      if (seq !== this.switchSeq) {
        this.log.warn(`语言【${target}】的切换已被后来的切换取代`);
      } else {
        const pack = toPack(loaded);
        if (!pack) {
          this.log.error(`语言包【${target}】格式错误`);
        } else {
          this.pack = pack;
          this.code = target;
          success = true;
          // Announced even for the same code: the texts themselves may be new.
          this.bus?.dispatchEvent(LanguageEvent.Changed, target);
        }
      }
    } catch (err) {
      this.log.error(err, `语言包【${target}】加载失败`);
    }
    if (callback) {
      try {
        callback(success);
      } catch (err) {
        this.log.error(err, '语言切换回调出错');
      }
    }
    return success;
  }

  /** Whether the current pack has a text for `id`. */
  has(id: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.pack, id);
  }

  /**
   * The text of `id` in the current pack, or `id` itself when the pack has
   * none; with values, its "{{0}}" / "{{0:format}}" placeholders are filled.
   */
  getLangByID(id: string, ...values: unknown[]): string {
    const text = this.has(id) ? this.pack[id]! : id;
    return values.length > 0 ? fillTemplate(text, values, this.formatter) : text;
  }
}

/** Keeps the text entries of a loaded record; anything but a record is no pack. */
function toPack(loaded: unknown): LanguagePack | undefined {
  if (typeof loaded !== 'object' || loaded === null || Array.isArray(loaded)) return undefined;
  const pack: LanguagePack = {};
  for (const [id, text] of Object.entries(loaded)) {
    if (typeof text === 'string') pack[id] = text;
  }
  return pack;
}
