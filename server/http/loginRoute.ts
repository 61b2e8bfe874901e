import type { GameServer } from '../GameServer';
import { ErrorCode, ReplyError } from '../ReplyError';

interface LoginBody {
  module?: unknown;
  method?: unknown;
  server_ca?: unknown;
  parms?: { code?: unknown };
}

/**
 * `POST /api`, module "login", method "code2Session": checks the access string and signs the code in;
 * a code that names no player yet makes an account, within the limit of new accounts of the address.
 */
export function loginRoute(server: GameServer, body: unknown, peer: string): unknown {
  const req = (typeof body === 'object' && body !== null ? body : {}) as LoginBody;
  if (req.module === 'login') server.keep(server.loginRequests, req.parms);
  if (req.module !== 'login' || req.method !== 'code2Session') {
    return { errcode: ErrorCode.UnknownRequest, errmsg: '未知的请求' };
  }
  if (req.server_ca !== server.settings.serverCa) {
    server.log('login refused: wrong server access string');
    return { errcode: ErrorCode.BadAccessString, errmsg: '服务器验证失败' };
  }
  const code = req.parms?.code;
  if (typeof code !== 'string' || code.trim() === '') {
    return { errcode: ErrorCode.EmptyCode, errmsg: '登录码不能为空' };
  }
  const isNew = !server.players.knows(code);
  if (isNew && !server.accounts.allows(peer)) {
    server.log('login refused: too many new accounts from one address');
    return { errcode: ErrorCode.TooManyAccounts, errmsg: '注册过于频繁，请稍后再试' };
  }
  let player;
  try {
    player = server.players.signIn(code);
    if (isNew) server.accounts.count(peer);
  } catch (error) {
    if (error instanceof ReplyError) return { errcode: error.errcode, errmsg: error.errmsg };
    throw error;
  }
  // The code signs in as the player: it is not written to the log.
  server.log(`login: uid ${player.uid}`);
  return {
    errcode: 0,
    errmsg: '',
    data: { gate: server.settings.gate, port: server.port, uid: player.uid, subid: player.subid },
  };
}
