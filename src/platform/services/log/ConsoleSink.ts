import type { LogLevel, LogSink } from './LogSink';

interface ConsoleLike {
  log(...args: unknown[]): void;
  info?(...args: unknown[]): void;
  warn?(...args: unknown[]): void;
  error?(...args: unknown[]): void;
}

/**
 * Writes lines to the host console. The console is looked up on the global
 * object because the host-free build has no console type of its own.
 */
export class ConsoleSink implements LogSink {
  private readonly out: ConsoleLike | undefined;

  constructor(out?: ConsoleLike) {
    this.out = out ?? (globalThis as { console?: ConsoleLike }).console;
  }

  write(level: LogLevel, line: string): void {
    const out = this.out;
    if (!out) return;
    const fn = level === 'warn' ? out.warn : level === 'error' ? out.error : level === 'info' ? out.info : undefined;
    (fn ?? out.log).call(out, line);
  }
}
