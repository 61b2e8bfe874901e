import type { LogLevel, LogSink } from './LogSink';

/**
 * Hands lines to another sink after the current task rather than at once: a battle writes its
 * trace in bursts inside the frame that acts, and a console with a debugger attached takes a
 * while over each line. Warnings and errors go out at once, after the lines before them.
 */
export class DeferredSink implements LogSink {
  private readonly queue: { level: LogLevel; line: string }[] = [];
  private scheduled = false;

  constructor(
    private readonly out: LogSink,
    private readonly later: (flush: () => void) => void,
  ) {}

  write(level: LogLevel, line: string): void {
    if (level === 'warn' || level === 'error') {
      this.flush();
      this.out.write(level, line);
      return;
    }
    this.queue.push({ level, line });
    if (this.scheduled) return;
    this.scheduled = true;
    this.later(() => this.flush());
  }

  /** Writes out every queued line, in order. */
  flush(): void {
    this.scheduled = false;
    const lines = this.queue.splice(0);
    for (const { level, line } of lines) {
      try {
        this.out.write(level, line);
      } catch {
        // One failing line must not lose the ones after it.
      }
    }
  }
}
