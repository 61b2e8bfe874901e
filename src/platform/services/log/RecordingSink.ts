import type { LogLevel, LogSink } from './LogSink';

export interface RecordedLine {
  level: LogLevel;
  line: string;
}

/** Keeps every line in memory, for tests that assert on what was logged. */
export class RecordingSink implements LogSink {
  readonly lines: RecordedLine[] = [];

  write(level: LogLevel, line: string): void {
    this.lines.push({ level, line });
  }

  /** The lines of one level, or all lines, as plain texts. */
  texts(level?: LogLevel): string[] {
    return this.lines.filter((l) => level === undefined || l.level === level).map((l) => l.line);
  }

  clear(): void {
    this.lines.length = 0;
  }
}
