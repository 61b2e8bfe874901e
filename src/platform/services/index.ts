export * from './log';
export * from './message';
export * from './timer';
export * from './gamespeed';
