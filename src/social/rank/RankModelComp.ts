import { ecs } from '../../platform/ecs';
import type { RankJvLeBuItem } from './RankJvLeBuItem';
import type { RankQuanFuItem } from './RankQuanFuItem';
import type { RankWeiXinItem } from './RankWeiXinItem';

/** Tag of the rankings' bound record. */
export const RANK_VM_TAG = 'RankModel';

/** The three ranking lists and the selected tab (1 whole server, 2 friends, 3 club). */
export class RankModelComp extends ecs.Comp {
  vm: { rank_status: number } = { rank_status: 1 };
  /** The whole-server list, in the server's order. */
  rankQuanFuList: RankQuanFuItem[] = [];
  /** The friends list; nothing fills it in this version. */
  rankWeiXinList: RankWeiXinItem[] = [];
  /** The club list; nothing fills it in this version. */
  rankJvLeBuList: RankJvLeBuItem[] = [];
  private _rankStatus = 1;

  get rank_status(): number {
    return this._rankStatus;
  }
  set rank_status(value: number) {
    this._rankStatus = value;
    this.vm.rank_status = value;
  }

  reset(): void {
    this.rankQuanFuList = [];
    this.rankWeiXinList = [];
    this.rankJvLeBuList = [];
    this.rank_status = 1;
  }
}
ecs.register('RankModel')(RankModelComp);
