export { TimerService } from './TimerService';
export type { CountdownId, NumberField } from './TimerService';
