import { tables, TableMailLanguageConf } from '../../core/table';

/** The text of a mail text key, empty when the table lacks it. */
export function mailText(key: number | string): string {
  const row = tables.row<{ chinese?: string }>(TableMailLanguageConf.TableName, key);
  return row?.chinese ?? '';
}

/** Puts each value of `params` in place of the first "{i}" of its position; placeholders without a value stay. */
export function fillPlaceholders(text: string, params: unknown): string {
  if (!Array.isArray(params)) return text;
  let out = text;
  params.forEach((value, i) => {
    out = out.replace(`{${i}}`, () => String(value ?? ''));
  });
  return out;
}

/**
 * Epoch milliseconds of the server's date text ("2026-01-01 12:30:00", ISO forms, or epoch
 * seconds or milliseconds as digits); 0 when it cannot be read. Dates without a zone are local.
 */
export function parseMailTime(text: string): number {
  const raw = String(text ?? '').trim();
  if (!raw) return 0;
  if (/^\d+$/.test(raw)) {
    const n = Number(raw);
    return n < 1e12 ? n * 1000 : n;
  }
  const ms = Date.parse(raw.replace(/^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T]?/, (_m, y: string, mo: string, d: string) =>
    `${y}-${mo.padStart(2, '0')}-${d.padStart(2, '0')}T`).replace(/T$/, 'T00:00:00'));
  return Number.isFinite(ms) ? ms : 0;
}
