export * from './log';
export * from './message';
