/**
 * Browser checks of what the canvas paints where figures, bars and item pictures are: a figure
 * in front of its frame, a bar filled from its left edge as far as its share, an item's name where
 * its picture is missing. Read back from the canvas pixels and the renderer's record of the last
 * frame, with a screenshot of each page under test/browser/out/.
 */
import type { Browser, Page } from 'playwright-core';
import type { GameServer } from '../../server';
import { client, drawnTexts, openPhonePage, startPlayServer, until, type DrawnText } from './browserRig';
import { open, signIn, tap } from './pageChecks';

type Check = (name: string, fn: () => Promise<void>) => Promise<boolean>;
type Shot = (page: Page, name: string) => Promise<void>;
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
type Rgb = [number, number, number];

/** The placeholder figures' body colours (heroes, and the other side) and the bars' fills. */
const HERO_BODY: Rgb = [0x4f, 0x86, 0xd9];
const FOE_BODY: Rgb = [0xc8, 0x56, 0x3f];
const BOSS_HP: Rgb = [0xc0, 0x39, 0x2b];
const BOSS_RESULT_BAR: Rgb = [0xe0, 0x56, 0x2e];
const DESIGN_W = 750;
const DESIGN_H = 1334;
/** Item ids and picture names as they stand in the tables: what a player must never read. */
const RAW_ID = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)+$|^(?:coin|gold|jingtie|jinjieshi|zhaomuling)$/;

const boxes = (page: Page, name: string) => client<Box[]>(page, 'boxes', name);

async function boxOf(page: Page, name: string): Promise<Box> {
  const found = await boxes(page, name);
  if (!found.length) throw new Error(`no active node named ${name}`);
  return found[0]!;
}

/**
 * Where in a design box the canvas shows a colour: how many of its pixels match it (within 16
 * steps per channel) and the span of their columns, in design points.
 */
async function painted(page: Page, box: Box, rgb: Rgb): Promise<{ count: number; total: number; left: number; right: number }> {
  return page.evaluate(
    ([b, c, w, h]) => {
      type Canvas = { width: number; height: number; getContext(kind: '2d'): { getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray } } };
      const canvas = (globalThis as unknown as { document: { getElementById(id: string): Canvas } }).document.getElementById('game');
      const k = canvas.width / w;
      const x0 = Math.max(0, Math.round(b.x * k));
      const y0 = Math.max(0, Math.round((h - b.y - b.height) * k));
      const cw = Math.max(1, Math.min(canvas.width - x0, Math.round(b.width * k)));
      const ch = Math.max(1, Math.min(canvas.height - y0, Math.round(b.height * k)));
      const data = canvas.getContext('2d').getImageData(x0, y0, cw, ch).data;
      let count = 0;
      let left = Infinity;
      let right = -Infinity;
      for (let i = 0; i < data.length; i += 4) {
        if (Math.abs(data[i]! - c[0]) > 16 || Math.abs(data[i + 1]! - c[1]) > 16 || Math.abs(data[i + 2]! - c[2]) > 16) continue;
        count++;
        const col = (i / 4) % cw;
        left = Math.min(left, col);
        right = Math.max(right, col + 1);
      }
      return { count, total: cw * ch, left: (x0 + left) / k, right: (x0 + right) / k };
    },
    [box, rgb, DESIGN_W, DESIGN_H] as const,
  );
}

/** Throws unless the figure's body shows over a good part of its slot. */
async function figureShows(page: Page, slot: Box, body: Rgb, what: string): Promise<void> {
  const { count, total } = await painted(page, slot, body);
  // The body is a fifth of the slot or so; a frame drawn over it leaves nothing of it.
  if (count < total * 0.05) throw new Error(`${what}: ${count} of ${total} pixels show the figure`);
}

/** The share of a bar's track its fill covers; throws when the fill does not start at the track's left edge. */
async function barShare(page: Page, track: Box, fill: Rgb, what: string): Promise<number> {
  // One band across the middle of the track, clear of the rounded ends of its outline.
  const band = { x: track.x - 40, y: track.y + track.height * 0.35, width: track.width + 80, height: track.height * 0.3 };
  const { count, left, right } = await painted(page, band, fill);
  if (count === 0) return 0;
  if (Math.abs(left - track.x) > 3) throw new Error(`${what}: the fill starts at x ${left.toFixed(1)}, the track at ${track.x.toFixed(1)}`);
  if (right > track.x + track.width + 3) throw new Error(`${what}: the fill runs to x ${right.toFixed(1)}, past the track's end ${(track.x + track.width).toFixed(1)}`);
  return (right - left) / track.width;
}

/** The placeholder captions drawn inside a box. */
const captionsIn = (texts: DrawnText[], box: Box) =>
  texts.filter((t) => t.color === '' && t.x >= box.x - 1 && t.y >= box.y - 1 && t.x + t.width <= box.x + box.width + 1 && t.y + t.height <= box.y + box.height + 1).map((t) => t.text);

function noRawIds(texts: DrawnText[], where: string): void {
  const raw = texts.filter((t) => t.color === '' && RAW_ID.test(t.text)).map((t) => t.text);
  if (raw.length) throw new Error(`${where} shows picture names for items: ${[...new Set(raw)].join(', ')}`);
}

/** Some placeholder caption names an item of the shop's and rewards' kinds. */
function namesAnItem(texts: DrawnText[], what: string): void {
  if (!texts.some((t) => t.color === '' && /宝箱|礼包|铜钱|元宝|进阶石|紫石|招募令/.test(t.text))) throw new Error(`no ${what} is named`);
}

/** Each currency icon says which currency it is: its name, or its first letter where the icon is small. */
async function currenciesApart(page: Page, icons: [string, string][], where: string): Promise<void> {
  const texts = await drawnTexts(page);
  const seen: string[] = [];
  for (const [node, letter] of icons) {
    const caption = captionsIn(texts, await boxOf(page, node));
    if (!caption.some((c) => c.startsWith(letter))) throw new Error(`${where}: ${node} reads ${JSON.stringify(caption)}, not "${letter}"`);
    seen.push(letter);
  }
  if (new Set(seen).size !== seen.length) throw new Error(`${where}: two currencies read alike`);
}

/**
 * Gives the stand-in players three fielded heroes at the level cap, so that one boss fight takes
 * the boss below half of its HP; they sign in again to see it.
 */
function strengthenHeroes(server: GameServer): void {
  for (const player of server.players.all()) {
    player.heros.forEach((hero, i) => Object.assign(hero, { lv: 100, pos: i + 1 }));
  }
}

export async function checkFiguresAndBars(browser: Browser, check: Check, shot: Shot, pageErrors: string[]): Promise<void> {
  const { server, url } = await startPlayServer({ seedStage: 200 });
  const page = await openPhonePage(browser);
  page.on('pageerror', (err) => pageErrors.push(err.stack ?? err.message));
  console.log(`figures, bars and item pictures against ${url}`);
  try {
    if (!(await check('figures: a player at stage 200 signs in', () => signIn(page, url)))) return;

    await check('main bar: coin and gold each read their own letter', async () => {
      await shot(page, 'figures-1-main-bar');
      await currenciesApart(page, [['icon_coin', '铜'], ['icon_gold', '元']], 'main bar');
    });

    await check('hero details: the hero\'s figure stands in front of its frame', async () => {
      await open(page, 'gui/role_page/role_page', '**/toggle_wujiang');
      await currenciesApart(page, [['btn_gold', '铜'], ['btn_stone', '进']], 'heroes tab');
      await open(page, 'gui/role_page/role_details', '**/btn_avatar_bg');
      await page.waitForTimeout(600);
      await shot(page, 'figures-2-hero-details');
      await figureShows(page, await boxOf(page, 'spineRole'), HERO_BODY, 'spineRole');
    });

    await check('formation: every filled slot shows its hero\'s figure', async () => {
      await signIn(page, url);
      await open(page, 'gui/role_page/role_page', '**/toggle_wujiang');
      await open(page, 'gui/role_page/role_page_position', '**/btn_team');
      await page.waitForTimeout(600);
      await shot(page, 'figures-3-formation');
      const slots = await boxes(page, 'role_page_position_sp/spine');
      if (slots.length === 0) throw new Error('no formation slot holds a hero');
      for (const [i, slot] of slots.entries()) await figureShows(page, slot, HERO_BODY, `formation slot ${i + 1}`);
    });

    await check('boss page: the boss stands in front of its frame', async () => {
      strengthenHeroes(server);
      await signIn(page, url);
      await open(page, 'gui/fuben_page/fuben_page', '**/toggle_fuben');
      await open(page, 'gui/fuben_page/boss/fuben_boss', '**/fuben_item_boss/btn_enter');
      await page.waitForTimeout(600);
      await shot(page, 'figures-4-boss-page');
      await figureShows(page, await boxOf(page, 'spine_boss'), FOE_BODY, 'spine_boss');
    });

    await check('boss fight: the HP bar is full at full HP and half at half, filled from its left edge', async () => {
      await tap(page, '**/btn_tiaozhan');
      await until(page, 'boss scene', () => client<boolean>(page, 'find', '**/hp_bar'), 15_000);
      await page.waitForTimeout(300);
      await shot(page, 'figures-5-boss-fight-full');
      const track = await boxOf(page, 'top/hp_bar');
      const full = await barShare(page, track, BOSS_HP, 'full HP');
      if (full < 0.97) throw new Error(`at full HP the bar shows ${(full * 100).toFixed(0)} %`);
      let share = full;
      await until(page, 'the boss at half HP', async () => {
        share = await barShare(page, track, BOSS_HP, 'during the fight');
        return share > 0.4 && share < 0.6;
      }, 60_000);
      await shot(page, 'figures-6-boss-fight-half');
      console.log(`    the HP bar at ${(share * 100).toFixed(0)} % during the fight`);
    });

    await check('boss result pages: the boss stands on the new record, the damage bar fills from its left edge', async () => {
      if (await client<boolean>(page, 'find', '**/btn_tiaoguo')) await tap(page, '**/btn_tiaoguo');
      await until(page, 'a result page', async () => {
        const views = await client<string[]>(page, 'views');
        return views.includes('gui/fuben_page/boss/fuben_boss_xinjilu') || views.includes('gui/fuben_page/boss/fuben_boss_success');
      }, 90_000);
      await page.waitForTimeout(800);
      if ((await client<string[]>(page, 'views')).includes('gui/fuben_page/boss/fuben_boss_xinjilu')) {
        await shot(page, 'figures-7-boss-new-record');
        await figureShows(page, await boxOf(page, 'spine_boss'), FOE_BODY, 'new record spine_boss');
        await open(page, 'gui/fuben_page/boss/fuben_boss_success', '**/fuben_boss_xinjilu/btn_close');
      }
      await shot(page, 'figures-8-boss-result');
      const share = await barShare(page, await boxOf(page, 'fuben_boss_success/panel/progress'), BOSS_RESULT_BAR, 'result bar');
      if (share <= 0) throw new Error('the damage bar of the result page is empty');
      console.log(`    the result bar at ${(share * 100).toFixed(0)} % of the boss's HP`);
    });

    await check('boss rewards: the rows show their damage bars filled from the left', async () => {
      await tap(page, '**/btn_ok');
      await page.waitForTimeout(800);
      // The reward pop-up of the fight, if any, goes first.
      if ((await client<string[]>(page, 'views')).includes('gui/common/gongxi_huode_pop')) await tap(page, '**/gongxi_huode_pop/btn_close').catch(() => undefined);
      await signIn(page, url);
      await open(page, 'gui/fuben_page/fuben_page', '**/toggle_fuben');
      await open(page, 'gui/fuben_page/boss/fuben_boss', '**/fuben_item_boss/btn_enter');
      await open(page, 'gui/fuben_page/boss/fuben_boss_rewards_pop', '**/btn_tanhao');
      await shot(page, 'figures-9-boss-rewards');
      const shares: number[] = [];
      for (const [i, bar] of (await boxes(page, 'fuben_boss_rewards_item/progress')).entries()) shares.push(await barShare(page, bar, BOSS_RESULT_BAR, `reward row ${i + 1}`));
      if (!shares.some((s) => s > 0)) throw new Error(`no reward row shows progress (${JSON.stringify(shares)})`);
    });

    await check('shop: every good names its item', async () => {
      await signIn(page, url);
      await open(page, 'gui/menu_page/shop_page/shop_page', '**/btn_open', '**/btn_dianpu');
      await shot(page, 'figures-10-shop');
      const texts = await drawnTexts(page);
      noRawIds(texts, 'the shop');
      namesAnItem(texts, 'good of the shop');
    });

    await check('welfare: the daily sign-in names its rewards, and coin and gold read apart', async () => {
      await signIn(page, url);
      await open(page, 'gui/menu_page/prize_page/prize_page', '**/btn_open', '**/btn_jiangli');
      await shot(page, 'figures-11-daily-sign-in');
      noRawIds(await drawnTexts(page), 'the daily sign-in');
      await currenciesApart(page, [['icon_gold', '元'], ['icon_stone', '铜']], 'welfare');
    });

    await check('offline rewards: the chests name what they give', async () => {
      await signIn(page, url);
      await open(page, 'gui/main/offline_Prize_page', '**/btn_guaji_jiuangli');
      await open(page, 'gui/main/offline_rewards_page', '**/btn_box');
      await shot(page, 'figures-12-offline-rewards');
      const texts = await drawnTexts(page);
      noRawIds(texts, 'the offline rewards');
      namesAnItem(texts, 'reward of the offline page');
    });

    await check('tower: the floor rows show no picture names under the heroes', async () => {
      await signIn(page, url);
      await open(page, 'gui/fuben_page/fuben_page', '**/toggle_fuben');
      await open(page, 'gui/fuben_page/tower/fuben_tower', '**/fuben_item_tower/btn_enter');
      await shot(page, 'figures-13-tower');
      const names = (await drawnTexts(page)).filter((t) => t.text.includes('position_tiao'));
      if (names.length) throw new Error(`${names.length} rows read "${names[0]!.text}"`);
    });
  } finally {
    await page.close();
    await server.close();
  }
}
