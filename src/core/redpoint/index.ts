export { RedPoint } from './RedPoint';
export type { RedPointCallback } from './RedPoint';
export { RedPointMgr } from './RedPointMgr';
export { RedPointConfig } from './RedPointConfig';
export type { RedPointKey } from './RedPointConfig';
