import { services } from '../services';

type LogLike = { warn(content: unknown, subject?: string): void; error(content: unknown, subject?: string): void };

const quiet: LogLike = { warn() {}, error() {} };

/** The log of the registry, or nothing before boot filled it (views built in bare unit tests). */
export function viewLog(): LogLike {
  return (services as { log?: LogLike }).log ?? quiet;
}
