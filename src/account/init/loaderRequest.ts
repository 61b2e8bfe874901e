import { netChannel, REQUEST_DROPPED, REQUEST_TIMED_OUT, type ReplyData } from '../../core/net';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';

/** Subject of the loader's log lines. */
export const LOADER_LOG = '登录加载';

/** How often a load whose reply does not come is asked before the loader gives the connection up. */
export const LOAD_ATTEMPTS = 2;

/** How one loader request ended: answered, refused by the server, timed out, dropped by a reconnect, or never sent. */
export type LoaderOutcome<T = any> =
  | { kind: 'reply'; reply: ReplyData<T> }
  | { kind: 'refused'; reply: ReplyData<T> }
  | { kind: 'timedOut' }
  | { kind: 'dropped' }
  | { kind: 'unsent' };

/**
 * Sends one request of the loader and settles once it has ended, however it ended. A request
 * whose reply does not come is asked again, up to `attempts` times in all (loads only read, and a
 * late reply answers the next ask); then the connection is closed, so the reconnect loads afresh
 * instead of leaving the feature empty.
 */
export async function requestOutcome<T = any>(c: string, m: string, params: Record<string, unknown> = {}, attempts = LOAD_ATTEMPTS): Promise<LoaderOutcome<T>> {
  for (let attempt = 1; ; attempt++) {
    const outcome = await askOnce<T>(c, m, params);
    if (outcome.kind !== 'timedOut') return outcome;
    if (attempt >= attempts) {
      netChannel.game?.resync(`${LOADER_LOG}: ${c}/${m} 无回复`);
      return outcome;
    }
    services.log.warn(`${c}/${m}`, `${LOADER_LOG}: 请求超时，再次请求`);
  }
}

function askOnce<T>(c: string, m: string, params: Record<string, unknown>): Promise<LoaderOutcome<T>> {
  return new Promise((resolve) => {
    const game = netChannel.game;
    const refused = (reply: ReplyData<T>) => {
      if (reply?.errcode === REQUEST_TIMED_OUT) {
        resolve({ kind: 'timedOut' });
      } else if (reply?.errcode === REQUEST_DROPPED) {
        resolve({ kind: 'dropped' });
      } else {
        services.log.warn(`${c}/${m}: ${reply?.errmsg ?? ''}`, `${LOADER_LOG}: 请求被拒绝，跳过此步`);
        resolve({ kind: 'refused', reply });
      }
    };
    const callback = (reply: ReplyData<T>) => resolve({ kind: 'reply', reply });
    const sent = game?.req<T>(c, m, params, { target: null, callback, error: refused, retriedByCaller: true }) ?? false;
    if (!sent) {
      services.log.warn(`${c}/${m}`, `${LOADER_LOG}: 请求未发出，跳过此步`);
      resolve({ kind: 'unsent' });
    }
  });
}

/**
 * Sends one request of the loader and settles once it is answered: with the reply, or with null
 * when the server refused it (its message was already shown as a toast), it timed out or it could
 * not be sent. Such a step ends without applying anything instead of holding the loader for ever.
 */
export async function requestReply<T = any>(c: string, m: string, params: Record<string, unknown> = {}): Promise<ReplyData<T> | null> {
  const outcome = await requestOutcome<T>(c, m, params);
  return outcome.kind === 'reply' ? outcome.reply : null;
}

/** The payload of a reply, or an empty record when it carries none. */
export function payloadOf<T extends object>(reply: ReplyData<T> | null): Partial<T> {
  const data = reply?.data;
  return data && typeof data === 'object' ? data : {};
}

/** The value as a list; anything else (absent, a record) counts as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The value as a record; anything else counts as empty. */
export function recordOf<T>(value: unknown): Record<string, T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};
}

/** Sets the count of a red dot by its key; keys the tree lacks change nothing. */
export function setRedDot(key: string, count: number): void {
  const path = (RedPointConfig as Readonly<Record<string, string>>)[key];
  if (path) services.rp.updateRedPointCnt(path, count);
}

/** Logs a reply entry that names a row, card or hero the model lacks; the entry is skipped. */
export function skipUnknown(what: string, id: unknown): void {
  services.log.warn(`${what} ${String(id)}`, `${LOADER_LOG}: 未知的编号，已跳过`);
}
