import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';

/** Sets the count of a red-dot key; keys the key table lacks (heroes outside the line-up, kinds 41 and 42) change nothing. */
export function setGearRedDot(key: string, count: number): void {
  const path = (RedPointConfig as Readonly<Record<string, string>>)[key];
  if (path) services.rp.updateRedPointCnt(path, count);
}
