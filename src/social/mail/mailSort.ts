import type { MailItemModelBase } from './MailItemModelBase';
import type { MailXitongItemModelComp } from './MailXitongItemModelComp';

/** Negative when `a` goes first. */
export type MailOrder<T> = (a: T, b: T) => number;

/** Daily mails and notices: unread first, then newer first. */
export const byReadThenNewer: MailOrder<MailItemModelBase> = (a, b) => a.isRead - b.isRead || b.timestamp - a.timestamp;

/**
 * System mails: newer first when the read flags or the take flags agree, unread first when both
 * differ. The rule is not transitive for some mixes, so it is only ever used by the merge below.
 */
export const systemOrder: MailOrder<MailXitongItemModelComp> = (a, b) =>
  a.isRead === b.isRead || a.receive === b.receive ? b.timestamp - a.timestamp : a.isRead - b.isRead;

/** A stable merge sort: it ends and stays in bounds whatever the order's consistency. */
export function mergeSort<T>(list: readonly T[], order: MailOrder<T>): T[] {
  if (list.length < 2) return [...list];
  const mid = list.length >> 1;
  const left = mergeSort(list.slice(0, mid), order);
  const right = mergeSort(list.slice(mid), order);
  const out: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) out.push(order(right[j]!, left[i]!) < 0 ? right[j++]! : left[i++]!);
  while (i < left.length) out.push(left[i++]!);
  while (j < right.length) out.push(right[j++]!);
  return out;
}
