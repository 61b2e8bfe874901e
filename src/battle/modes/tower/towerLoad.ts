import { services } from '../../../core/services';
import { tables, TableHeroHaloConf, TableHeroOrder, type HeroHaloConfRow, type HeroOrderRow } from '../../../core/table';
import { ecs } from '../../../platform/ecs';
import type { HaloRow } from '../../../account/halo/RoleHaloModelComp';
import { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleBattleType } from '../../../hero/role/RoleBattleType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleResultType } from '../../BattleResultType';
import { BattleType } from '../../BattleType';
import { battlePresenter } from '../../flow/BattlePresenter';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { lineupCopies, readyForBattle, DATA_WAIT_MS } from '../../scene/sceneLoad';
import { buildUnitSkills } from '../../skills/buildUnitSkills';
import type { Tower } from './Tower';
import { monsterRoleId } from './view/TowerItemViewComp';
import { towerUuid } from './view/towerTexts';
import { CheckTowerEnemyHaloBllComp } from './steps/CheckTowerEnemyHaloBllComp';
import { TowerLoadBattleDataComp } from './steps/TowerLoadBattleDataComp';
import { TowerLoadBattleRolesComp } from './steps/TowerLoadBattleRolesComp';
import { TowerSetTotalHpComp } from './steps/TowerSetTotalHpComp';

/** Floor slots 10 to 14 are enemy positions 1 to 5. */
const SLOT_OFFSET = 9;
/** Keys of `HeroOrder` that are stages; its row "-1" is none. */
const MAX_STAGE_KEY = 19;
/** The strips of the tower scene that hold one avatar per unit. */
export const FRIEND_STRIP = 'map/node_top/muwen-toudi1/layout_myTeamAvatar';
export const ENEMY_STRIP = 'map/node_top/muwen-toudi2/layout_enemyAvatar';

/** One triple of a floor row: monster id, slot, coefficient row id. */
type FloorMonster = readonly [number, number, number];

/** The stage of a floor's enemies: the highest stage whose level cap is within their level. */
export function towerEnemyStage(level: number): number {
  let stage = 0;
  for (let key = 0; key <= MAX_STAGE_KEY; key++) {
    const row = tables.row<HeroOrderRow>(TableHeroOrder.TableName, key);
    if (row && row.hero_lv <= level) stage = key;
  }
  return stage;
}

/** Both sides of the floor `id` of the model, the halo on its enemies, then the placement after the wait. */
export function towerLoadBattleDataStep(tower: Tower): void {
  const roster = tower.TowerMapModelRole;
  const friends = lineupCopies(BattleType.Tower);
  for (const unit of friends) unit.RoleModel.uuid = towerUuid();
  roster.friends = friends;
  roster.enemys = buildEnemies(tower);
  roster.roles = [...roster.friends, ...roster.enemys];
  readyForBattle(roster.roles);
  tower.checkTowerEnemyHalo();
  // Real time: the copies' star and level layers come on a later pass.
  tower.flow.later(
    DATA_WAIT_MS,
    () => {
      tower.remove(TowerLoadBattleDataComp);
      for (const unit of roster.roles) if (unit.isValid) fillHp(unit);
      tower.setTotalHp(1);
      tower.load();
    },
    false,
  );
}

/** The enemies of the model's floor, from its monster rows and level coefficients. */
function buildEnemies(tower: Tower): Role[] {
  const model = tower.TowerModel;
  const floor = tower.getTowerConfById(model.id);
  const battle = tower.TowerBattleModel;
  const monsters = (floor.data ? floor.monsters : undefined) as readonly FloorMonster[] | undefined;
  if (!monsters) {
    services.log.warn(`【爬塔】第${model.id}层没有配置`);
    return [];
  }
  const level = floor.monstersLv ?? 0;
  const star = floor.monstersStar ?? 0;
  const stage = towerEnemyStage(level);
  const zhanli = floor.zhanLi ?? 0;
  battle.enemyZhanli = zhanli;
  const enemies: Role[] = [];
  for (const [monsterId, slot, coeffId] of monsters) {
    const monster = model.monsterReader;
    monster.init(monsterId);
    const roleId = monsterRoleId(monster.data ? monster.monsterName : '');
    if (!roleId) {
      services.log.warn(`【爬塔】缺少怪物配置【${monsterId}】`);
      continue;
    }
    const coeff = model.coeffReader;
    coeff.init(coeffId);
    const unit = ecs.getEntity(Role);
    const rm = unit.RoleModel;
    rm.id = roleId;
    rm.uuid = towerUuid();
    rm.pos = slot - SLOT_OFFSET;
    rm.battleType = BattleType.Tower;
    rm.myTeam = false;
    rm.star = star;
    rm.level = level;
    rm.stage = stage;
    rm.zhanli = zhanli;
    rm.roleType = RoleBattleType.Tower;
    const k = coeff.data ? coeff : null;
    unit.setNumericValue(A.atk, M.Base, (monster.baseAttk ?? 0) * (k?.atkCoeff ?? 1));
    unit.setNumericValue(A.def, M.Base, (monster.baseDefense ?? 0) * (k?.defCoeff ?? 1));
    unit.setNumericValue(A.hp, M.Base, (monster.baseHp ?? 0) * (k?.hpCoeff ?? 1));
    unit.setNumericValue(A.spd, M.Base, (monster.baseSpeed ?? 0) * (k?.spdCoeff ?? 1));
    buildUnitSkills(unit);
    enemies.push(unit);
  }
  return enemies;
}

const fillHp = (unit: Role): void => unit.setNumericValue(A.hp_battle, M.Battle, unit.hp);

/**
 * The enemy halo: every row under its club; the first row, in row order, that enough enemies of
 * its colour and club meet applies, and its values go to every enemy (`Decorator` layer).
 */
export function checkTowerEnemyHaloStep(tower: Tower): void {
  tower.remove(CheckTowerEnemyHaloBllComp);
  const battle = tower.TowerBattleModel;
  const enemies = tower.TowerMapModelRole.enemys;
  battle.halos = {};
  let chosen: HaloRow | null = null;
  let count = 0;
  for (const [key, data] of tables.entries<HeroHaloConfRow>(TableHeroHaloConf.TableName)) {
    const row: HaloRow = { ...data, id: Number(key) };
    (battle.halos[row.club] ??= []).push(row);
    const n = enemies.filter((u) => u.RoleModel.table?.color === row.color && u.RoleModel.table?.club === row.club).length;
    if (n >= row.limit && !chosen) {
      chosen = row;
      count = n;
    }
  }
  battle.count = count;
  battle.club = chosen?.club ?? 0;
  if (!chosen) return;
  for (const record of chosen.attrs ?? []) {
    for (const [attr, value] of Object.entries(record)) {
      for (const unit of enemies) RoleAttribute.add(unit, attr, Number(value));
    }
  }
}

/** Places every unit in its slot of the tower scene with its strip avatar, then opens the battle. */
export function towerLoadBattleRolesStep(tower: Tower): void {
  tower.remove(TowerLoadBattleRolesComp);
  const roster = tower.TowerMapModelRole;
  const view = tower.TowerMapView;
  const game = view?.game ?? null;
  const friendStrip = view?.node.getChildByPath(FRIEND_STRIP) ?? null;
  const enemyStrip = view?.node.getChildByPath(ENEMY_STRIP) ?? null;
  for (const unit of roster.roles) {
    const friend = unit.RoleModel.myTeam;
    const slot = game?.getChildByName(`${friend ? 'friend' : 'enemy'}${unit.RoleModel.pos}`) ?? null;
    battlePresenter().place(unit, slot, friend);
    const strip = friend ? friendStrip : enemyStrip;
    if (strip) void unit.loadTowerRoleAvatar(strip);
  }
  tower.TowerBattleModel.battleResultType = BattleResultType.Battling;
  if (roster.friends.length > 0) tower.battleStart();
}

/** Both sides' battle HP; type 1 also takes the sums as the bars' maxima. */
export function towerSetTotalHpStep(tower: Tower, comp: TowerSetTotalHpComp): void {
  const type = comp.type;
  tower.remove(TowerSetTotalHpComp);
  const battle = tower.TowerBattleModel;
  const roster = tower.TowerMapModelRole;
  if (!battle || !roster) return;
  const sum = (units: readonly Role[]): number => units.reduce((s, u) => s + (u.isValid ? u.getNumericValue(A.hp_battle) : 0), 0);
  const left = sum(roster.friends);
  const right = sum(roster.enemys);
  battle.toptalHpCurLeft = left;
  battle.toptalHpCurRight = right;
  if (type === 1) {
    battle.totalHpMaxLeft = left;
    battle.totalHpMaxRight = right;
  }
}
