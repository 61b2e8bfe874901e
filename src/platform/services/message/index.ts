export { MessageBus } from './MessageBus';
export type { MessageListener } from './MessageBus';
export { MessageDispatcher } from './MessageDispatcher';
