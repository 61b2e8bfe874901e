/**
 * Named value formats of bound texts ("{{0:kmbt}}", "{{0:limitd20}}"). The game
 * registers its own; a format is found by its whole lower-cased text first
 * ("fix0"), then by its leading letters ("limitd" for "limitd20"), and gets the
 * whole format text so it can read a trailing number.
 */
export type ValueFormat = (value: unknown, format: string) => unknown;

const formats = new Map<string, ValueFormat>();

export function registerFormat(name: string, fn: ValueFormat): void {
  formats.set(name.trim().toLowerCase(), fn);
}

export function unregisterFormat(name: string): void {
  formats.delete(name.trim().toLowerCase());
}

/** The value written in a format; an empty format leaves it as it is, an unknown one writes "". */
export function formatValue(value: unknown, format: string): unknown {
  const key = format.trim().toLowerCase();
  if (!key) return value;
  const fn = formats.get(key) ?? formats.get(/^[a-z]*/.exec(key)![0]);
  return fn ? fn(value, format) : '';
}
