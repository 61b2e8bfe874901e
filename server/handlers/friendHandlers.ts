/*
 * Registers the friend requests and a few user-card requests on one shared `FriendRules`. Each
 * handler calls `use` to get the rules, the player, the current time and the parameters, then
 * passes them to one rule. Requests that only change state answer with the shared empty payload,
 * the others with what the rule returns.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { FriendRules } from '../rules/friendRules';
import { playerOf } from './loadHandlers';

/** The `friend` controller, and the card and rename requests of the `user` controller. */
export function registerFriendHandlers(registry: HandlerRegistry): void {
  // Created on the first request, since the player store is reachable only through a request's
  // context.
  let rules: FriendRules | null = null;
  // The type is read off `register`: its third parameter is the handler, whose first parameter is
  // the `RequestContext`.
  const use = (ctx: Parameters<Parameters<HandlerRegistry['register']>[2]>[0]) => {
    // The first request's store is kept for later ones, so a registry filled here must serve a
    // single server.
    rules ??= new FriendRules(ctx.server.players);
    return { rules, player: playerOf(ctx), now: ctx.server.curtime, p: ctx.params };
  };
  // One object serves many replies, so nothing may add members to it.
  const done = {};
  registry.register('friend', 'loadfriend', (ctx) => {
    const { rules, player, now } = use(ctx);
    return rules.load(player, now);
  });
  registry.register('friend', 'apply', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    rules.apply(player, p.friendid, now);
    return done;
  });
  registry.register('friend', 'agree', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    // `status` carries the player's answer to the application and goes to the rule unconverted.
    rules.agree(player, p.friendid, p.status, now);
    return done;
  });
  registry.register('friend', 'opall', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    // No friend id is passed, unlike `agree`: the one `status` is all the rule gets to act on.
    rules.opall(player, p.status, now);
    return done;
  });
  registry.register('friend', 'delete', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    rules.delete(player, p.friendid, now);
    return done;
  });
  registry.register('friend', 'black', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    rules.black(player, p.friendid, now);
    return done;
  });
  registry.register('friend', 'delblack', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    rules.unblock(player, p.friendid, now);
    return done;
  });
  registry.register('friend', 'givecoin', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    rules.giveCoin(player, p.friendid, now);
    return done;
  });
  registry.register('friend', 'receivecoin', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    // Unlike `givecoin`, the rule's result is the reply, so its shape is set in `FriendRules`.
    return rules.receiveCoin(player, p.friendid, now);
  });
  registry.register('friend', 'giveandreceive', (ctx) => {
    const { rules, player, now } = use(ctx);
    return rules.giveAndReceive(player, now);
  });
  registry.register('friend', 'refreshfriend', (ctx) => {
    const { rules, player, now } = use(ctx);
    rules.refresh(player, now);
    return done;
  });
  registry.register('friend', 'SendMsg', (ctx) => {
    use(ctx);
    return done;
  });
  registry.register('user', 'loaduserinfo', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    // The card is looked up by `userid`, not `friendid`, and the asking player is passed along
    // with it.
    return rules.userInfo(player, p.userid, now);
  });
  registry.register('user', 'loadupdatenum', (ctx) => {
    const { rules, player, now } = use(ctx);
    return rules.renameCount(player, now);
  });
  registry.register('user', 'updatenickname', (ctx) => {
    const { rules, player, now, p } = use(ctx);
    // The name arrives as an unchecked value; a rule that refuses it must throw, or the client is
    // told the rename worked.
    rules.rename(player, p.nickname, now);
    return done;
  });
}
