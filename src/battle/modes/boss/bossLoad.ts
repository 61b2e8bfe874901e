import { services } from '../../../core/services';
import { stageReached } from '../../../core/gui/campaignStage';
import { RedPointConfig } from '../../../core/redpoint';
import { TableBossRewardsConf, tables } from '../../../core/table';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType } from '../../../hero/role/RoleModuleType';
import { Skill } from '../../skills/Skill';
import { BattleType } from '../../BattleType';
import type { Boss } from './Boss';
import { BossEvent } from './BossEvent';
import type { BossRankRow } from './BossRankRow';
import { BossTimeBllComp } from './BossTimeBllComp';

/** The payload of `boss/load`. */
export interface BossLoadReply {
  boss_id: number;
  harm: number;
  max_harm: number;
  myrank: number;
  overtime: number;
  rank: BossRankRow[];
}

/** The dungeon hub opens from this campaign stage on; below it the boss has no red dot. */
const HUB_OPEN_STAGE = 51;
const TEXTURES = 'gui/fuben_page/boss/boss_texture/';

/**
 * Drops every skill of the unit: a new day's boss reuses the one unit, and must not fight with
 * the skills of the boss it was loaded as before.
 */
export function dropRoleSkills(unit: Role): void {
  const slots = unit.RoleModelSkill;
  for (const skill of [slots.normal, slots.power, ...slots.passives]) (skill as Skill | null)?.destroy();
  slots.normal = null;
  slots.power = null;
  slots.passives = [];
  unit.removeAllNumericByType(RoleModuleType.Skill);
}

/** Learns the unit's table skills into its empty slots only, so a later load of the same boss keeps them. */
export function setRoleSkill(unit: Role): void {
  const row = unit.RoleModel.table;
  const slots = unit.RoleModelSkill;
  const make = (id: number): Skill => {
    const skill = Skill.create(id);
    skill.learn(unit);
    return skill;
  };
  if (row?.normal && !slots.normal) slots.normal = make(row.normal);
  if (row?.skill && !slots.power) slots.power = make(row.skill);
  const passives = row?.passives ?? [];
  if (passives.length > 0 && slots.passives.length === 0) {
    for (const id of passives) slots.passives.push(make(id));
  }
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Fills the boss model from an answered `boss/load`, prepares the unit, then tells the pages. */
export function applyBossLoad(boss: Boss, raw: unknown): void {
  const data = (raw ?? {}) as Partial<BossLoadReply>;
  const bossId = num(data.boss_id);
  // A boss the tables do not know would leave a unit without stats; keep what the last load gave.
  if (!tables.row('BossInfoConf', bossId)) {
    services.log.warn(`世界Boss【${bossId}】不在BossInfoConf表中，忽略本次加载`);
    return;
  }
  const model = boss.BossModel;
  model.id = bossId;
  const info = model.table!;
  const unit = model.boss;
  const rm = unit.RoleModel;
  if (rm.table && rm.id !== bossId) dropRoleSkills(unit);
  rm.id = bossId;
  rm.uuid = bossId;
  rm.pos = 6;
  rm.battleType = BattleType.Boss;
  rm.myTeam = false;
  setRoleSkill(unit);
  const base = RoleModuleType.Base;
  unit.setNumericValue(RoleAttributeType.atk, base, num(info.atks?.[0]));
  unit.setNumericValue(RoleAttributeType.def, base, num(info.defs?.[0]));
  unit.setNumericValue(RoleAttributeType.hp, base, num(info.hps?.[0]));
  unit.setNumericValue(RoleAttributeType.spd, base, num(info.spds?.[0]));
  model.bossName = rm.table?.name ?? '';
  model.harm = num(data.harm);
  const daGuan = stageReached();
  services.rp.updateRedPointCnt(RedPointConfig.boss, daGuan >= HUB_OPEN_STAGE && model.harm === 0 ? 1 : 0);
  model.maxHarm = num(data.max_harm);
  const myrank = num(data.myrank);
  model.myRank = myrank === 0 ? '未上榜' : String(myrank);
  model.overTime = num(data.overtime);
  model.rank = Array.isArray(data.rank) ? data.rank.filter((r) => typeof r === 'object' && r !== null) : [];
  model.bossImgPath = `${TEXTURES}boss_${bossId}`;
  model.bossIconPath = `${TEXTURES}boss_icon_${bossId}`;
  model.rewards = tables
    .entries<{ boss_id: number }>('BossRewardsConf')
    .filter(([, row]) => row.boss_id === bossId)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([key]) => {
      const row = new TableBossRewardsConf();
      row.init(key);
      return row;
    });
  boss.BossMapModel.id = info.map_id;
  services.message.dispatchEvent(BossEvent.BossBattleSuccess);
  boss.add(BossTimeBllComp);
}

/** The fight's damage and damage level after a hit of `damage` that left the boss at `hp`. */
export function bossDamage(boss: Boss, damage: number, hp: number): void {
  const fight = boss.BossBattleModel;
  const rewards = boss.BossModel.rewards;
  fight.harm += damage;
  let reached = 1 + rewards.filter((r) => r.damage <= fight.harm).length;
  if (reached !== fight.level) {
    reached = Math.min(reached, 10, Math.max(rewards.length, 1));
    fight.level = reached;
    const threshold = rewards[reached - 1]?.damage;
    // Without threshold rows there is no next step to show: keep the unit's own HP.
    if (threshold === undefined) {
      fight.bossHp = hp;
      return;
    }
    fight.bossTotalHp = threshold;
    const left = threshold - fight.harm;
    boss.BossModel.boss.setNumericValue(RoleAttributeType.hp_battle, RoleModuleType.Battle, left);
    fight.bossHp = left;
  } else {
    fight.bossHp = hp;
  }
}

