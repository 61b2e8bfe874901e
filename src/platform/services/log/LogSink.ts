/** Severity of a log line; sinks map it onto their own outputs. */
export type LogLevel = 'trace' | 'info' | 'warn' | 'error';

/** Where finished log lines go. The console by default; a recording sink in tests. */
export interface LogSink {
  write(level: LogLevel, line: string): void;
}
