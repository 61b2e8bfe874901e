/** The player's profile as the platform gives it. */
export interface SdkUserInfo {
  nickName: string;
  avatarUrl: string;
}

export interface SdkShareOptions {
  title: string;
  imageUrl: string;
}

/**
 * The mini-game platform (the WeChat mini-game interface) where the client
 * runs inside one. The registry holds `null` in a plain browser and in Node,
 * so every caller checks for presence first and the game runs the same
 * without it.
 */
export interface MiniGameSdk {
  /** A one-time login code for the login server. */
  login(): Promise<string>;
  /** The player's profile; rejects when the player refuses. */
  getUserInfo(): Promise<SdkUserInfo>;
  /** Shows the share menu; shares started from it use `options`. */
  showShareMenu(options: SdkShareOptions): void;
  shareAppMessage(options: SdkShareOptions): void;
  /** The launch query (referral ids), empty when launched plainly. */
  getLaunchQuery(): Record<string, string>;
  /** Missing on platform versions without the customer-service conversation. */
  openCustomerServiceConversation?(options: Record<string, unknown>): void;
}
