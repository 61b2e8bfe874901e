import { ConsoleSink } from './ConsoleSink';
import type { LogLevel, LogSink } from './LogSink';

/** The kinds of tagged lines the game writes. */
export enum LogTag {
  Network = 'network',
  View = 'view',
  Business = 'business',
  Configuration = 'configuration',
}

const TAG_LABELS: Record<LogTag, string> = {
  [LogTag.Network]: '网络',
  [LogTag.View]: '视图',
  [LogTag.Business]: '业务',
  [LogTag.Configuration]: '配置',
};

const MASK = '******';

/**
 * Console lines of the program: `[tag] 【subject】 content`. Registered secrets
 * are replaced by a mask in every line, so a token or key never reaches the
 * console in the clear even when a whole record is logged.
 */
export class Logger {
  private readonly secrets = new Set<string>();
  private readonly muted = new Set<LogTag>();

  constructor(private readonly sink: LogSink = new ConsoleSink()) {}

  /** A fixed-width stand-in for a secret value, for lines that name one. */
  static mask(_value: unknown): string {
    return MASK;
  }

  /** Masks every later occurrence of `secret` (and its JSON-escaped form). */
  addSecret(secret: string | null | undefined): void {
    if (typeof secret !== 'string' || secret.length === 0) return;
    this.secrets.add(secret);
    const escaped = JSON.stringify(secret).slice(1, -1);
    if (escaped !== secret) this.secrets.add(escaped);
  }

  trace(content: unknown, subject?: string): void {
    this.emit('trace', undefined, content, subject);
  }

  warn(content: unknown, subject?: string): void {
    this.emit('warn', undefined, content, subject);
  }

  error(content: unknown, subject?: string): void {
    this.emit('error', undefined, content, subject);
  }

  /** Drops the lines of one tag from here on, before they are even written out (a whole record costs its text). */
  mute(tag: LogTag): void {
    this.muted.add(tag);
  }

  logNet(content: unknown, subject?: string): void {
    this.emit('info', LogTag.Network, content, subject);
  }

  logView(content: unknown, subject?: string): void {
    this.emit('info', LogTag.View, content, subject);
  }

  logBusiness(content: unknown, subject?: string): void {
    this.emit('info', LogTag.Business, content, subject);
  }

  logConfig(content: unknown, subject?: string): void {
    this.emit('info', LogTag.Configuration, content, subject);
  }

  private emit(level: LogLevel, tag: LogTag | undefined, content: unknown, subject?: string): void {
    if (tag !== undefined && this.muted.has(tag)) return;
    let line = '';
    if (tag) line += `[${TAG_LABELS[tag]}] `;
    if (subject !== undefined && subject !== '') line += `【${subject}】 `;
    line += describe(content);
    for (const secret of this.secrets) line = line.split(secret).join(MASK);
    try {
      this.sink.write(level, line);
    } catch {
      // A failing sink must not take the caller down with it.
    }
  }
}

function describe(content: unknown): string {
  if (typeof content === 'string') return content;
  if (content instanceof Error) return content.stack ?? `${content.name}: ${content.message}`;
  if (content === undefined || typeof content === 'function' || typeof content === 'symbol') return String(content);
  try {
    return JSON.stringify(content) ?? String(content);
  } catch {
    return String(content);
  }
}
