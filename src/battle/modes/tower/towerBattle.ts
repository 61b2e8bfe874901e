import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../core/net/heroRequest';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleType } from '../../BattleType';
import { OPENING_POWER } from '../../flow/roundLoop';
import { BattleEventTrigger } from '../../rules/BattleEventTrigger';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { OPENING_PAUSE_MS } from '../../scene/sceneBattle';
import type { Tower } from './Tower';
import { TowerBattleEndComp } from './steps/TowerBattleEndComp';
import { TowerBattleStartComp } from './steps/TowerBattleStartComp';

/** The opening skill of every tower fight. */
const OPENING_SKILL_ID = 1;
const HALO_POP_VIEW = 'RolePageHaloInfoViewComp';

/**
 * A tower fight's opening: every unit at power 50 and full HP (the enemy halo and hero 107's cover
 * stay), the opening skill, the start triggers, the replay, then round 1.
 */
export function towerBattleStartStep(tower: Tower): void {
  tower.remove(TowerBattleStartComp);
  const roster = tower.TowerMapModelRole;
  services.log?.trace('###Tower第1关###');
  roster.round = 1;
  tower.TowerBattleModel.isTiaoguo = false;
  for (const unit of roster.roles) {
    if (!unit.isValid) continue;
    RoleAttribute.cover(unit, A.power, OPENING_POWER);
    unit.setNumericValue(A.hp_battle, M.Battle, unit.hp);
  }
  const opening = tower.makeOpeningSkill(OPENING_SKILL_ID);
  BattleEventTrigger.onBattleStart(BattleType.Tower);
  tower.play(() =>
    tower.flow.later(OPENING_PAUSE_MS, () => {
      const first = tower.TowerMapModelRole?.friends[0];
      if (!first) return;
      opening.cast(first);
      tower.roundStart();
    }),
  );
}

/**
 * The fight's end: `tower/battle` with the floor and the outcome; the result page opens on the
 * reply. A refused or unsent report closes the fight back to the tower page (the refusal's own
 * message is the network layer's toast), so no screen is left waiting.
 */
export function towerBattleEndStep(tower: Tower, comp: TowerBattleEndComp): void {
  const isWin = comp.isWin;
  const account = smc.account as unknown as { views?: { get(name: string): unknown; remove(name: string): void } } | undefined;
  if (account?.views?.get(HALO_POP_VIEW)) account.views.remove(HALO_POP_VIEW);
  services.log?.warn(isWin ? '塔.胜利' : '塔.失败');
  const level = tower.TowerModel.id;
  const generation = tower.flow.generation;
  const leave = (): void => {
    services.log?.warn(`【爬塔】第${level}层的战斗结果未被确认`);
    if (tower.flow.current(generation)) tower.closeBattle();
  };
  const sent = heroRequest(
    'tower',
    'battle',
    { level, tp: isWin ? 'success' : 'fail' },
    () => {
      if (isWin) {
        tower.applyBattleResult(true);
        tower.loadTowerSuccess();
      } else {
        tower.loadTowerFailed();
      }
    },
    leave,
  );
  for (const unit of tower.TowerMapModelRole.roles) if (unit.isValid) unit.removeShield();
  tower.remove(TowerBattleEndComp);
  if (!sent) leave();
}
