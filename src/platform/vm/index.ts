export { VM, VMManager } from './VMManager';
export type { WatchFn, VMErrorHandler } from './WatchRegistry';
export { registerFormat, unregisterFormat, formatValue } from './formats';
export type { ValueFormat } from './formats';
export { VMTemplate, isTemplate, valueText } from './VMTemplate';
