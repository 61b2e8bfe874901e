/**
 * Browser checks of pages a player at a high stage reaches: what is drawn on them, read back from
 * the renderer's record of the last frame, with a screenshot of each under test/browser/out/.
 */
import type { Page } from 'playwright-core';
import { client, drawnTexts, until, type DrawnText } from './browserRig';

type Check = (name: string, fn: () => Promise<void>) => Promise<boolean>;
type Shot = (page: Page, name: string) => Promise<void>;

const MAIN_SCREEN = 'gui/main/main';
const NET_COVER = 'common/prefab/netinstable';
const PLAYER = '高关玩家';

const views = (page: Page) => client<string[]>(page, 'views');

/**
 * Fails loudly when the tap does not reach its node, so a check stops at the tap that went wrong
 * and not at a later wait. The pause gives the client time to react.
 */
export async function tap(page: Page, path: string): Promise<void> {
  if (!(await client<boolean>(page, 'tap', path))) throw new Error(`tap() did not reach ${path}`);
  await page.waitForTimeout(300);
}

/**
 * Taps the paths in order, then waits for the view to be listed. A view that is already listed
 * ends the wait at once, so this proves that the view is open, not that these taps opened it.
 */
export async function open(page: Page, view: string, ...taps: string[]): Promise<void> {
  for (const path of taps) await tap(page, path);
  await until(page, `${view} open`, async () => (await views(page)).includes(view), 10_000);
  // Rows, cells and pictures arrive over the next frames.
  await page.waitForTimeout(800);
}

/** Signs in (the same name finds the same account) and waits for the main screen. */
export async function signIn(page: Page, url: string, player = PLAYER): Promise<void> {
  // Loading the page anew drops whatever pages were open, which is why later checks call this to
  // get back to the main screen.
  await page.goto(`${url}?debug=1`);
  // A rejected call during loading is taken as "not yet" and polled again.
  await until(page, 'login box', () => client<boolean>(page, 'find', '**/StartGame').catch(() => false), 30_000);
  await page.waitForTimeout(200);
  if (!(await client<boolean>(page, 'type', '**/userNameEditBox', player))) throw new Error('type() refused the edit box');
  await tap(page, '**/StartGame');
  await until(page, 'main screen', async () => (await views(page)).includes(MAIN_SCREEN), 20_000);
  // Waited for after the main screen, since the cover can still lie over it and keep taps from
  // their targets.
  await until(page, 'network cover gone', async () => !(await views(page)).includes(NET_COVER), 10_000);
  await page.waitForTimeout(500);
}

const all = (texts: DrawnText[], text: string | RegExp) => texts.filter((t) => (typeof text === 'string' ? t.text === text : text.test(t.text)));

/**
 * Returns the first match in drawing order and throws when there is none. Several matches are not
 * an error, so checks that care about the number use all() instead.
 */
function one(texts: DrawnText[], text: string | RegExp): DrawnText {
  const found = all(texts, text);
  if (found.length === 0) throw new Error(`nothing drawn reads ${String(text)}`);
  return found[0]!;
}

const right = (t: DrawnText) => t.x + t.width;
/**
 * The y axis points up: y is a box's lower edge, and its top is the larger value.
 */
const top = (t: DrawnText) => t.y + t.height;
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x 150 is
 * clear of one starting at 150.
 */
const overlap = (a: DrawnText, b: DrawnText) => a.x < right(b) && b.x < right(a) && a.y < top(b) && b.y < top(a);
const isWhite = (color: string) => /^rgba\(255,255,255,/.test(color);

/** The drawn texts of the row a text sits in: those whose boxes share its height band. */
const sameRow = (texts: DrawnText[], t: DrawnText, height: number) => texts.filter((o) => Math.abs(o.y + o.height / 2 - (t.y + t.height / 2)) < height / 2);

/**
 * The checks share one page and run in order. The tower is entered from the hub, and the later
 * Toggle taps need the prize page that the daily deals check opens. The warnings array is filled
 * by the caller.
 */
export async function checkMendedPages(page: Page, url: string, check: Check, shot: Shot, warnings: string[]): Promise<void> {
  if (!(await check('a player at stage 200 signs in', () => signIn(page, url)))) return;

  await check('dungeon hub: the tower shows the floors won, the arena lines read dark on the cream row', async () => {
    await open(page, 'gui/fuben_page/fuben_page', '**/toggle_fuben');
    await shot(page, 'pages-1-dungeon-hub');
    const texts = await drawnTexts(page);
    one(texts, '已挑战：0层');
    // The arena's line is told from the tower's by the colour tag that its drawn text still
    // carries.
    const arena = one(texts, /^已挑战：<color/);
    if (isWhite(arena.color)) throw new Error(`the arena line is drawn in ${arena.color}`);
  });

  await check('tower: the floor rows start at the list\'s left edge', async () => {
    await open(page, 'gui/fuben_page/tower/fuben_tower', '**/fuben_item_tower/btn_enter');
    await shot(page, 'pages-2-tower');
    const floor = one(await drawnTexts(page), '第1层');
    if (floor.x > 200) throw new Error(`the first floor's label starts at x ${floor.x}`);
  });

  await check('tower ranking: the rows sit inside the screen', async () => {
    await open(page, 'gui/fuben_page/tower/tower_rank_page', '**/btn_paiming');
    await shot(page, 'pages-3-tower-ranking');
    const rows = all(await drawnTexts(page), /^战力值：/);
    if (rows.length < 2) throw new Error('no ranking rows drawn');
    // The screen is 750 wide. A row's text must lie inside it and also start in the left half, so
    // one at x 400 fails even if it fits.
    const outside = rows.filter((t) => t.x < 0 || right(t) > 750 || t.x > 375);
    if (outside.length) throw new Error(`rows drawn off their place: ${JSON.stringify(outside.slice(0, 2))}`);
  });

  await check('time-limited events: the countdown runs to the server\'s end time, days away', async () => {
    // Signing in again leaves the tower pages of the previous checks behind.
    await signIn(page, url);
    await open(page, 'gui/xianshi/XianshiPage', '**/btn_xianshi');
    await shot(page, 'pages-3b-time-limited-events');
    const countdown = one(await drawnTexts(page), /^活动倒计时: /);
    // A countdown without a day part counts as 0 days and passes; "3天" gives 3, and anything above
    // 7 fails.
    const days = Number(/(\d+)天/.exec(countdown.text)?.[1] ?? 0);
    if (days > 7) throw new Error(`the countdown reads ${countdown.text}`);
  });

  await check('friends: the chosen tab shows its own buttons only, and every row finds its labels', async () => {
    await signIn(page, url);
    // Emptied in place, because the caller goes on filling this same array. From here on it holds
    // only warnings raised while the friends pages are used.
    warnings.length = 0;
    await open(page, 'gui/menu_page/friend_page/friend_page', '**/btn_open', '**/btn_haoyou');
    await shot(page, 'pages-4-friends');
    let texts = (await drawnTexts(page)).map((t) => t.text);
    // The tab's own button must be drawn and those of the other tabs must not, which catches tabs
    // drawn on top of each other.
    if (!texts.includes('一键领取和赠送') || texts.includes('一键同意') || texts.includes('免费刷新')) throw new Error(`game friends tab draws ${JSON.stringify(texts)}`);
    await tap(page, '**/tag_apply');
    await page.waitForTimeout(400);
    await shot(page, 'pages-5-friend-applications');
    texts = (await drawnTexts(page)).map((t) => t.text);
    if (!texts.includes('一键同意') || texts.includes('一键领取和赠送')) throw new Error(`applications tab draws ${JSON.stringify(texts)}`);
    // Covers both tabs, since the array was last emptied before the friends page opened.
    const missing = warnings.filter((w) => w.includes('Label节点不存在'));
    if (missing.length) throw new Error(`${missing.length} "Label节点不存在" warnings`);
  });

  await check('daily deals: every reward cell stays clear of its row\'s buy button', async () => {
    await signIn(page, url);
    await open(page, 'gui/menu_page/prize_page/prize_page', '**/btn_open', '**/btn_jiangli');
    await tap(page, '**/Toggle2');
    await page.waitForTimeout(800);
    await shot(page, 'pages-6-daily-deals');
    const texts = await drawnTexts(page);
    const buttons = all(texts, '购买');
    if (buttons.length === 0) throw new Error('no buy buttons drawn');
    for (const button of buttons) {
      // Reward cells are picked out by their empty colour. The height of 110 keeps texts whose
      // middle is less than 55 from the button text's middle.
      const cells = sameRow(texts, button, 110).filter((t) => t.color === '');
      // The limit is the left edge of the button's text: a cell at x 480 with width 100 ends at
      // 580 and fails against a text starting at 570.
      const hit = cells.find((c) => right(c) > button.x);
      if (hit) throw new Error(`reward "${hit.text}" reaches under the buy button`);
    }
  });

  await check('cumulative days: the reward cells leave the row titles free', async () => {
    // Works on the prize page left open by the daily deals check.
    await tap(page, '**/Toggle3');
    await page.waitForTimeout(800);
    await shot(page, 'pages-7-cumulative-days');
    const texts = await drawnTexts(page);
    const titles = all(texts, /^累计充值\d+天$/);
    const cells = texts.filter((t) => t.color === '');
    if (titles.length === 0 || cells.length === 0) throw new Error('no rows drawn');
    // Each title is compared with the cells of the whole page, so a cell spilling over from a
    // neighbouring row is caught too.
    const covered = titles.find((title) => cells.some((c) => overlap(c, title)));
    if (covered) throw new Error(`"${covered.text}" is covered by a reward cell`);
  });

  await check('growth fund: only the rows whose stage is reached offer their reward', async () => {
    await tap(page, '**/Toggle4');
    await page.waitForTimeout(800);
    await shot(page, 'pages-8-growth-fund');
    const texts = await drawnTexts(page);
    const targets = all(texts, /^通关第\d+关$/);
    if (targets.length === 0) throw new Error('no fund rows drawn');
    for (const target of targets) {
      const needed = Number(/\d+/.exec(target.text)![0]);
      // Narrows the band to texts no higher than the target line and at most 120 below it, so an
      // offer in the row above is not counted. With the target at y 600, a text needs y of 600 or
      // less and a top of 480 or more.
      const row = sameRow(texts, target, 200).filter((t) => t.y <= target.y && top(t) >= target.y - 120);
      const offers = row.some((t) => t.text === '任务完成点击领取');
      // The <= binds first, so this compares "offers" with "stage reached". Stage 150 without an
      // offer fails, stage 250 with one fails, and stage 200 itself must offer.
      if (offers !== needed <= 200) throw new Error(`the row for stage ${needed} ${offers ? 'offers' : 'does not offer'} its reward at stage 200`);
    }
  });

  await check('limited shop: the fourth reward stays clear of its price button', async () => {
    await tap(page, '**/Toggle6');
    await page.waitForTimeout(800);
    await shot(page, 'pages-9-limited-shop');
    const texts = await drawnTexts(page);
    const prices = all(texts, /^¥\d+$/);
    if (prices.length === 0) throw new Error('no price buttons drawn');
    for (const price of prices) {
      // Keeps 30 points clear to the left of the price text, so a cell must end at x 470 or less
      // when the text starts at 500.
      const hit = sameRow(texts, price, 90).filter((t) => t.color === '').find((c) => right(c) > price.x - 30);
      if (hit) throw new Error(`reward "${hit.text}" reaches under the ${price.text} button`);
    }
  });

  await check('reward pop-up: a single reward sits in the middle, its count readable on its cell', async () => {
    await tap(page, '**/Toggle1');
    await page.waitForTimeout(600);
    await open(page, 'gui/common/gongxi_huode_pop', '**/btn_yijianqiandao');
    await page.waitForTimeout(600);
    await shot(page, 'pages-10-reward-pop-up');
    // What the pop-up draws: everything after its title, in drawing order.
    const drawn = await drawnTexts(page);
    // Cutting the list at the title drops the texts of the page underneath, whose own reward cells
    // would otherwise spoil the count below.
    const texts = drawn.slice(drawn.findIndex((t) => t.text === '恭喜获得'));
    const cells = texts.filter((t) => t.color === '');
    if (cells.length !== 1) throw new Error(`${cells.length} reward cells drawn: ${JSON.stringify(cells)}`);
    const middle = cells[0]!.x + cells[0]!.width / 2;
    // 375 is the middle of the 750-wide screen. A cell at x 320 with width 120 has its middle at
    // 380 and passes, being 5 off.
    if (Math.abs(middle - 375) > 10) throw new Error(`the reward's middle is at x ${middle}`);
    const count = one(texts, /^x\d/);
    if (!overlap(count, cells[0]!)) throw new Error('the count is not on its cell');
  });
}
