import { ecs } from '../../../../platform/ecs';
import { ProgressBar, registerComponent } from '../../../../platform/engine';
import { smc } from '../../../../core/smc';
import { CCComp, UiHelp } from '../../../../core/view';
import type { Role } from '../../../../hero/role/Role';

/** The column maxima of the details page. */
export interface TowerTallyMax {
  maxSC: number;
  maxZL: number;
  maxCS: number;
}

/** Share of a bar; an empty column shows empty bars rather than dividing by zero. */
export function barProgress(value: number, max: number): number {
  return max > 0 ? Math.max(0, Math.min(1, value / max)) : 0;
}

/** One unit's row of the details page: damage dealt, healing and damage taken with their bars. */
export class TowerXiangqingItemViewComp extends CCComp {
  shanghai = 0;
  zhiliao = 0;
  chengshang = 0;

  protected override start(): void {
    const unit = this.ent as Role | null;
    const model = unit?.RoleModel;
    if (!model) return;
    this.readTallies();
    const row = model.table as { name?: string; color?: number; club?: number } | null;
    // The name says whose figures the row holds; frames alone do not tell heroes apart.
    UiHelp.SetLabel(this.get('lab_name'), row?.name ?? '');
    UiHelp.SetLabel(this.get('lab_level'), model.level);
    UiHelp.SetLabel(this.get('lab_star'), '★'.repeat(Math.max(0, Math.min(5, model.star))));
    UiHelp.SetSpriteFrame(this.get('pic_kuang'), `game/item/texture/pic_kuang_di_${(row?.color ?? 0) + 2}`);
    UiHelp.SetSpriteFrame(this.get('pic_club'), `gui/role_page/texture/club_${row?.club ?? 0}`);
  }

  /** The unit's three values from the fight's tallies, 0 when absent. */
  private readTallies(): void {
    const uuid = (this.ent as Role | null)?.RoleModel?.uuid;
    const battle = smc.tower?.TowerBattleModel;
    if (uuid === undefined || !battle) return;
    this.shanghai = battle.shuchu[uuid] ?? 0;
    this.zhiliao = battle.zhiliao[uuid] ?? 0;
    this.chengshang = battle.chengshang[uuid] ?? 0;
  }

  /** Writes the three values and their bars against the page's maxima. */
  showBars(max: TowerTallyMax): void {
    this.readTallies();
    const columns: Array<[string, number, number]> = [
      ['shanghai', this.shanghai, max.maxSC],
      ['zhiliao', this.zhiliao, max.maxZL],
      ['chengshang', this.chengshang, max.maxCS],
    ];
    for (const [name, value, top] of columns) {
      UiHelp.SetLabel(this.get(`lab_${name}`), value);
      const bar = this.get(`bar_${name}`)?.getComponent(ProgressBar);
      if (bar) bar.progress = barProgress(value, top);
    }
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('TowerXiangqingItemView')(TowerXiangqingItemViewComp);
registerComponent('TowerXiangqingItemViewComp', TowerXiangqingItemViewComp);
