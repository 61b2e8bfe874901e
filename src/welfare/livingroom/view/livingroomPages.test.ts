/*
 * Opens the living room pages in a simulated gui and checks them by tapping controls and reading
 * labels, node visibility and sent requests. A test prepares the account, opens a page through a
 * Livingroom operation, and taps; settle() then lets page loads and systems finish before anything
 * is read. Server answers are supplied by hand with rig.reply() or rig.refuse(). The rig, room and
 * root system are shared by the helpers and rebuilt for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../../platform/ecs';
import { Sprite, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import type { Artifact } from '../../../hero/artifact/Artifact';
import type { ArtifactItemViewComp } from '../../../hero/artifact/view/ArtifactItemViewComp';
import { EcsLivingroomSystem } from '../EcsLivingroomSystem';
import { Livingroom } from '../Livingroom';
import { LivingroomEvent } from '../../../hero/artifact/LivingroomEvent';
import { ArtifactPackPageViewComp } from './ArtifactPackPageViewComp';
import { SecretscrollPageViewComp } from './SecretscrollPageViewComp';

beforeAll(() => loadGearTables());

let rig: PageRig;
let room: Livingroom;
let root: ecs.RootSystem;
let buyPops: string[];
beforeEach(() => {
  rig = createPageRig();
  rig.makeLeader(100);
  root = new ecs.RootSystem();
  root.add(new EcsLivingroomSystem());
  root.init();
  room = ecs.getEntity(Livingroom);
  smc.livingroom = room;
  buyPops = [];
  // Replaces the account's buy pop-up with a recorder, so a test sees which item was offered and
  // no pop-up page opens.
  rig.account.loadBuyItemPop = (id: string) => void buyPops.push(id);
});
afterEach(() => {
  root.clear();
  delete (smc as unknown as Record<string, unknown>).livingroom;
  rig.dispose();
});

/**
 * Settles on both sides of the system pass: pending loads finish before the systems run, and
 * whatever that pass starts finishes before the test reads the page.
 */
async function settle(): Promise<void> {
  await rig.settle();
  root.execute(1 / 60);
  await rig.settle();
}

/** The fishing fields as the login writes them, and the scrolls owned. */
async function login(score: number, countdown: number, lv1 = 0, lv2 = 0): Promise<void> {
  // Only the returned object is destroyed; the owned count stays with the account, as the later
  // getItemNumById() checks show.
  rig.account.addItem('yugan_lv1', lv1).destroy();
  rig.account.addItem('yugan_lv2', lv2).destroy();
  room.FishingModel.fishingScore = score;
  room.FishingModel.freeCountdown = countdown;
  // Runs after the score and countdown are written, because it derives the state of the free draw
  // from them.
  room.checkFreeFishing();
  await settle();
}

async function open(load: () => void, uiId: number): Promise<Node> {
  load();
  await settle();
  // The assertion makes a page that failed to open surface as an error in the test that uses it.
  return rig.page(uiId)!;
}

async function tap(page: Node | null, name: string): Promise<void> {
  // A control that closes its own node reports a miss after the tap, so the outcome is what counts.
  rig.tap(page, name);
  await settle();
}

const scrollPage = () => open(() => room.loadSecretscroll(), UIID.Secretscroll);
/**
 * Reads activeInHierarchy, so a node under a hidden parent counts as hidden even if its own flag
 * is on.
 */
const shown = (page: Node | null, name: string) => rig.find(page, name)!.activeInHierarchy;
const sentDraws = () => rig.sent.map((r) => [r.c, r.m, r.params]);

describe('the living room page', () => {
  it('leads to the scroll page and the artifact pack, and its back button closes it', async () => {
    const page = await open(() => room.loadLivingroom(), UIID.Livingroom);
    await tap(page, 'btn_shujuan');
    const scroll = rig.gui.has(UIID.Secretscroll);
    // Removing the view component must also take the page out of the gui, which its reset() does;
    // the check below relies on that.
    room.remove(SecretscrollPageViewComp);
    await tap(page, 'btn_jianzhong');
    expect([scroll, rig.gui.has(UIID.Secretscroll), rig.gui.has(UIID.ArtifactPack)]).toEqual([true, false, true]);
    room.remove(ArtifactPackPageViewComp);
    await tap(page, 'btn_chengchi');
    // The entity's view field has to be empty as well as the gui, otherwise the room would still
    // hold a closed page.
    expect([rig.gui.has(UIID.Livingroom), room.LivingroomPageView ?? null]).toEqual([false, null]);
  });
});

describe('the scroll page', () => {
  it('with the free draw shows "免费", draws for free and then counts down', async () => {
    await login(0, 0);
    const page = await scrollPage();
    expect([shown(page, 'lab_free'), shown(page, 'lab_cost'), shown(page, 'putong_hui'), rig.find(rig.find(page, 'rp_free_fishing'), 'dot')!.active]).toEqual([
      true, false, false, true,
    ]);
    await tap(page, 'btn_putong');
    expect(sentDraws()).toEqual([['room', 'fishing', { lv: 1, num: 1 }]]);
    rig.reply({ rewards: [{ tp: 'item', id: 'coin', count: 5000 }] });
    await settle();
    // One free draw gives 1 of the 20 points, and the countdown restarts at eight hours. With no
    // scroll owned, the cost label and the grey cover both appear.
    expect([rig.text(page, 'lab_jindu'), rig.text(page, 'lab_countdown'), shown(page, 'lab_cost'), shown(page, 'putong_hui')]).toEqual([
      '1/20', '08:00:00后刷新', true, true,
    ]);
  });

  it('shows score 45 as 45/20 with 2 to exchange, and the progress towards the next', async () => {
    await login(45, 100);
    const page = await scrollPage();
    // The label keeps the whole score, 45/20, while the bar uses the remainder: 45 % 20 is 5, and
    // -(5 / 20) is -0.25.
    expect([rig.text(page, 'lab_jindu'), rig.text(page, 'lab_diquan'), rig.find(page, 'ysq')!.getComponent(Sprite)!.fillRange]).toEqual(['45/20', '+2', -0.25]);
    await tap(page, 'diquan');
    rig.reply({});
    await settle();
    expect([rig.text(page, 'lab_jindu'), rig.text(page, 'lab_diquan'), rig.account.getItemNumById('yugan_lv2')]).toEqual(['5/20', '+0', 2]);
  });

  // Columns are button, normal scrolls, advanced scrolls, expected requests, expected buy offers.
  // A countdown of 100 rules out the free draw. One scroll is drawn at once and none leads to the
  // buy offer, so the count page stays closed in each row.
  it.each([
    ['btn_gaoji', 0, 1, [['room', 'fishing', { lv: 2, num: 1 }]], []],
    ['btn_gaoji', 0, 0, [], ['yugan_lv2']],
    ['btn_putong', 1, 0, [['room', 'fishing', { lv: 1, num: 1 }]], []],
    ['btn_putong', 0, 0, [], ['yugan_lv1']],
  ])('%s with %i normal and %i advanced scrolls and no free draw draws or offers to buy', async (button, lv1, lv2, draws, buys) => {
    await login(0, 100, lv1, lv2);
    const page = await scrollPage();
    await tap(page, button);
    expect([sentDraws(), buyPops, rig.gui.has(UIID.UseFishingRod)]).toEqual([draws, buys, false]);
  });

  it('buys scrolls, shows and hides the explanation and closes on the background', async () => {
    const page = await scrollPage();
    await tap(page, 'juan1');
    await tap(page, 'juan2');
    await tap(page, 'btn_shuoming');
    const help = shown(page, 'node_shuoming');
    await tap(page, 'node_shuoming');
    expect([buyPops, help, shown(page, 'node_shuoming')]).toEqual([['yugan_lv1', 'yugan_lv2'], true, false]);
    // The cover closes where the panel leaves it free: a corner of the screen.
    rig.view.director.touch.start(-370, -660);
    // The touch ends where it began, so it counts as a tap rather than a drag.
    rig.view.director.touch.end(-370, -660);
    await settle();
    expect(rig.gui.has(UIID.Secretscroll)).toBe(false);
  });
});

describe('the scroll-count page', () => {
  it('keeps the count between 1 and the scrolls owned, draws that many and closes with the reply', async () => {
    await login(0, 100, 3);
    // Three scrolls are more than one, so the button opens the count page instead of drawing.
    await tap(await scrollPage(), 'btn_putong');
    const page = rig.page(UIID.UseFishingRod)!;
    const counts: string[] = [rig.text(page, 'lab_allNum'), rig.text(page, 'lab_useCount')];
    // The upper limit is min(10, 3) = 3. From 1 the count goes to 3, stays 3 when 4 is asked for,
    // drops to 2, then 1, stays 1 when 0 is asked for, and returns to 3.
    for (const button of ['btn_jia10', 'btn_jia', 'btn_jian', 'btn_jian10', 'btn_jian', 'btn_max']) {
      await tap(page, button);
      counts.push(rig.text(page, 'lab_useCount'));
    }
    expect([counts, shown(page, 'pic_putong'), shown(page, 'pic_goaji')]).toEqual([['x3', '1', '3', '3', '2', '1', '1', '3'], true, false]);
    await tap(page, 'btn_shiyong');
    expect(sentDraws()).toEqual([['room', 'fishing', { lv: 1, num: 3 }]]);
    rig.reply({});
    await settle();
    expect([rig.gui.has(UIID.UseFishingRod), rig.account.getItemNumById('yugan_lv1'), room.FishingModel.fishingScore]).toEqual([false, 0, 3]);
  });

  it('stays open when the server refuses the draw, and caps at ten', async () => {
    // With 25 owned the limit is min(10, 25) = 10. The refusal keeps the page, the chosen count
    // and all 25 scrolls.
    await login(0, 100, 0, 25);
    await tap(await scrollPage(), 'btn_gaoji');
    const page = rig.page(UIID.UseFishingRod)!;
    await tap(page, 'btn_max');
    await tap(page, 'btn_shiyong');
    rig.refuse();
    await settle();
    expect([rig.text(page, 'lab_useCount'), shown(page, 'pic_goaji'), rig.gui.has(UIID.UseFishingRod), rig.account.getItemNumById('yugan_lv2')]).toEqual([
      '10', true, true, 25,
    ]);
    await tap(page, 'btn_close');
    expect(rig.gui.has(UIID.UseFishingRod)).toBe(false);
  });
});

/** Account stacks, spend-checked as the account leaves them. */
function stacks(...pairs: Array<[number, number]>): Artifact[] {
  // Each pair is an artifact id and a count; the stacks come back in the order given.
  const made = pairs.map(([id, num]) => rig.addStack(id, num));
  for (const stack of made) stack.checkSpend();
  rig.step();
  return made;
}

/**
 * Names come in child order, so comparing the array checks the order of the cells too.
 */
const cellNames = (page: Node | null) => rig.find(page, 'content')!.children.map((cell) => rig.text(cell, 'lab_name'));

describe('the artifact pack', () => {
  it('opens empty without unworn artifacts', async () => {
    const page = await open(() => room.loadArtifactPack(), UIID.ArtifactPack);
    expect(cellNames(page)).toEqual([]);
  });

  it('lists the stacks, rebuilds after a star-up and removes its cells on closing', async () => {
    const [fire, phoenix] = stacks([1001, 3], [7001, 7]);
    const page = await open(() => room.loadArtifactPack(), UIID.ArtifactPack);
    expect(cellNames(page)).toEqual(['火云刀', '凤翅镏金镋']);
    const [spear] = stacks([7002, 1]);
    // The page does not notice a new stack by itself; this event makes it run its list again.
    services.message.dispatchEvent(LivingroomEvent.InitArtifactsItem);
    await settle();
    const content = rig.find(page, 'content')!;
    // The rebuild asks for a cell for each stack again, so 3 children rather than 5 shows that
    // existing cells are not doubled.
    expect([content.children.length, spear!.views.get<ArtifactItemViewComp>('ArtifactItemViewComp')?.node.parent === content]).toEqual([3, true]);
    await tap(page, 'btn_back');
    // Closing must clear the cell view on each artifact, because the artifacts outlive the page.
    expect([rig.gui.has(UIID.ArtifactPack), [fire, phoenix, spear].map((a) => a!.views.get('ArtifactItemViewComp'))]).toEqual([false, [null, null, null]]);
  });
});

describe('the artifact choice', () => {
  it('lists worn first with the wearer, closes on arming, and shows each artifact once when opened again', async () => {
    const first = rig.makeHero(101, { pos: 1 });
    const second = rig.makeHero(102, { pos: 2 });
    const [horse] = stacks([25004, 1], [1001, 2]);
    let page = await open(() => room.chooseArtifact(first), UIID.ChooseArtifact);
    expect(cellNames(page).length).toBe(2);
    // Wearing is a server round trip: the request goes out with the step, and the page closes only
    // once the reply is in.
    horse!.wearArtifact(first);
    rig.step();
    rig.reply();
    await settle();
    expect([rig.gui.has(UIID.ChooseArtifact), room.ChooseArtifactPageView ?? null]).toEqual([false, null]);

    page = await open(() => room.chooseArtifact(second), UIID.ChooseArtifact);
    const cells = rig.find(page, 'content')!.children;
    // The worn artifact has left the unworn stacks and now heads the list with its wearer's label,
    // so the total is still 2.
    expect([cells.length, rig.text(cells[0]!, 'lab_tiao').startsWith('已装备·')]).toEqual([2, true]);
    await tap(page, 'btn_close');
    page = await open(() => room.chooseArtifact(second), UIID.ChooseArtifact);
    // Cells left behind by the previous opening would show up here as missing or extra children.
    expect(rig.find(page, 'content')!.children.length).toBe(2);
  });
});
