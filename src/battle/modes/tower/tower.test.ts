/*
 * Drives the tower mode through a mode root wired to an account rig, covering floor numbering,
 * loading, starts, chests, ticket regeneration and the bound record. A request goes out when the
 * mode is stepped and stays unanswered until the test calls the rig's reply or refuse, so a case
 * asks, steps, answers and then reads the model. Cases that need a signed-in player start from one
 * helper that seeds floor, tickets and chest state. The rig also moves the clock, so countdowns
 * are checked to the second.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, loadAccountFeatureTables, type AccountRig } from '../../../../test/support/accountRig';
import { createModeRoot, type ModeRoot } from '../../../../test/support/modeRoot';
import { loadTables } from '../../../../test/tables/diskTables';
import { VM } from '../../../platform/vm';
import { services } from '../../../core/services';
import { EcsTowerSystem } from './EcsTowerSystem';
import { Tower } from './Tower';
import { TowerEvent } from './TowerEvent';

beforeAll(async () => {
  await loadAccountFeatureTables();
  await loadTables(['TowerConf', 'TowerReward']);
});

let rig: AccountRig;
let mode: ModeRoot<Tower>;
let tower: Tower;
let events: string[];
beforeEach(() => {
  rig = createAccountRig();
  // The mode root is built around the rig, so the rig must exist first; a fresh pair per test
  // keeps tickets, toasts and requests from leaking between cases.
  mode = createModeRoot('tower', Tower, new EcsTowerSystem(), rig);
  tower = mode.entity;
  events = [];
  // Records every tower event by name in the order it arrives. Anything emitted during sign-in
  // lands here too, so a case that compares the whole list empties it first.
  for (const name of Object.values(TowerEvent)) services.message.on(name, () => events.push(name), null);
});
afterEach(() => {
  mode.dispose();
});

const step = (): void => mode.step();

const model = () => tower.TowerModel;
const tickets = () => rig.account.getItemNumById('xiaoyugan');

/** Sign-in: floor, last ticket use (seconds ago), ticket count, then the chest state. */
function signIn(id: number, usedSecondsAgo: number, count: number, chest: { laststage: number; laststatus: number } = { laststage: 0, laststatus: 0 }): void {
  model().id = id;
  // The model keeps this in milliseconds, hence the factor of 1000. The countdown's phase is
  // derived from it, so it has to be set before the load is answered.
  model().lastUseTime = services.wallClock.now() - usedSecondsAgo * 1000;
  if (count) rig.own('xiaoyugan', count);
  step();
  tower.loadTower();
  step();
  // The chest state arrives only with this answer, so temID and the countdown are ready for checks
  // after it and not before.
  rig.reply(chest);
}

describe('floor arithmetic', () => {
  // Ids start at 1 with ten floors to a tower, so 10 is still tower 1 while 11 opens tower 2. The
  // top id 4400 gives 4400 / 10 = 440, floor 10.
  it.each([
    [1, 1, 1],
    [10, 1, 10],
    [11, 2, 1],
    [4400, 440, 10],
  ])('floor %i is tower %i, floor %i within it', (id, t, c) => {
    model().id = id;
    expect([model().tower, model().ceng, model().vm.tower, model().vm.ceng, model().id]).toEqual([t, c, t, c, id]);
  });

  // The list holds the shown tower's ten floors plus the next tower's first id, which stands for
  // the chest row. For temID 20 that is 11 to 20, then 21.
  it.each([
    [20, [11, 21]],
    [1, [1, 11]],
    [35, [31, 41]],
  ])('temID %i lists ids %j, rows 1 to 11', (temID, [lo, hi]) => {
    model().temID = temID;
    tower.showTowerOf();
    expect(model().towerCengList).toEqual(Array.from({ length: 11 }, (_, i) => lo + i));
    // Within the shown list the eleventh id maps to row 11, not to floor 1 of the next tower.
    expect([tower.towerIdToCengId(lo), tower.towerIdToCengId(hi)]).toEqual([1, 11]);
  });

  it('re-points one shared row reader per floor', () => {
    const a = tower.getTowerConfById(1);
    expect(a.zhanLi).toBe(13685);
    const b = tower.getTowerConfById(2);
    // Identity, not equality: the second lookup moves the first result to floor 2 as well. Callers
    // must read what they need before asking for another floor.
    expect(b).toBe(a);
    expect(a.monstersLv).toBe(30);
  });
});

describe('loading the tower and the ranking', () => {
  // With id 41 and tower 4's chest unopened, temID stays at 40 so that tower 4 remains shown. A
  // laststatus of 0 with laststage 0 means no tower is done, so nothing is held back.
  it.each([
    ['climbing', 35, { laststage: 3, laststatus: 1 }, 35],
    ['chest waiting', 41, { laststage: 4, laststatus: 0 }, 40],
    ['no tower done', 5, { laststage: 0, laststatus: 0 }, 5],
  ])('%s: id %i gives temID %i', (_name, id, chest, temID) => {
    signIn(id as number, 0, 0, chest as { laststage: number; laststatus: number });
    expect(model().temID).toBe(temID);
    expect(model().towerRewardTable.id).toBe(Math.ceil((temID as number) / 10));
    expect(model().towerRewardTable.towerName).toBeTruthy();
  });

  it.each([
    [0, '未上榜'],
    [7, '7'],
  ])('own rank %i shows %s; records kept in order', (myrank, shown) => {
    tower.loadTowerRank();
    step();
    const players = [{ zhanli: 2, nickname: 'a', level: 3, avatar: '' }, { zhanli: 1, nickname: 'b', level: 2, avatar: 'x' }];
    // The rig's reply hands back the request it answered, which lets the method name be checked in
    // the same line.
    expect(rig.reply({ myrank, players }).m).toBe('loadrank');
    expect([model().myRank, model().vm.myRank, model().rank.map((p) => p.nickname)]).toEqual([shown, shown, ['a', 'b']]);
  });

  it('a refused load keeps the model', () => {
    model().id = 12;
    model().temID = 12;
    tower.loadTower();
    step();
    rig.refuse();
    expect([model().temID, model().lastStage]).toEqual([12, 0]);
  });
});

describe('starting a floor', () => {
  // The middle row meets both grounds for refusal, so its toast proves which check runs first.
  it.each([
    ['no ticket', 0, { laststage: 0, laststatus: 0 }, 5, '米饭不足'],
    ['no ticket and a chest waiting: the ticket check comes first', 0, { laststage: 1, laststatus: 0 }, 11, '米饭不足'],
    ['chest waiting', 3, { laststage: 1, laststatus: 0 }, 11, '请先领取上一层奖励'],
  ])('%s is refused locally', (_n, count, chest, id, toast) => {
    signIn(id as number, 0, count as number, chest as { laststage: number; laststatus: number });
    events.length = 0;
    tower.towerStart();
    step();
    expect(rig.toasts).toEqual([toast]);
    expect(rig.sent).toEqual([]);
    // A local refusal must lower the cover too, since no reply will come to do it.
    expect(events).toEqual([TowerEvent.BlockNodeHide]);
    expect(tickets()).toBe(count);
  });

  it('sends the start and spends one ticket on the reply', () => {
    signIn(5, 0, 3);
    tower.towerStart();
    step();
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['tower/start']);
    // The ticket goes on the reply, not on sending; account, model and bound record must then
    // agree on 3 - 1 = 2.
    rig.reply();
    expect([tickets(), model().xiaoyugan, model().vm.xiaoyugan]).toEqual([2, 2, 2]);
  });

  it('a refused start spends nothing and lowers the cover', () => {
    signIn(5, 0, 3);
    tower.towerStart();
    step();
    events.length = 0;
    rig.refuse('服务器拒绝');
    expect(tickets()).toBe(3);
    expect(events).toEqual([TowerEvent.BlockNodeHide]);
  });

  // Last use 100 s ago leaves overTime at 1700, idle because the stock is full. Dropping to 9
  // starts a whole new period instead of resuming at 1700.
  it('a start from a full stock restarts the countdown at 1800', () => {
    signIn(5, 100, 10);
    tower.towerStart();
    step();
    rig.reply();
    step();
    expect([tickets(), model().overTime]).toEqual([9, 1800]);
    rig.advance(1000);
    expect(model().overTime).toBe(1799);
  });

  it('refuses a start past the top floor', () => {
    // One past the last floor, with tickets held and no chest waiting, so neither of the other
    // refusals can answer first.
    signIn(4401, 0, 3);
    tower.towerStart();
    step();
    expect(rig.toasts).toEqual(['已到达塔顶']);
  });
});

describe('progress and the chest', () => {
  it('a won floor 20 waits for the chest; opening it moves on; floor 21 then moves both', () => {
    signIn(20, 0, 5, { laststage: 1, laststatus: 1 });
    tower.applyBattleResult(true);
    // Floor 20 closes tower 2, so the win moves id on while temID stays behind for the chest.
    expect([model().id, model().temID]).toEqual([21, 20]);
    tower.completeTower();
    expect([model().lastStage, model().lastStatus]).toEqual([2, 0]);
    tower.receiveTowerReward();
    step();
    const request = rig.reply();
    // The chest is claimed for the shown floor 20, although id is already 21.
    expect(request.params).toEqual({ level: 20 });
    expect(rig.pops).toEqual([[['zhaomuling', 10], ['gold', 110]]]);
    expect([model().temID, model().lastStatus, model().towerCengList[0]]).toEqual([21, 1, 21]);
    expect(events).toContain(TowerEvent.ReceiveRewardSuccess);
    tower.applyBattleResult(true);
    // Floor 21 is inside a tower, so no chest intervenes and both ids advance together.
    expect([model().id, model().temID]).toEqual([22, 22]);
  });

  it.each([
    ['the chest of the last tower opened', { laststage: 440, laststatus: 0 }, true],
    ['signed in at the top with that chest open', { laststage: 440, laststatus: 1 }, false],
  ])('past the last floor the last tower stays shown: %s', (_name, chest, opens) => {
    signIn(4401, 0, 3, chest);
    expect(model().temID).toBe(4400);
    if (opens) {
      tower.receiveTowerReward();
      step();
      expect(rig.reply().params).toEqual({ level: 4400 });
    }
    // There is no tower 441 to show, so temID stays at 4400 and the list begins at 4391, whether
    // or not the chest was opened in this session.
    expect([model().temID, model().towerCengList[0], model().towerRewardTable.id, model().towerRewardTable.towerName]).toEqual([4400, 4391, 440, '天罡20塔']);
    tower.towerStart();
    step();
    expect([rig.toasts, rig.sent]).toEqual([['已到达塔顶'], []]);
  });

  it('a lost fight changes nothing', () => {
    signIn(7, 0, 1);
    tower.applyBattleResult(false);
    expect([model().id, model().temID]).toEqual([7, 7]);
  });

  it('an opened chest is not asked again; a first climber still asks', () => {
    signIn(15, 0, 1, { laststage: 1, laststatus: 1 });
    tower.receiveTowerReward();
    step();
    expect(rig.sent).toEqual([]);
    // With no tower done, a lastStatus of 1 does not suppress the request, so there is something
    // for the server to refuse.
    model().lastStage = 0;
    tower.receiveTowerReward();
    step();
    rig.refuse('尚未通关');
    expect([rig.pops, model().lastStatus]).toEqual([[], 1]);
  });
});

describe('ticket regeneration', () => {
  it('takes the phase from the last use at sign-in: 2700 s ago leaves 900', () => {
    // 2700 s is one full period of 1800 plus 900, which leaves 1800 - 900 = 900.
    signIn(5, 2700, 3);
    expect([model().overTime, model().vm.overTime]).toEqual([900, 900]);
  });

  it('runs from sign-in even when no ticket is held', () => {
    signIn(5, 1798, 0);
    rig.advance(2000);
    expect([tickets(), model().overTime]).toEqual([1, 1800]);
  });

  it('grants a ticket when the countdown ends and starts the next at 1800', () => {
    signIn(5, 1797, 3);
    rig.advance(3000);
    expect([tickets(), model().overTime]).toEqual([4, 1800]);
    rig.advance(1000);
    expect(model().overTime).toBe(1799);
    // The regenerated ticket is granted locally, without a request.
    expect(rig.sent).toEqual([]);
  });

  it('from 9 to 10 stops with overTime at 1800', () => {
    signIn(5, 1799, 9);
    rig.advance(1000);
    step();
    rig.advance(5000);
    // overTime is reset to 1800 before the tenth ticket is granted, and no new countdown follows,
    // so the value rests there.
    expect([tickets(), model().overTime]).toEqual([10, 1800]);
  });

  it('a grant lifting the count to 10 stops a running countdown at its value', () => {
    signIn(5, 0, 2);
    rig.advance(10_000);
    expect(model().overTime).toBe(1790);
    rig.account.addItem('xiaoyugan', 10).destroy();
    rig.advance(2000);
    step();
    rig.advance(5000);
    // The full stock is noticed on a tick: the first one after the grant takes 1790 to 1789, then
    // the countdown unregisters itself.
    expect([tickets(), model().overTime]).toEqual([12, 1789]);
  });

  it('keeps one countdown however often it is asked', () => {
    signIn(5, 0, 3);
    tower.towerTimer();
    tower.towerTimer();
    step();
    rig.advance(4000);
    // A second countdown on the same field would take off two per second and leave 1792.
    expect(model().overTime).toBe(1796);
  });

  it('does not run at a full stock', () => {
    signIn(5, 100, 10);
    rig.advance(5000);
    expect(model().overTime).toBe(1700);
  });
});

describe('the bound record', () => {
  it('registers under "Tower" and is cleared when the model goes', () => {
    model().xiaoyugan = 4;
    expect(VM.getValue('Tower.xiaoyugan')).toBe(4);
    // Only the model component is removed, not the tower, to show that the binding goes with the
    // model.
    tower.remove(tower.TowerModel.constructor as never);
    expect(VM.has('Tower')).toBe(false);
  });
});
