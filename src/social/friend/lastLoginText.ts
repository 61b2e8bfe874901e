const HOUR_MS = 3_600_000;
/** Logouts longer ago than this many hours all read the same. */
const MAX_HOURS = 72;

/** Reads a logout time: epoch seconds or milliseconds as a number, or a date text ("2026-12-31 20:00:00"). */
export function logoutTimeMs(value: unknown): number {
  if (typeof value === 'number') return value < 1e12 ? value * 1000 : value;
  const text = String(value ?? '').trim();
  if (/^\d+$/.test(text)) return logoutTimeMs(Number(text));
  // A date and time joined by a blank is read as local time, as the server writes it.
  return Date.parse(text.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'));
}

/** The last-login line of a game friend at device time `nowMs`. */
export function lastLoginText(onlineStatus: unknown, lastLogoutTime: unknown, nowMs: number): string {
  if (Number(onlineStatus) === 1) return '在线';
  const at = logoutTimeMs(lastLogoutTime);
  // A time that cannot be read counts as long ago rather than showing "NaN"; a device clock behind
  // the server's never shows a negative number.
  if (!Number.isFinite(at)) return `${MAX_HOURS}小时之前登陆`;
  const hours = Math.max(0, Math.ceil((nowMs - at) / HOUR_MS));
  return hours > MAX_HOURS ? `${MAX_HOURS}小时之前登陆` : `${hours}小时之前登陆`;
}
