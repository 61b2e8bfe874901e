import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { tables, TableRoleModel, type RoleModelRow } from '../../core/table';
import type { Account } from '../../account/Account';
import { listOf, payloadOf, requestReply, setRedDot, skipUnknown } from '../../account/init/loaderRequest';
import { Equip } from '../equip/Equip';
import { Leader } from '../leader/Leader';
import { Role } from '../role/Role';
import { HERO_TABLE_TYPE } from '../role/RoleModelComp';
import { learnRowSkills } from '../role/rowSkills';
import { unitSkills } from '../role/UnitSkill';
import type { HeroEquipmentRecord, HeroRecord } from './HeroRecord';
import { initArtifact, takeOffForLoad } from './artifactSteps';

/** The four first-tier pieces every book hero starts with, slot 1 to 4. */
const STARTING_EQUIPMENT = [5005, 5006, 5007, 5008] as const;
/** The tap skill every lord has. */
const LORD_TAP_SKILL = 6666;

const num = (value: unknown): number => Number(value) || 0;

/** Gives a book hero the skills of its table row. */
export function setRoleSkill(hero: Role): void {
  learnRowSkills(hero, (id) => unitSkills.create(id));
}

/** The lord: made on the first run (with its tap skill), the same entity on every later one. */
export function createLeader(account: Account, stage: number, lv: number): Leader {
  const model = account.AccountModel;
  const present = model.leader as Leader | null;
  const lord = present ?? ecs.getEntity(Leader);
  lord.LeaderModel.id = 1;
  lord.LeaderModel.uuid = 1;
  lord.LeaderModel.stage = stage;
  lord.setLevel(lv);
  if (!present) {
    model.leader = lord;
    lord.LeaderModelSkill.normal = unitSkills.create(LORD_TAP_SKILL, 1);
  }
  return lord;
}

/**
 * The hero registry, built once: one hero per `RoleModel` row of type 2 in ascending id, each at
 * stage 0, star 0, level 1, wearing the four first-tier pieces at level 1, with its skills.
 */
export function createRoleBook(): void {
  const books = smc.book.BookModel.books;
  if (books.size > 0) return;
  for (const [key, row] of tables.entries<RoleModelRow>(TableRoleModel.TableName)) {
    if (row.type !== HERO_TABLE_TYPE) continue;
    const id = Number(key);
    const hero = ecs.getEntity(Role);
    hero.RoleModelBook.id = id;
    hero.RoleModel.id = id;
    hero.RoleModel.uuid = id;
    hero.RoleModel.stage = 0;
    hero.setStar(0);
    hero.setLevel(1);
    hero.checkBookStar();
    books.set(id, hero);
    for (const equipId of STARTING_EQUIPMENT) {
      const piece = Equip.create(equipId);
      // Worn at once: the replies up to the hero load can all come within one frame, and that
      // load finds the pieces by slot.
      piece.wearNow(hero);
      piece.setLevel(1);
    }
    setRoleSkill(hero);
  }
}

/** Applies one owned hero's record onto its book entity; false when the book has no such hero. */
export function initRole(account: Account, record: HeroRecord): boolean {
  const model = account.AccountModel;
  const heroId = num(record.heroid);
  const hero = smc.book.BookModel.books.get(heroId);
  if (!hero) {
    skipUnknown('英雄', record.heroid);
    return false;
  }
  const role = hero.RoleModel;
  role.pos = num(record.pos);
  role.stage = num(record.stage);
  role.hasOpen = 1;
  hero.setStar(num(record.star));
  hero.setLevel(num(record.lv));
  hero.RoleModelBook.collectEmblemStar = num(record.collect_emblemstar);
  hero.checkBookStar();

  model.roles.set(heroId, hero);
  account.checkRpShangzhen();
  if (role.pos !== 0) {
    model.battles.set(heroId, hero);
    account.checkRpShangzhen();
  }

  for (const piece of listOf<HeroEquipmentRecord>(record.equipment)) {
    const equip = hero.RoleModelEquip.equips.get(num(piece?.type)) as Equip | undefined;
    if (!equip) {
      skipUnknown(`英雄 ${heroId} 的装备槽`, piece?.type);
      continue;
    }
    equip.EquipModel.id = num(piece.id);
    equip.setLevel(num(piece.lv));
  }

  initArtifact(account, hero, record.yuling?.id);
  hero.checkRPQi();
  return true;
}

/**
 * The owned heroes and the line-up as the server lists them. Both maps are refilled from the
 * reply, so a hero the server no longer fields leaves the line-up and one it no longer lists is
 * no longer owned; the entities themselves stay the book's.
 */
export function applyHeroes(account: Account, heros: unknown): void {
  const model = account.AccountModel;
  const records = listOf<HeroRecord>(heros);
  const listed = new Set(records.map((r) => num(r?.heroid)));
  const heldBefore = new Set([...model.battles.values()].map((hero) => (hero as Role).RoleModel.pos));
  const lineUpBefore = lineUpOf(account);
  for (const [heroId, hero] of model.roles) {
    if (listed.has(heroId)) continue;
    const role = hero as Role;
    role.RoleModel.hasOpen = 0;
    role.RoleModel.pos = 0;
    takeOffForLoad(account, role);
    role.checkBookStar();
  }
  model.roles.clear();
  model.battles.clear();
  for (const record of records) initRole(account, record);
  // The gear dots of a position nobody holds any more would stay lit: no hero checks them.
  const heldNow = new Set([...model.battles.values()].map((hero) => (hero as Role).RoleModel.pos));
  for (const pos of heldBefore) if (pos > 0 && !heldNow.has(pos)) clearPositionDots(pos);
  // A line-up the server changed meanwhile reaches the campaign as any line-up change does.
  if (lineUpOf(account) !== lineUpBefore) smc.scene?.setTeamChange();
  account.checkRpShangzhen();
  account.checkRoleHalo();
  account.checkEquipUpgrade();
}

/** The fielded heroes with their positions, as one comparable text. */
function lineUpOf(account: Account): string {
  return [...account.AccountModel.battles.values()]
    .map((hero) => `${(hero as Role).RoleModel.id}@${(hero as Role).RoleModel.pos}`)
    .sort()
    .join(',');
}

/** The equipment and artifact dots of a line-up position (slots 1 to 4, then the artifact). */
function clearPositionDots(pos: number): void {
  for (let slot = 1; slot <= 5; slot++) setRedDot(`equip_${pos}_${slot}`, 0);
}

export async function loadHero(account: Account): Promise<void> {
  const reply = await requestReply<{ heros: HeroRecord[] }>('user', 'loadallhero');
  if (reply) applyHeroes(account, payloadOf(reply).heros);
}
