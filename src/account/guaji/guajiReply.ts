import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import type { GuajiModelComp } from './GuajiModelComp';

/** The `guaji` record of a collect reply. */
export interface GuajiTimes {
  cur_guaji_timelong?: unknown;
  rest_guaji_timelong?: unknown;
}

const seconds = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Takes the accrued and remaining seconds the server sent, and lights `guaji_max` when the store
 * is full. Only replies set that red dot; the local countdown ending changes nothing.
 */
export function applyGuajiTimes(model: GuajiModelComp, times: GuajiTimes | null | undefined): void {
  model.vm.curTime = seconds(times?.cur_guaji_timelong);
  model.restTime = seconds(times?.rest_guaji_timelong);
  services.rp.updateRedPointCnt(RedPointConfig.guaji_max, model.restTime <= 0 ? 1 : 0);
}
