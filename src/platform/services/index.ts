export * from './log';
export * from './message';
export * from './timer';
export * from './gamespeed';
export * from './http';
export * from './socket';
export * from './storage';
export * from './random';
