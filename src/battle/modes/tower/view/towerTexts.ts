/** A number in units of ten thousand with one decimal: 2314000 -> "231.4万"; below that as it stands. */
export function wanText(value: number): string {
  const n = Number(value) || 0;
  if (Math.abs(n) < 10000) return String(Math.round(n));
  return `${Math.round(n / 1000) / 10}万`;
}

let nextUuid = 0;

/** A fresh id for a unit made only for the tower's pages and fights. */
export function towerUuid(): number {
  nextUuid += 1;
  return 900_000_000 + nextUuid;
}
