import type { ReplyData } from '../../core/net';
import type { ServerRankRecord } from './ServerRankRecord';

/** The records of a ranking reply's `data.rank`, in the server's order; anything else is skipped. */
export function rankRecordsOf(reply: ReplyData): ServerRankRecord[] {
  const data = reply.data as { rank?: unknown } | undefined;
  const records = Array.isArray(data?.rank) ? (data.rank as unknown[]) : [];
  return records.filter((r): r is ServerRankRecord => typeof r === 'object' && r !== null);
}
