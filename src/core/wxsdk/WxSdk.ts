import { ecs } from '../../platform/ecs';
import { services } from '../services';
import { smc } from '../smc';

/**
 * Where the game meets a mini-game platform. Every hook is harmless without one, so the game
 * runs the same in a plain browser; with one present the share hooks reach it.
 */
export class WxSdk extends ecs.Entity {
  /** The player's platform nickname, once fetched. */
  nickName = '';
  /** The player's platform avatar address, once fetched. */
  avatar = '';

  override init(): void {
    this.nickName = '';
    this.avatar = '';
  }

  /** After a successful login: the platform's share menu with the configured defaults. */
  setShareAppMessage(): void {
    const sdk = services.sdk;
    if (!sdk) return;
    this.guard(() => sdk.showShareMenu(this.shareOptions()));
  }

  shareAppMessage(title?: string, imageUrl?: string): void {
    const options = this.shareOptions(title, imageUrl);
    const sdk = services.sdk;
    if (!sdk) return;
    this.guard(() => sdk.shareAppMessage(options));
  }

  /** Authorisation check before the player card opens; nothing to check without a platform. */
  checkShouquan(): void {}

  /** Asks the platform for the player's profile and keeps its nickname and avatar. */
  async getUserInfo(): Promise<void> {
    const sdk = services.sdk;
    if (!sdk) return;
    try {
      const info = await sdk.getUserInfo();
      services.log.logBusiness(info, '获取用户信息');
      this.nickName = info.nickName ?? '';
      this.avatar = info.avatarUrl ?? '';
    } catch (err) {
      services.log.warn(err, '获取用户信息失败');
    }
  }

  /** Referral ids of a launch query go to the account, for the login request. */
  setQueryData(query: Readonly<Record<string, unknown>> | null | undefined): void {
    const model = smc.account?.AccountModel;
    if (!query || !model) return;
    if (query.friendID) model.friendID = query.friendID as string | number;
    if (query.parent_id) model.dailiID = query.parent_id as string | number;
  }

  private shareOptions(title?: string, imageUrl?: string): { title: string; imageUrl: string } {
    const wx = services.config.wx;
    return { title: title ?? wx?.shareTitle ?? '', imageUrl: imageUrl ?? wx?.shareImgUrl ?? '' };
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      services.log.warn(err, '平台接口');
    }
  }
}
ecs.register('WxSdk')(WxSdk);
