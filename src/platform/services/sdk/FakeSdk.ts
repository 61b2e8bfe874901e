import type { MiniGameSdk, SdkShareOptions, SdkUserInfo } from './MiniGameSdk';

export interface SdkCall {
  op: string;
  args: unknown[];
}

export interface FakeSdkOptions {
  loginCode?: string;
  /** null makes `getUserInfo` reject, as when the player refuses. */
  user?: SdkUserInfo | null;
  launchQuery?: Record<string, string>;
  /** false leaves out the customer-service conversation, as on an old platform version. */
  customerService?: boolean;
}

/** A platform stand-in for tests: answers from its options and records every call. */
export class FakeSdk implements MiniGameSdk {
  readonly calls: SdkCall[] = [];
  openCustomerServiceConversation?: (options: Record<string, unknown>) => void;

  constructor(private readonly options: FakeSdkOptions = {}) {
    if (options.customerService !== false) {
      this.openCustomerServiceConversation = (opts) => this.record('openCustomerServiceConversation', opts);
    }
  }

  login(): Promise<string> {
    this.record('login');
    return Promise.resolve(this.options.loginCode ?? 'fake-login-code');
  }

  getUserInfo(): Promise<SdkUserInfo> {
    this.record('getUserInfo');
    const user = this.options.user === undefined ? { nickName: '玩家', avatarUrl: 'https://example.invalid/avatar.png' } : this.options.user;
    return user ? Promise.resolve({ ...user }) : Promise.reject(new Error('getUserInfo refused'));
  }

  showShareMenu(options: SdkShareOptions): void {
    this.record('showShareMenu', options);
  }

  shareAppMessage(options: SdkShareOptions): void {
    this.record('shareAppMessage', options);
  }

  getLaunchQuery(): Record<string, string> {
    this.record('getLaunchQuery');
    return { ...(this.options.launchQuery ?? {}) };
  }

  /** The ops called so far, in order. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  private record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }
}
