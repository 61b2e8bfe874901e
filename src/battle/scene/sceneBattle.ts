import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { ServerReward } from '../../account/item/ServerReward';
import { heroRequest } from '../../core/net/heroRequest';
import { netChannel, REQUEST_DROPPED, REQUEST_TIMED_OUT, type ReplyData } from '../../core/net';
import { BattleType } from '../BattleType';
import { RoleBuff } from '../buff/RoleBuff';
import { clearForBattle } from '../flow/roundLoop';
import { BattleEventTrigger } from '../rules/BattleEventTrigger';
import { Skill } from '../skills/Skill';
import type { Scene } from './Scene';
import { LoadType } from './sceneLoad';
import { BattleEndComp } from './steps/BattleEndComp';
import { BattleStartComp } from './steps/BattleStartComp';

/** After the opening replay, before the first round (divided by the game speed). */
export const OPENING_PAUSE_MS = 1000;
/** After a won wave, and after a won stage's reply, before the next load (divided by the game speed). */
export const NEXT_WAVE_PAUSE_MS = 1500;
/** The opening skill: every friend back to full HP and 50 power. */
export const OPENING_SKILL_ID = 1;

/** Chest role ids and the chest level they give the stage. */
const CHEST_LEVELS: Readonly<Record<number, number>> = { 10001: 1, 10003: 1, 10002: 2, 10004: 2 };

/** Guide stops after a won wave: stage, wave, lord level, guide step. */
const WAVE_GUIDE_STOPS: readonly (readonly [number, number, number, number])[] = [
  [1, 3, 1, 2],
  [2, 1, 2, 6],
];
/** Guide stops on reaching a stage: the new stage and its guide step. */
const STAGE_GUIDE_STOPS: Readonly<Record<number, number>> = { 4: 10, 5: 15 };

const lordLevel = (): number => Number(smc.account?.AccountModel?.leader?.LeaderModel?.level ?? 0);

interface GuideToggle {
  hideGuide?(): void;
  showGuide?(): void;
}
/** The main screen's guide tap area, when the main screen is up. */
export function mainGuide(): GuideToggle | null {
  return (smc.account?.views?.get('MainViewComp') as GuideToggle | null | undefined) ?? null;
}

/** The guide's current step, or null once the guide has ended. */
export function guideStep(): number | null {
  const step = smc.guide?.GuideModel?.step;
  return typeof step === 'number' ? step : null;
}

/** A wave's opening: friends cleared to power 50, the opening skill on wave 1, the start triggers. */
export function battleStartStep(scene: Scene): void {
  scene.remove(BattleStartComp);
  const model = scene.BattleModel;
  const roster = scene.MapModelRole;
  services.log?.trace(`###第${model.daGuan}-${model.xiaoguan}关###`);
  roster.round = 1;
  for (const unit of roster.friends) clearForBattle(unit);
  // What a battle cut short left registered must not be taken off this battle's values.
  for (const unit of roster.enemys) unit.RoleModel.attributes.forgetDecorators();
  RoleBuff.resetAllBuffConf();
  const opening = model.xiaoguan === 1 ? scene.makeOpeningSkill(OPENING_SKILL_ID) : null;
  BattleEventTrigger.onBattleStart(BattleType.Scene);
  scene.play(() =>
    scene.flow.later(OPENING_PAUSE_MS, () => {
      const first = roster.friends[0];
      if (opening && first) opening.cast(first);
      scene.roundStart();
    }),
  );
}

/** The chest level of a stage row: the last chest entry over all its waves decides; 0 without one. */
export function chestLevel(monsters: readonly (readonly (readonly number[])[])[] | undefined): number {
  let box = 0;
  for (const wave of monsters ?? []) for (const entry of wave) box = CHEST_LEVELS[entry[0] ?? 0] ?? box;
  return box;
}

/** A wave's end: coins and the next wave, the stage's reward and the next stage, or the defeat page. */
export function battleEndStep(scene: Scene, comp: BattleEndComp): void {
  const isWin = comp.isWin;
  scene.remove(BattleEndComp);
  const model = scene.BattleModel;
  if (!isWin) {
    model.xiaoguan = 1;
    model.coin = 0;
    scene.loadPassFailedPage();
  } else if (leftByServer(model)) {
    restartStage(scene);
  } else {
    model.coin += Number(model.table?.coin_wave ?? 0);
    if (model.xiaoguan < model.maxXiaoGuan) nextWave(scene);
    else passStage(scene);
  }
  for (const unit of scene.MapModelRole.roles) if (unit.isValid) unit.removeShield();
}

/**
 * The stage under way is not the one the account is at: a reload from the server moved the
 * campaign on while it was fought. Its waves would be paid at the wrong stage's row.
 */
function leftByServer(model: Scene['BattleModel']): boolean {
  return model.id !== 0 && model.id !== model.daGuan;
}

/** The account's stage again from wave 1, with nothing of the stage left won. */
function restartStage(scene: Scene): void {
  const model = scene.BattleModel;
  services.log?.warn(`第${model.id}关已不是当前关卡，从第${model.daGuan}关第1波开始`, '战斗');
  model.xiaoguan = 1;
  model.coin = 0;
  scene.loadBattleData(LoadType.Both);
}

/**
 * Stops the campaign for the guide at `step` while the guide runs (an ended guide stops nothing).
 * The battle it stopped after is over, so its countdown goes with it; the battle tab's next
 * reload starts the stage again whatever step the guide is at.
 */
function holdForGuide(scene: Scene, step: number): boolean {
  const guide = smc.guide;
  if (!guide || guideStep() === null) return false;
  mainGuide()?.hideGuide?.();
  scene.countdown.cancel();
  scene.guideHold = true;
  guide.check(step);
  return true;
}

function nextWave(scene: Scene): void {
  const model = scene.BattleModel;
  const stop = WAVE_GUIDE_STOPS.find(([stage, wave, lv]) => stage === model.daGuan && wave === model.xiaoguan && lv === lordLevel());
  if (stop && holdForGuide(scene, stop[3])) return;
  scene.flow.later(NEXT_WAVE_PAUSE_MS, () => {
    // The next wave's load would take the account's stage: a stage left meanwhile starts over.
    if (leftByServer(model)) return restartStage(scene);
    model.xiaoguan += 1;
    scene.loadBattleData(LoadType.Enemies);
  });
}

/**
 * The stage won: `user/pass`; its reply pays and advances, a refusal reloads the stage from wave 1.
 * A refusal says the client and the server disagree on the stage, so the account is loaded again
 * from the server (a pass that went unanswered does the same through the connection).
 */
function passStage(scene: Scene): void {
  const model = scene.BattleModel;
  const level = model.daGuan;
  const box = chestLevel(model.table?.monsters);
  // The stage's coins as won; the reply may come while a reloaded stage gathers new ones.
  const coins = model.coin;
  const generation = scene.flow.generation;
  const refused = (reply?: ReplyData): void => {
    services.log?.warn(`第${level}关通关未被确认，从第1波重新开始`, '战斗');
    const code = reply?.errcode;
    if (reply && code !== REQUEST_TIMED_OUT && code !== REQUEST_DROPPED) netChannel.game?.resync(`第${level}关通关被拒绝`);
    if (!scene.flow.current(generation)) return;
    model.xiaoguan = 1;
    model.coin = 0;
    scene.loadBattleData(LoadType.Both);
  };
  const sent = heroRequest(
    'user',
    'pass',
    { level, box },
    (reply) => {
      // The server has moved on: pay and advance whatever the battle does meanwhile.
      if (model.daGuan !== level) return;
      pay(scene, coins, box, (reply.data as { rewards?: ServerReward[] } | undefined)?.rewards);
      const step = STAGE_GUIDE_STOPS[model.daGuan];
      if (step !== undefined && holdForGuide(scene, step)) return;
      if (scene.flow.current(generation)) scene.flow.later(NEXT_WAVE_PAUSE_MS, () => scene.loadBattleData(LoadType.Both));
    },
    refused,
  );
  if (!sent) refused();
}

function pay(scene: Scene, coins: number, box: number, rewards: readonly ServerReward[] | undefined): void {
  const model = scene.BattleModel;
  model.xiaoguan = 1;
  model.daGuan += 1;
  model.daGuanNext += 1;
  const account = smc.account;
  if (account) {
    if (coins > 0) account.addItem('coin', coins).destroy();
    if (box !== 0) account.addItem(`box_lv${box}`, 1).destroy();
    for (const made of account.addItemByServer(Array.isArray(rewards) ? rewards : [])) made.destroy();
  }
  model.coin = 0;
}
