/*
 * Drives the dungeon hub through a page rig that records outgoing requests, toasts and page texts.
 * Each test sets the stage, opens the hub and lets the boss, hub and tower systems run by hand on
 * one root. Requests stay queued until a test answers them, so what was asked can be checked apart
 * from what the reply changes. The stage gate, the order of callback and view, the boss countdown
 * and repeated arena taps are covered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import { tables } from '../../core/table';
import { loadGearTables } from '../../../test/support/gearRig';
import { createPageRig, type PageRig } from '../../../test/support/pageRig';
import { Boss } from '../modes/boss/Boss';
import { EcsBossSystem } from '../modes/boss/EcsBossSystem';
import { EcsTowerSystem } from '../modes/tower/EcsTowerSystem';
import { Tower } from '../modes/tower/Tower';
import { EcsFubenSystem } from './EcsFubenSystem';
import { Fuben } from './Fuben';
import { FubenPageViewComp } from './FubenPageViewComp';

let rig: PageRig;
let fuben: Fuben;
let root: ecs.RootSystem;

beforeEach(async () => {
  rig = createPageRig();
  await loadGearTables();
  for (const name of ['ModuleConf', 'Skill', 'BossInfoConf', 'BossRewardsConf']) await tables.loadAsync(name);
  smc.boss = ecs.getEntity(Boss);
  smc.tower = ecs.getEntity(Tower);
  fuben = ecs.getEntity(Fuben);
  smc.fuben = fuben;
  root = new ecs.RootSystem();
  root.add(new EcsBossSystem());
  root.add(new EcsFubenSystem());
  root.add(new EcsTowerSystem());
  root.init();
});
afterEach(() => {
  // The entities go before the rig, so their teardown still has the rig's services to work with.
  for (const e of [fuben, smc.boss, smc.tower]) e.destroy();
  rig.dispose();
});

/**
 * Waits for pending work, runs one system pass, then waits again, because the pass itself can
 * start more asynchronous work.
 */
const settle = async () => {
  await rig.settle();
  root.execute(1 / 60);
  await rig.settle();
};
/**
 * Takes the matching request out of the queue before answering it, so a later check sees only what
 * was sent since. The request must already be queued.
 */
const answer = (c: string, m: string, data: unknown) => {
  const i = rig.sent.findIndex((r) => r.c === c && r.m === m);
  const [req] = rig.sent.splice(i, 1);
  req.rsp.callback({ errcode: 0, data });
};
const bossReply = { boss_id: 2001, harm: 0, max_harm: 9, myrank: 3, overtime: 2, rank: [] };

describe('the dungeon hub', () => {
  it('at stage 50 asks the boss and tower but stays shut with the gate\'s toast', async () => {
    rig.setStage(50);
    let called = 0;
    fuben.loadFubenPage(() => called++);
    await settle();
    // The requests leave although the gate refuses the page: loadFubenPage sends them before it
    // asks to open anything. The callback belongs to the attach step, so it stays at 0 calls.
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['boss/load', 'tower/loadtower', 'tower/loadrank']);
    expect([rig.page(UIID.FubenPage), called, rig.toasts.length]).toEqual([null, 0, 1]);
    expect(rig.toasts[0]).toContain('50');
  });

  it('at stage 51 opens, runs the callback before the view joins the hub, and shows the boss row', async () => {
    rig.setStage(51);
    const seen: boolean[] = [];
    // Records whether the view is attached at the moment of the callback; the single false proves
    // the callback came first.
    fuben.loadFubenPage(() => seen.push(fuben.has(FubenPageViewComp)));
    await settle();
    answer('boss', 'load', bossReply);
    await settle();
    const page = rig.page(UIID.FubenPage)!;
    expect([seen, fuben.has(FubenPageViewComp)]).toEqual([[false], true]);
    expect([rig.text(page, 'lab_boss_name'), rig.text(page, 'lab_daojishi')]).toEqual(['今日挑战：饕餮', '倒计时：00:00:02']);
    // The reply's overtime of 2 shows as 00:00:02, and one second on the rig's clock brings it to
    // 00:00:01.
    rig.clock.advance(1000);
    await settle();
    expect(rig.text(page, 'lab_daojishi')).toBe('倒计时：00:00:01');
    // Removing the component runs its reset, which takes the page out of the GUI.
    fuben.remove(FubenPageViewComp);
    await settle();
    expect(rig.page(UIID.FubenPage)).toBeNull();
  });

  it('each arena tap sends one request and says the arena is not open', async () => {
    rig.setStage(51);
    fuben.loadFubenPage();
    await settle();
    // Drops the three requests made by opening the hub, so the exact match below sees the arena
    // request alone.
    rig.sent.length = 0;
    for (let i = 0; i < 2; i++) {
      const page = rig.page(UIID.FubenPage)!;
      expect(rig.tap(rig.find(page, 'fuben_item_rank'), 'btn_enter')).toBe(true);
      // The tap merely adds a component; the request goes out when the system meets it in this
      // pass. The system removes the component again, which lets the second tap trigger a new
      // request.
      root.execute(1 / 60);
      expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['arena/loadarena']);
      answer('arena', 'loadarena', {});
    }
    expect(rig.toasts).toEqual(['暂未开放', '暂未开放']);
  });
});
