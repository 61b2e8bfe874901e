import { netChannel, type ReplyData } from '../../core/net';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';

/** Subject of the loader's log lines. */
export const LOADER_LOG = '登录加载';

/**
 * Sends one request of the loader and settles once it is answered: with the reply, or with null
 * when the server refused it (its message was already shown as a toast) or it could not be sent.
 * A refusal therefore ends the step without applying anything instead of holding the loader for ever.
 */
export function requestReply<T = any>(c: string, m: string, params: Record<string, unknown> = {}): Promise<ReplyData<T> | null> {
  return new Promise((resolve) => {
    const game = netChannel.game;
    const refused = (reply: ReplyData<T>) => {
      services.log.warn(`${c}/${m}: ${reply?.errmsg ?? ''}`, `${LOADER_LOG}: 请求被拒绝，跳过此步`);
      resolve(null);
    };
    const sent = game?.req<T>(c, m, params, { target: null, callback: resolve, error: refused }) ?? false;
    if (!sent) {
      services.log.warn(`${c}/${m}`, `${LOADER_LOG}: 请求未发出，跳过此步`);
      resolve(null);
    }
  });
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
