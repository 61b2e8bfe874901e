import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { UIID } from '../../../core/gui/UIID';
import type { ServerReward } from '../../../account/item/ServerReward';
import type { ecs } from '../../../platform/ecs';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleResultType } from '../../BattleResultType';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { battlePresenter } from '../../flow/BattlePresenter';
import { releaseUnits } from '../../flow/releaseUnits';
import { clearForBattle } from '../../flow/roundLoop';
import { BattleEventTrigger } from '../../rules/BattleEventTrigger';
import { OPENING_PAUSE_MS, OPENING_SKILL_ID } from '../../scene/sceneBattle';
import { lineupCopies, readyForBattle } from '../../scene/sceneLoad';
import type { Boss } from './Boss';
import { BossBattleEndComp } from './steps/BossBattleEndComp';
import { BossBattleStartComp } from './steps/BossBattleStartComp';
import { BossLoadBattleDataComp } from './steps/BossLoadBattleDataComp';
import { BossLoadBattleRolesComp } from './steps/BossLoadBattleRolesComp';

const fullHp = (unit: Role): void => unit.setNumericValue(A.hp_battle, M.Battle, unit.hp);

/** Both sides of a fight: new copies of the line-up against the run-long boss unit. */
export function bossLoadBattleDataStep(boss: Boss): void {
  const roster = boss.BossMapModelRole;
  const fight = boss.BossBattleModel;
  const unit = boss.BossModel.boss;
  boss.remove(BossLoadBattleDataComp);
  if (!unit.RoleModel.table) {
    // No answered load yet: there is no boss to fight.
    services.log.warn('世界Boss尚未加载，无法开始战斗');
    boss.closeFight();
    return;
  }
  roster.roles = [];
  // The previous fight's copies go; the boss unit is never one of them.
  releaseUnits(roster.friends.filter((u) => u !== unit));
  roster.friends = lineupCopies(BattleType.Boss);
  roster.enemys = [unit];
  fight.bossTotalHp = unit.hp;
  fight.bossHp = unit.hp;
  roster.roles = [...roster.friends, ...roster.enemys];
  readyForBattle(roster.roles);
  boss.loadBattleRoles();
  // The copies' star and level commands run on the next pass; the battle start sets this again.
  for (const u of roster.roles) fullHp(u);
}

/** Places every unit at its slot of the boss scene and opens the fight. */
export function bossLoadBattleRolesStep(boss: Boss): void {
  boss.remove(BossLoadBattleRolesComp);
  const roster = boss.BossMapModelRole;
  const game = boss.BossMapView?.game ?? null;
  for (const unit of roster.roles) {
    const friend = unit.RoleModel.myTeam;
    const slot = game?.getChildByName(`${friend ? 'friend' : 'enemy'}${unit.RoleModel.pos}`) ?? null;
    battlePresenter().place(unit, slot, friend);
  }
  boss.BossBattleModel.battleResultType = BattleResultType.Battling;
  if (roster.friends.length > 0) {
    boss.battleStart();
    return;
  }
  // Nobody to fight with: nothing would follow, so the scene must not stay open.
  services.log.warn('世界Boss战斗没有上阵英雄');
  boss.closeFight();
}

/** The fight's opening: every unit cleared (the boss too), full HP, the opening skill, then round 1. */
export function bossBattleStartStep(boss: Boss): void {
  boss.remove(BossBattleStartComp);
  const roster = boss.BossMapModelRole;
  const fight = boss.BossBattleModel;
  services.log?.trace('###BOSS第1关###');
  roster.round = 1;
  fight.isTiaoguo = false;
  // The gauge shows this fight's power only.
  fight.bossPower = 0;
  for (const unit of roster.roles) clearForBattle(unit);
  RoleBuff.resetAllBuffConf();
  for (const unit of roster.roles) fullHp(unit);
  const opening = boss.makeOpeningSkill(OPENING_SKILL_ID);
  BattleEventTrigger.onBattleStart(BattleType.Boss);
  boss.play(() =>
    boss.flow.later(OPENING_PAUSE_MS, () => {
      const first = roster.friends[0];
      if (first) opening.cast(first);
      boss.roundStart();
    }),
  );
}

/** How long the end waits for the server's answer before it gives the screen back (game time, unscaled). */
export const REPLY_WAIT_MS = 15000;

/**
 * Every end of a fight: its damage goes to the server once; the reply opens the new-record page
 * (above today's best) or the result page. A refused or unsent report closes the fight to the boss
 * page, the network layer having shown the server's message; so does a reply that does not come
 * (a reconnect drops waiting requests), and if it comes after all its rewards still reach the bag.
 */
export function bossBattleEndStep(boss: Boss): void {
  boss.remove(BossBattleEndComp);
  const harm = boss.BossBattleModel.harm;
  const best = boss.BossModel.harm;
  const generation = boss.flow.generation;
  let answered = false;
  const refused = (): void => {
    answered = true;
    services.log.warn(`世界Boss伤害【${harm}】未被确认，关闭战斗`, '战斗');
    if (boss.flow.current(generation)) boss.closeFight();
  };
  const sent = boss.request('success', { harm }, (data) => {
    answered = true;
    const list = (data as { rewards?: unknown } | undefined)?.rewards;
    const rewards: ecs.Entity[] = Array.isArray(list) && list.length > 0 ? (smc.account?.addItemByServer(list as ServerReward[]) ?? []) : [];
    if (boss.flow.current(generation)) {
      services.gui.open(harm > best ? UIID.BossXinjilu : UIID.BossSuccess, rewards);
      return;
    }
    // The fight was given up waiting: show what it earned, and today's best as the server keeps it.
    if (rewards.length > 0) smc.account?.loadGongxihuodePop(rewards);
    boss.loadBoss();
  }, refused);
  for (const unit of boss.BossMapModelRole.roles) if (unit.isValid) unit.removeShield();
  if (!sent) {
    refused();
    return;
  }
  boss.flow.later(
    REPLY_WAIT_MS,
    () => {
      if (answered) return;
      services.log.warn(`世界Boss伤害【${harm}】等待回复超时，关闭战斗`, '战斗');
      boss.closeFight();
    },
    false,
  );
}
