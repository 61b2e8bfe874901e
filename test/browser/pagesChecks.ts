/**
 * Browser checks of pages that must show what they mean: the network cover after sign-in, the
 * loading status under the login box, the reward pop-up's panel, the privilege cards, the tower's
 * pages, the power notice over a success page and the guide's hand. Each reads what the canvas
 * drew where the fault was (the renderer's record of its texts, or the pixels themselves) and
 * saves a screenshot under test/browser/out/.
 */
import type { Browser, Page } from 'playwright-core';
import { client, drawnTexts, openPhonePage, startPlayServer, until, type DrawnText } from './browserRig';

type Check = (name: string, fn: () => Promise<void>) => Promise<boolean>;
type Shot = (page: Page, name: string) => Promise<void>;

const MAIN_SCREEN = 'gui/main/main';
const NET_COVER = 'common/prefab/netinstable';
const REWARD_POP = 'gui/common/gongxi_huode_pop';
const TOWER_PAGE = 'gui/fuben_page/tower/fuben_tower';
/** The design size the canvas shows, exactly fitted. */
const DESIGN = { width: 750, height: 1334 };

const views = (page: Page) => client<string[]>(page, 'views');
const right = (t: DrawnText) => t.x + t.width;
const top = (t: DrawnText) => t.y + t.height;
const overlap = (a: DrawnText, b: DrawnText) => a.x < right(b) && b.x < right(a) && a.y < top(b) && b.y < top(a);
const centreX = (t: DrawnText) => t.x + t.width / 2;
const centreY = (t: DrawnText) => t.y + t.height / 2;
const all = (texts: DrawnText[], text: string | RegExp) => texts.filter((t) => (typeof text === 'string' ? t.text === text : text.test(t.text)));

function one(texts: DrawnText[], text: string | RegExp): DrawnText {
  const found = all(texts, text)[0];
  if (!found) throw new Error(`nothing drawn reads ${String(text)}`);
  return found;
}

async function tap(page: Page, path: string): Promise<void> {
  if (!(await client<boolean>(page, 'tap', path))) throw new Error(`tap() did not reach ${path} (a touch there reaches ${await pickAt(page, path)})`);
  await page.waitForTimeout(300);
}

async function pickAt(page: Page, path: string): Promise<string | null> {
  const name = path.split('/').pop()!;
  const texts = await drawnTexts(page);
  const t = texts.find((d) => d.text === name);
  return t ? client<string | null>(page, 'pickPath', centreX(t), centreY(t)) : null;
}

async function open(page: Page, view: string, ...taps: string[]): Promise<void> {
  for (const path of taps) await tap(page, path);
  await until(page, `${view} open`, async () => (await views(page)).includes(view), 15_000);
  // Rows, cells and pictures arrive over the next frames.
  await page.waitForTimeout(800);
}

/** The login box of a fresh page, with the name typed in. */
async function toLoginBox(page: Page, url: string, name: string): Promise<void> {
  await page.goto(`${url}?debug=1`);
  await until(page, 'login box', () => client<boolean>(page, 'find', '**/StartGame').catch(() => false), 30_000);
  await page.waitForTimeout(300);
  if (!(await client<boolean>(page, 'type', '**/userNameEditBox', name))) throw new Error('type() refused the edit box');
}

async function signIn(page: Page, url: string, name: string): Promise<void> {
  await toLoginBox(page, url, name);
  await tap(page, '**/StartGame');
  await until(page, 'main screen', async () => (await views(page)).includes(MAIN_SCREEN), 20_000);
  // The first tap's own check judges the network cover; the pages' checks wait it out.
  await until(page, 'network cover gone', async () => !(await views(page)).includes(NET_COVER), 10_000);
  await page.waitForTimeout(500);
}

/** A design-space box (y up) as the canvas's own pixels. */
interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The colours the canvas holds in a design-space area, as "r,g,b" with their pixel counts. */
async function colours(page: Page, area: Area): Promise<Map<string, number>> {
  const counts = await page.evaluate(
    ([a, design]) => {
      type Canvas = { width: number; height: number; getContext(kind: '2d'): { getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray } } };
      const canvas = (globalThis as unknown as { document: { getElementById(id: string): Canvas } }).document.getElementById('game');
      const k = canvas.width / design.width;
      const x = Math.max(0, Math.round(a.x * k));
      const y = Math.max(0, Math.round((design.height - a.y - a.height) * k));
      const w = Math.max(1, Math.min(canvas.width - x, Math.round(a.width * k)));
      const h = Math.max(1, Math.min(canvas.height - y, Math.round(a.height * k)));
      const data = canvas.getContext('2d').getImageData(x, y, w, h).data;
      const out: Record<string, number> = {};
      for (let i = 0; i < data.length; i += 4) {
        const key = `${data[i]},${data[i + 1]},${data[i + 2]}`;
        out[key] = (out[key] ?? 0) + 1;
      }
      return out;
    },
    [area, DESIGN] as const,
  );
  return new Map(Object.entries(counts));
}

const rgbOf = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = (key: string, rgb: number[], tolerance = 24) => key.split(',').every((v, i) => Math.abs(Number(v) - rgb[i]!) <= tolerance);

/** The pixels of an area within `tolerance` of a colour. */
async function pixelsLike(page: Page, area: Area, hex: string, tolerance = 24): Promise<number> {
  let n = 0;
  for (const [key, count] of await colours(page, area)) if (near(key, rgbOf(hex), tolerance)) n += count;
  return n;
}

/** The commonest colour of an area: what a text's box is drawn on. */
async function backgroundOf(page: Page, area: Area): Promise<number[]> {
  const sorted = [...(await colours(page, area))].sort((a, b) => b[1] - a[1]);
  return sorted[0]![0].split(',').map(Number);
}

/** The contrast ratio of two colours, 1 to 21; body text wants 4.5, large text 3. */
function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const cssRgb = (color: string): number[] => (/rgba?\((\d+),(\d+),(\d+)/.exec(color.replace(/\s/g, '')) ?? []).slice(1, 4).map(Number);

export async function checkPagesShowWhatTheyMean(browser: Browser, check: Check, shot: Shot): Promise<void> {
  await newPlayer(browser, check, shot);
  await highStagePlayer(browser, check, shot);
}

/** A player's first sign-in on the default stand-in server: the login box, the first tap, the guide's hand. */
async function newPlayer(browser: Browser, check: Check, shot: Shot): Promise<void> {
  const { server, url } = await startPlayServer();
  const page = await openPhonePage(browser);
  try {
    await check('login box: nothing under it tells of a load or a sign-in before one starts', async () => {
      await toLoginBox(page, url, '页面新人');
      await shot(page, 'pages29-1-login-box');
      const status = all(await drawnTexts(page), /获取用户信息|^\d+\.\d\d%$/);
      if (status.length) throw new Error(`drawn under the login box: ${status.map((t) => t.text).join(', ')}`);
    });

    await check('the first tap on the main screen, made the moment it shows, reaches its tab', async () => {
      await tap(page, '**/StartGame');
      await until(page, 'main screen', async () => (await views(page)).includes(MAIN_SCREEN), 20_000);
      const shown = await views(page);
      await shot(page, 'pages29-2-main-screen-at-once');
      if (shown.includes(NET_COVER)) throw new Error(`the network cover is still over the main screen: ${JSON.stringify(shown)}`);
      await tap(page, '**/toggle_wujiang');
      await until(page, 'heroes tab', async () => (await views(page)).includes('gui/role_page/role_page'), 5000);
      await tap(page, '**/toggle_zhandou');
    });

    await check('guide: the hand stands on the chest tab\'s edge and on the open button\'s, their labels left free', async () => {
      // The tab's step and the chest page's, as the first stages would reach them.
      if (!(await client<boolean>(page, 'guideStep', 10))) throw new Error('the guide has ended');
      await page.waitForTimeout(600);
      await shot(page, 'pages29-3-guide-chest-tab');
      const tab = await handClearOf(page, '宝箱');
      // Through the guide's layer, as the player's finger: the handle's tap would refuse a covered node.
      await finger(page, [[centreX(tab), centreY(tab)]]);
      await until(page, 'chest page', async () => (await views(page)).includes('gui/box_page/box_page'), 5000);
      await page.waitForTimeout(800);
      await shot(page, 'pages29-4-guide-open-button');
      const caption = await client<string | null>(page, 'text', '**/btn_open_box/lab_btn_nowbox_count');
      await handClearOf(page, caption ?? '');
    });
  } finally {
    await page.close();
    await server.close();
  }
}

/** The guide's hand (its yellow) leaves a control's label free, and its arrow ends on the control's edge above it. */
async function handClearOf(page: Page, label: string): Promise<DrawnText> {
  const texts = await drawnTexts(page);
  const target = one(texts, label);
  const arrow = one(texts, '↓');
  const covered = await pixelsLike(page, target, '#ffe08a', 12);
  if (covered > 20) throw new Error(`the hand covers "${label}" (${covered} of its pixels)`);
  if (arrow.y < top(target)) throw new Error(`the arrow (y ${arrow.y}) reaches below the top of "${label}" (y ${top(target)})`);
  if (Math.abs(centreX(arrow) - centreX(target)) > 8) throw new Error(`the arrow stands at x ${centreX(arrow)}, "${label}" at ${centreX(target)}`);
  return target;
}

/** A player at stage 200: the reward pop-up, the privilege cards, the tower, the lord's stage-up. */
async function highStagePlayer(browser: Browser, check: Check, shot: Shot): Promise<void> {
  const { server, url } = await startPlayServer({ seedStage: 200 });
  const page = await openPhonePage(browser);
  const name = '页面高关';
  try {
    if (!(await check('a player at stage 200 signs in for the page checks', () => signIn(page, url, name)))) return;

    await check('privilege cards: "购买即送" and "每日可领" read on their card, and no card id is drawn', async () => {
      await open(page, 'gui/menu_page/prize_page/prize_page', '**/btn_open', '**/btn_jiangli');
      await tap(page, '**/Toggle5');
      await page.waitForTimeout(1000);
      await shot(page, 'pages29-6-privilege-cards');
      const texts = await drawnTexts(page);
      for (const text of ['购买即送', '每日可领']) {
        const t = one(texts, text);
        const ground = await backgroundOf(page, t);
        const ratio = contrast(cssRgb(t.color), ground);
        if (ratio < 4.5) throw new Error(`"${text}" in ${t.color} on rgb(${ground.join(',')}): contrast ${ratio.toFixed(2)}`);
      }
      const ids = all(texts, /^(bg|di|btn)\d{4}$/);
      if (ids.length) throw new Error(`card ids drawn: ${ids.map((t) => t.text).join(', ')}`);
    });

    await check('reward pop-up: "恭喜获得" and its hint are drawn on a panel of their own', async () => {
      await tap(page, '**/Toggle1');
      await page.waitForTimeout(600);
      await open(page, REWARD_POP, '**/btn_yijianqiandao');
      await page.waitForTimeout(400);
      await shot(page, 'pages29-5-reward-pop-up');
      const texts = await drawnTexts(page);
      for (const text of ['恭喜获得', '点击任意区域返回主界面']) {
        const t = one(texts, text);
        // The strips beside the text: one colour where the panel is, the page's texts where it is not.
        for (const x of [40, 600]) {
          const seen = await colours(page, { x, y: t.y, width: 100, height: t.height });
          if (seen.size > 3) throw new Error(`beside "${text}" at x ${x} the page below shows through (${seen.size} colours)`);
        }
      }
    });

    // Heroes strong enough to win the first floor, and a lord ready for its stage-up (as the gear
    // pages' test sets it): the fight's victory page and the stage-up's success page are the ones seen.
    const player = server.players.all()[0]!;
    for (const hero of player.heros) Object.assign(hero, { lv: 100, star: 5, stage: 5 });
    player.lord.lv = 100;
    player.bag.jinjieshi = 35;
    await signIn(page, url, name);
    await tower(page, check, shot);
    await lordStageUp(page, url, name, check, shot);
  } finally {
    await page.close();
    await server.close();
  }
}

async function tower(page: Page, check: Check, shot: Shot): Promise<void> {
  await check('tower page: the reward counts stay clear of the enemies\' "LV." labels', async () => {
    await open(page, 'gui/fuben_page/fuben_page', '**/toggle_fuben');
    await open(page, TOWER_PAGE, '**/fuben_item_tower/btn_enter');
    await shot(page, 'pages29-7-tower-floors');
    const texts = await drawnTexts(page);
    const levels = all(texts, /^LV\.\d+$/);
    const counts = all(texts, /^x\d/);
    if (!levels.length || !counts.length) throw new Error('no floor rows drawn');
    const hit = counts.find((c) => levels.some((l) => overlap(c, l)));
    if (hit) throw new Error(`the count "${hit.text}" overlaps a level label`);
  });

  await check('tower page: the chest row, drawn in a recycled row, shows the chest and no floor\'s power', async () => {
    // The chest row's own "宝箱", inside the list's window (the main screen's tab reads the same below the page).
    const chestOf = (texts: DrawnText[]) => texts.find((t) => t.text === '宝箱' && t.y > 160 && top(t) < 1170);
    // Drag the list up until its last row, the chest, is in view.
    for (let i = 0; i < 12 && !chestOf(await drawnTexts(page)); i++) await drag(page, 50, 300, 50, 1000);
    await page.waitForTimeout(500);
    await shot(page, 'pages29-8-tower-chest-row');
    const texts = await drawnTexts(page);
    const chest = chestOf(texts);
    if (!chest) throw new Error('the chest row never came into view');
    const leftover = all(texts, /^战力:/).filter((t) => Math.abs(centreY(t) - centreY(chest)) < 150);
    if (leftover.length) throw new Error(`the chest row shows ${leftover.map((t) => t.text).join(', ')}`);
  });

  let fought = false;
  await check('tower fight: the enemy strip shows all five avatars inside the screen', async () => {
    await tap(page, '**/btn_tiaozhan');
    await until(page, 'tower fight', async () => (await views(page)).some((v) => v.endsWith('tower_scene')), 15_000);
    fought = true;
    await page.waitForTimeout(1500);
    await shot(page, 'pages29-9-tower-fight');
    // The strips' avatars: captions of hero pictures in the top bar.
    const avatars = (await drawnTexts(page)).filter((t) => t.color === '' && t.y > 1100);
    const enemies = avatars.filter((t) => centreX(t) > 375);
    if (enemies.length < 5) throw new Error(`${enemies.length} enemy avatars drawn: ${JSON.stringify(avatars.map((t) => [t.text, t.x]))}`);
    const cut = enemies.filter((t) => right(t) > DESIGN.width);
    if (cut.length) throw new Error(`avatars cut at the screen's edge: ${JSON.stringify(cut)}`);
  });
  if (!fought) return;

  let won = false;
  await check('tower victory page: the reward cells stay clear of the 回放 button', async () => {
    await tap(page, '**/btn_tiaoguo');
    await until(page, 'fight result', async () => (await views(page)).some((v) => /tower_(success|failed)_page$/.test(v)), 30_000);
    await page.waitForTimeout(800);
    won = (await views(page)).some((v) => v.endsWith('tower_success_page'));
    await shot(page, 'pages29-10-tower-result');
    if (!won) throw new Error(`the floor was lost: ${JSON.stringify(await views(page))}`);
    // What the page draws: everything from its title on, in drawing order.
    const drawn = await drawnTexts(page);
    const texts = drawn.slice(drawn.indexOf(one(drawn, '挑战成功')));
    const replay = one(texts, '回放');
    const cells = texts.filter((t) => t.color === '');
    if (!cells.length) throw new Error('no reward cells drawn');
    // A cell's picture reaching below the button's top, or any of its texts (its name) under the button.
    const hit = cells.find((c) => c.y < top(replay)) ?? texts.find((t) => t !== replay && overlap(t, replay));
    if (hit) throw new Error(`the reward's "${hit.text}" runs into the 回放 button`);
  });

  await check('tower details: every row names its hero, and no bar runs past its row', async () => {
    await open(page, 'gui/fuben_page/tower/tower_xiangqing_page', '**/btn_xiangqing');
    await shot(page, 'pages29-11-tower-details');
    // The page's own texts, from its title on: the fight's unit names lie under it.
    const drawn = await drawnTexts(page);
    const texts = drawn.slice(drawn.indexOf(one(drawn, '统计详情')));
    // A name sits in the column right of the frame, one per row (the tallies are numbers).
    const names = texts.filter((t) => t.color !== '' && /\p{Script=Han}/u.test(t.text) && centreX(t) > 140 && centreX(t) < 260 && t.y < 1000);
    const rows = new Set(all(texts, /^\d+$/).filter((t) => centreX(t) > 300 && t.y < 1000).map((t) => Math.round(centreY(t) / 20)));
    if (!rows.size) throw new Error('no detail rows drawn');
    if (names.length < rows.size) throw new Error(`${rows.size} rows, ${names.length} hero names: ${JSON.stringify(names.map((t) => t.text))}`);
    // The rows end 20 points inside the panel; a bar's green beyond them has run past.
    const past = await pixelsLike(page, { x: 696, y: 100, width: 54, height: 1000 }, '#5fc04a', 20);
    if (past > 0) throw new Error(`${past} pixels of bar beyond the rows' right edge`);
  });
}

/**
 * A finger on the canvas through a row of design points (y up): down at the first, moving through
 * the rest a frame apart, up at the last. One point is a tap.
 */
async function finger(page: Page, points: [number, number][]): Promise<void> {
  await page.evaluate(
    async ([pts, design]) => {
      type El = { getBoundingClientRect(): { left: number; top: number; width: number; height: number }; dispatchEvent(e: unknown): void };
      const g = globalThis as unknown as { document: { getElementById(id: string): El }; PointerEvent: new (type: string, init: object) => unknown; requestAnimationFrame(f: () => void): void };
      const canvas = g.document.getElementById('game');
      const r = canvas.getBoundingClientRect();
      const at = ([x, y]: [number, number]) => ({ clientX: r.left + (x / design.width) * r.width, clientY: r.top + ((design.height - y) / design.height) * r.height });
      const init = { pointerId: 4242, pointerType: 'touch', isPrimary: true, bubbles: true, cancelable: true, button: 0 };
      const frame = () => new Promise<void>((resolve) => g.requestAnimationFrame(() => resolve()));
      canvas.dispatchEvent(new g.PointerEvent('pointerdown', { ...init, ...at(pts[0]!) }));
      for (const p of pts.slice(1)) {
        await frame();
        canvas.dispatchEvent(new g.PointerEvent('pointermove', { ...init, ...at(p) }));
      }
      canvas.dispatchEvent(new g.PointerEvent('pointerup', { ...init, ...at(pts[pts.length - 1]!) }));
    },
    [points, DESIGN] as const,
  );
  await page.waitForTimeout(250);
}

/** A drag that scrolls a list: the finger goes from one point to another in small steps. */
const drag = (page: Page, fromX: number, fromY: number, toX: number, toY: number) =>
  finger(page, Array.from({ length: 11 }, (_, i) => [fromX + ((toX - fromX) * i) / 10, fromY + ((toY - fromY) * i) / 10] as [number, number]));

/** The lord's stage-up on a fresh page: its success page with the power notice that comes with it. */
async function lordStageUp(page: Page, url: string, name: string, check: Check, shot: Shot): Promise<void> {
  await check('lord stage-up: the power notice leaves the success page\'s title "升 阶 成 功" free', async () => {
    await signIn(page, url, name);
    await open(page, 'gui/role_page/role_page', '**/toggle_wujiang');
    await open(page, 'gui/role_page/leader_stageUp_page', '**/btn_jie_up');
    await tap(page, '**/btn_shengjie');
    await until(page, 'success page', async () => (await views(page)).includes('gui/role_page/leader_stageUp_success_page'), 5000);
    await until(page, 'power notice', async () => (await views(page)).includes('gui/main/zhanliUp_page'), 3000);
    await page.waitForTimeout(300);
    await shot(page, 'pages29-12-stage-up-success');
    const texts = await drawnTexts(page);
    const title = one(texts, '升 阶 成 功');
    const notice = all(texts, /^战力/).filter((t) => t.y > title.y - 400);
    const hit = notice.find((t) => overlap(t, title));
    if (hit) throw new Error(`"${hit.text}" is drawn over the title`);
    // The notice's dark backing over the title would darken its letters' ground.
    const ground = await backgroundOf(page, title);
    if (ground.every((v) => v < 90)) throw new Error(`the title is drawn on rgb(${ground.join(',')}): covered`);
  });
}
