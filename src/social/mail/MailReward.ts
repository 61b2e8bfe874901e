/** One attachment of a system mail as the server sends it: item id and count (the id may be absent). */
export interface MailReward {
  key?: string | number;
  value?: number;
  [member: string]: unknown;
}

/** Whether an attachment names an item. */
export function hasItemId(reward: MailReward | null | undefined): boolean {
  return reward?.key !== undefined && reward.key !== null && reward.key !== '';
}
