import { netChannel, type ReplyData } from '../../core/net';
import { smc } from '../../core/smc';

/** The server's notice that another sign-in took the account over: nothing to do here. */
function onLogout(_reply: ReplyData): void {}

/** The pushes the client handles once it is loaded; each replaces any earlier handler of its id. */
export const PUSH_HANDLERS: readonly (readonly [string, (reply: ReplyData) => void])[] = [
  ['user_loadachievement', (reply) => smc.dailyTask.initAchievementByServer(reply)],
  ['msg_mailmsg', (reply) => smc.mail.mailMsg(reply)],
  ['friend_apply', (reply) => smc.friend.getMsgFriendApply(reply)],
  ['msg_friendapply', (reply) => smc.friend.getMsgFriendApply(reply)],
  ['msg_applyagree', (reply) => smc.friend.getMsgFriendApply(reply)],
  ['msg_givecoin', (reply) => smc.friend.getMsgFriendApply(reply)],
  ['user_logout', onLogout],
];

export function installPushHandlers(): void {
  const game = netChannel.game;
  if (!game) return;
  for (const [id, handler] of PUSH_HANDLERS) game.setResponeHandler(id, handler);
}
