export * as ecs from './api';
export * from './api';
