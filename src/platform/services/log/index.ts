export { Logger, LogTag } from './Logger';
export { ConsoleSink } from './ConsoleSink';
export { DeferredSink } from './DeferredSink';
export { RecordingSink } from './RecordingSink';
export type { RecordedLine } from './RecordingSink';
export type { LogLevel, LogSink } from './LogSink';
