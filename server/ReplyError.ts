/** Thrown by a handler to answer its request with an error. */
export class ReplyError extends Error {
  constructor(
    readonly errcode: number,
    readonly errmsg: string,
  ) {
    super(errmsg);
  }
}

/** Error codes of the stand-in server. */
export const ErrorCode = {
  BadRequest: 400,
  NotSignedIn: 401,
  UnknownRequest: 404,
  BadAccessString: 1001,
  BadSignIn: 1002,
  EmptyCode: 1003,
  ServerFull: 1004,
  BoundElsewhere: 1005,
  TooManyAccounts: 1006,
  Test: 9999,
} as const;
