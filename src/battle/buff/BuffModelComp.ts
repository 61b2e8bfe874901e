import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { TableBuff } from '../../core/table';
import type { Role } from '../../hero/role/Role';
import type { SkillEffect } from '../report/ISkillReport';
import { buffScripts } from './buffScripts';
import type { IBuffCasting } from './IBuffCasting';

/** What a skill script passes to apply a buff: table id, rounds (−1 for ever), its number. */
export interface BuffConfig {
  id: number;
  round: number;
  value?: number;
}

/** The id of a skill entity, as far as buff keys need it. */
export function skillIdOf(skill: ecs.Entity | null | undefined): number | string {
  return (skill as { SkillModel?: { id?: number | string } | null } | null | undefined)?.SkillModel?.id ?? 0;
}

/** One buff on one unit: its row, its first config, its script, rounds and stacks. */
export class BuffModelComp extends ecs.Comp {
  table: TableBuff | null = null;
  config: BuffConfig | null = null;
  casting: IBuffCasting | null = null;
  forever = false;
  round = 0;
  overlying = 0;
  caster: Role | null = null;
  target: Role | null = null;
  skill: ecs.Entity | null = null;
  effects: SkillEffect[] = [];

  /** The table id; setting it loads the row and makes a fresh script of that id's class. */
  get id(): number {
    return Number(this.table?.id ?? 0);
  }
  set id(id: number) {
    this.table ??= new TableBuff();
    this.table.init(id);
    const Cls = buffScripts.get(id);
    this.casting = Cls ? new Cls() : null;
    if (!Cls) services.log?.error('没找到找编号为【' + id + '】的BUFF逻辑组件');
  }

  /** Applying skill id "_" buff id: the same skill stacks, another skill makes another buff. */
  get key(): string {
    return buffKey(this.id, this.skill);
  }

  reset(): void {
    this.forever = false;
    this.round = 0;
    this.overlying = 0;
    this.caster = null;
    this.target = null;
    this.skill = null;
    this.effects = [];
  }
}
ecs.register('BuffModel')(BuffModelComp);

/** The map key of a buff id applied by a skill (skill 1021, buff 2 -> "1021_2"). */
export function buffKey(buffId: number, skill: ecs.Entity | null | undefined): string {
  return `${skillIdOf(skill)}_${buffId}`;
}
