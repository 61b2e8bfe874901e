import type { RoleModelSkillComp } from './RoleModelSkillComp';
import type { UnitSkill } from './UnitSkill';

/** The skill ids a role row names. */
interface SkillRow {
  readonly normal?: number;
  readonly skill?: number;
  readonly passives?: readonly number[];
  readonly skillAwake?: number;
  readonly passivesAwake?: readonly number[];
}

/** What filling the slots reads and writes of a unit. */
interface SkilledUnit {
  readonly RoleModel: { readonly table?: SkillRow | null };
  readonly RoleModelSkill: RoleModelSkillComp;
}

/**
 * Fills a unit's skill slots from its role row, in the row's order: normal attack, power skill,
 * passives, then their awakened forms. Each skill is made by `make` and learned as far as the
 * unit's stage allows; an id the row leaves out leaves its slot empty. The unit's stage must be set first.
 */
export function learnRowSkills(unit: SkilledUnit, make: (id: number) => UnitSkill): void {
  const row = unit.RoleModel.table;
  const skills = unit.RoleModelSkill;
  const learned = (id: number) => {
    const skill = make(id);
    skill.learn(unit);
    return skill;
  };
  const one = (id: number | undefined) => (id ? learned(id) : null);
  const many = (ids: readonly number[] | undefined) => (ids ?? []).filter((id) => id).map(learned);
  skills.normal = one(row?.normal);
  skills.power = one(row?.skill);
  skills.passives = many(row?.passives);
  skills.powerAwake = one(row?.skillAwake);
  skills.passivesAwake = many(row?.passivesAwake);
}
