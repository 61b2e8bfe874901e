import { services } from '../../core/services';
import { RedPointConfig } from '../../core/redpoint';

/** Sets the count of one of the welfare hub's red dots by its key; unknown keys change nothing. */
export function setPrizeDot(key: string, count: number): void {
  const path = (RedPointConfig as Readonly<Record<string, string>>)[key];
  if (path) services.rp?.updateRedPointCnt(path, count);
}
