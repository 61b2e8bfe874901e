/**
 * Where the engine reports problems it survives (a throwing lifecycle hook, an unknown
 * component in a prefab). Boot points this at the log service; tests capture it.
 */
export interface EngineLog {
  warn(message: string): void;
  error(message: string, error?: unknown): void;
}

interface ConsoleLike {
  warn(...a: unknown[]): void;
  error(...a: unknown[]): void;
}

// The host console when there is one; src/ is compiled without host typings.
const hostConsole = (globalThis as { console?: ConsoleLike }).console;

const consoleLog: EngineLog = {
  warn: (m) => hostConsole?.warn(m),
  error: (m, e) => hostConsole?.error(m, e),
};

let current: EngineLog = consoleLog;

/** Replaces the engine's log; with no argument, goes back to the host console. */
export function setEngineLog(log?: EngineLog): void {
  current = log ?? consoleLog;
}

export function engineWarn(message: string): void {
  current.warn(message);
}

export function engineError(message: string, error?: unknown): void {
  current.error(message, error);
}
