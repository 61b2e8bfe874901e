import { ecs } from '../../platform/ecs';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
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
  declare rank_status: number;

  constructor() {
    super();
    restoreFields(this, { rank_status: 1 });
  }

  reset(): void {
    this.rankQuanFuList = [];
    this.rankWeiXinList = [];
    this.rankJvLeBuList = [];
    this.rank_status = 1;
  }
}
mirrorFields(RankModelComp, ['rank_status']);
ecs.register('RankModel')(RankModelComp);
