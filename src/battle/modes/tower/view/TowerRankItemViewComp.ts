/*
 * Turns a ranking record into what a row displays. show() first normalises the record into data,
 * then writes the labels and sprites from there, so data holds what was last drawn and a reused
 * row keeps nothing of its former record.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { CCComp, UiHelp } from '../../../../core/view';
import type { TowerRankRow } from './TowerRankAdapter';

export const DEFAULT_HEAD = 'gui/main/texture/head';

/** Background of a ranking position: the three top ones have their own. */
export function rankBackground(rank: number): string {
  // Rank 2 gives gold_2, while rank 4, or a rank below 1, gives the plain gold.
  return rank >= 1 && rank <= 3 ? `gui/menu_page/rank_page/texture/gold_${rank}` : 'gui/menu_page/rank_page/texture/gold';
}

/** One ranking row: position, avatar, name, power and floor reached. */
export class TowerRankItemViewComp extends CCComp {
  data = { bg: '', zhanli: 0, nickname: '', harm: '' as unknown, rank: 1, avatar: '' };

  show(row: TowerRankRow): void {
    const record = row.data;
    // A power that is not a number becomes 0, and an empty avatar becomes DEFAULT_HEAD.
    this.data = {
      bg: rankBackground(row.rank),
      zhanli: Number(record.zhanli) || 0,
      nickname: String(record.nickname ?? ''),
      harm: record.level,
      rank: row.rank,
      avatar: record.avatar ? record.avatar : DEFAULT_HEAD,
    };
    UiHelp.SetSpriteFrame(this.get('pic_bg'), this.data.bg);
    UiHelp.SetSpriteFrame(this.get('pic_avatar'), this.data.avatar);
    UiHelp.SetLabel(this.get('lab_rank'), this.data.rank);
    UiHelp.SetLabel(this.get('lab_nickname'), this.data.nickname);
    UiHelp.SetLabel(this.get('lab_zhanli'), `战力值：${this.data.zhanli}`);
    UiHelp.SetLabel(this.get('lab_harm'), this.data.harm);
  }

  reset(): void {}
}
ecs.register('TowerRankItemView')(TowerRankItemViewComp);
registerComponent('TowerRankItemViewComp', TowerRankItemViewComp);
