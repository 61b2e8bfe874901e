import { ecs } from '../../platform/ecs';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import type { ApplyFriendRecord, FriendRecord, RecomFriendRecord } from './FriendRecords';

/** What the friend page binds: the free-refresh countdown. */
export interface FriendVM {
  refreshTime: number;
  [key: string]: unknown;
}

/** The three friend lists of the last load, their flags and the free-refresh countdown. */
export class FriendModelComp extends ecs.Comp {
  vm: FriendVM = { refreshTime: 0 };
  youXiHaoYouList: FriendRecord[] = [];
  haoYouTuiJianList: RecomFriendRecord[] = [];
  haoYouShenQingList: ApplyFriendRecord[] = [];
  /** Some game friend can be given coins or has coins to take. */
  canReceiveOrSend = false;
  /** Some application waits for an answer. */
  is_have_shenqing = false;
  /** Whole seconds to the next free refresh of the recommendations; 0: the next one is free. */
  declare refreshTime: number;

  constructor() {
    super();
    restoreFields(this, { refreshTime: 0 });
  }

  reset(): void {
    this.youXiHaoYouList = [];
    this.haoYouTuiJianList = [];
    this.haoYouShenQingList = [];
    this.canReceiveOrSend = false;
    this.is_have_shenqing = false;
    this.refreshTime = 0;
  }
}
mirrorFields(FriendModelComp, ['refreshTime']);
ecs.register('FriendModel')(FriendModelComp);
