import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { ecs } from '../../platform/ecs';
import { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType } from '../../hero/role/RoleModuleType';
import { BattleResultType } from '../BattleResultType';
import { BattleType } from '../BattleType';
import { battlePresenter } from '../flow/BattlePresenter';
import { releaseUnits } from '../flow/releaseUnits';
import { RoleAttribute } from '../rules/RoleAttribute';
import { buildUnitSkills } from '../skills/buildUnitSkills';
import type { Scene } from './Scene';
import { LoadBattleDataComp } from './steps/LoadBattleDataComp';
import { LoadBattleRolesComp } from './steps/LoadBattleRolesComp';
import { SetEnemysTotalHpComp } from './steps/SetEnemysTotalHpComp';

/** The wait after a wave's data is built, so the copies' star and level commands have run (real time). */
export const DATA_WAIT_MS = 200;
/** Seconds of a wave that holds a strong unit. */
export const BOSS_WAVE_SECONDS = 218;
const STRONG_ID = 100;
const COVERED_HERO = 107;

/** Load types of the data step. */
export const LoadType = { Both: 1, Friends: 2, Enemies: 3 } as const;

/** One entry of a stage row's wave: role id, slot, level. */
type WaveEntry = readonly [number, number, number];

/** Builds the sides asked for, then, after the data wait, asks for their placement. */
export function loadBattleDataStep(scene: Scene, comp: LoadBattleDataComp): void {
  const type = comp.loadType;
  const roster = scene.MapModelRole;
  roster.roles = [];
  if (type === LoadType.Both || type === LoadType.Friends) buildFriends(scene);
  if (type !== LoadType.Friends) buildEnemies(scene);
  roster.roles = [...roster.friends, ...roster.enemys];
  prepareLoaded(roster.roles);
  scene.flow.later(
    DATA_WAIT_MS,
    () => {
      // A load asked for meanwhile only changed the type handed on.
      const current = scene.get(LoadBattleDataComp);
      scene.loadBattleRoles(current?.loadType ?? type);
      scene.remove(LoadBattleDataComp);
    },
    false,
  );
}

/** Every loaded unit: hero 107's cover, and nobody has acted yet. */
export function prepareLoaded(units: readonly Role[]): void {
  for (const unit of units) {
    if (unit.RoleModel.id === COVERED_HERO) {
      RoleAttribute.cover(unit, A.atk_ratio, 1.2);
      RoleAttribute.cover(unit, A.def_ratio, 1.2);
      RoleAttribute.cover(unit, A.spd, 120);
    }
    unit.RoleModel.active = false;
  }
}

/** New battle copies of the line-up for a battle of `battleType`, in its order, with their skills. */
export function lineupCopies(battleType: BattleType): Role[] {
  const copies: Role[] = [];
  for (const hero of smc.account?.AccountModel?.battles.values() ?? []) {
    const copy = hero.copyForBattle(battleType);
    copy.RoleModel.myTeam = true;
    buildUnitSkills(copy);
    copies.push(copy);
  }
  return copies;
}

function buildFriends(scene: Scene): void {
  const roster = scene.MapModelRole;
  releaseUnits(roster.friends);
  roster.friends = lineupCopies(BattleType.Scene);
}

/** The enemies of wave `xiaoguan` of the current stage; asks for the wave's countdown. */
function buildEnemies(scene: Scene): void {
  const roster = scene.MapModelRole;
  const model = scene.BattleModel;
  releaseUnits(roster.enemys);
  roster.enemys = [];
  model.id = model.daGuan;
  const wave = model.table?.monsters?.[model.xiaoguan - 1] as readonly WaveEntry[] | undefined;
  if (!model.table?.data || !wave) {
    services.log.warn('缺少怪物配置');
    return;
  }
  let strong: Role | null = null;
  for (const [id, slot, level] of wave) {
    const unit = ecs.getEntity(Role);
    const rm = unit.RoleModel;
    rm.id = id;
    rm.uuid = slot;
    rm.pos = slot;
    rm.stage = 0;
    unit.setStar(0);
    rm.battleType = BattleType.Scene;
    unit.setLevel(level);
    rm.myTeam = false;
    roster.enemys.push(unit);
    buildUnitSkills(unit);
    if (id > STRONG_ID) strong = unit;
  }
  if (strong) scene.setBossLastTime(BOSS_WAVE_SECONDS, strong.RoleModel.table?.nickName ?? null);
  else scene.setBossLastTime(-1, null);
}

/** Places the units of the sides loaded, fills their battle HP and opens the battle. */
export function loadBattleRolesStep(scene: Scene, comp: LoadBattleRolesComp): void {
  const type = comp.loadType;
  scene.remove(LoadBattleRolesComp);
  const roster = scene.MapModelRole;
  const units = type === LoadType.Both ? roster.roles : type === LoadType.Friends ? roster.friends : roster.enemys;
  const game = scene.MapView?.game ?? null;
  for (const unit of units) {
    const friend = unit.RoleModel.myTeam;
    unit.setNumericValue(A.hp_battle, RoleModuleType.Battle, unit.hp);
    const slot = game?.getChildByName(`${friend ? 'friend' : 'enemy'}${unit.RoleModel.pos}`) ?? null;
    battlePresenter().place(unit, slot, friend);
  }
  scene.setEnemysTotalHp(1);
  scene.BattleModel.battleResultType = BattleResultType.Battling;
  // A wave without enemies (a stage row missing) has nothing to fight: rounds would only spin.
  if (roster.friends.length > 0 && roster.enemys.length > 0) scene.battleStart();
}

/** The enemies' battle HP total; type 1 also takes it as the maximum. */
export function setEnemysTotalHpStep(scene: Scene, comp: SetEnemysTotalHpComp): void {
  const type = comp.type;
  scene.remove(SetEnemysTotalHpComp);
  const model = scene.BattleModel;
  let sum = 0;
  for (const unit of scene.MapModelRole.enemys) sum += unit.getNumericValue(A.hp_battle);
  if (type === 1) model.totalHpMax = sum;
  model.totalHp = sum;
}

/** Builds the battle screen under the game layer (once per run), then loads the first wave. */
export function mapLoadStep(scene: Scene): void {
  const game = services.gui?.game;
  const start = (): void => scene.loadBattleData(LoadType.Both);
  if (!game) {
    start();
    return;
  }
  void scene.views.loadNode('game/scene', 'MapViewComp', () => game).then(start, start);
}
