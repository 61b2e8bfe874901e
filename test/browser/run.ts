/**
 * Browser test: the built client in the system Chromium against the stand-in server.
 *   node tools/run.mjs test/browser/run.ts        (npm run test:browser)
 * Opens the page with debug=1, waits for the loading screen and the login box, types a name,
 * presses login and follows the sign-in to the main screen; screenshots go to test/browser/out/.
 */
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import type { GameServer } from '../../server';
import { client, drawnTexts, launchChromium, openPhonePage, startPlayServer, until } from './browserRig';
import { checkFiguresAndBars } from './figuresAndBarsChecks';
import { checkMendedPages } from './pageChecks';
import { checkStartupRequests } from './startupChecks';
import { checkNewPlayerGuide } from './guideChecks';
import { checkBattleScreen } from './battleScreenChecks';
import { checkPowerPages } from './powerChecks';
import { checkKeptPictures } from './pictureChecks';
import { checkLaunchPicture } from './launchPictureChecks';

const OUT_DIR = fileURLToPath(new URL('./out/', import.meta.url));
const MAIN_SCREEN = 'gui/main/main';
const NET_COVER = 'common/prefab/netinstable';
const MAIN_SCREEN_FILE = fileURLToPath(new URL(`../../assets/${MAIN_SCREEN}.prefab.json`, import.meta.url));
const PLAYER = '浏览器测试';
/**
 * The tables (their one grouped file, or each table's own where there is none) are held back this
 * long, so the loading screen stays up long enough to be seen.
 */
const TABLE_DELAY_MS = 3000;
const TABLE_FILES = /\/data\/(tables\.json|config\/game\/)/;

/** Every console line of the page, for the battle's own log lines. */
const consoleLines: string[] = [];
/** How long the campaign is watched under the main screen. */
const CAMPAIGN_MS = Number(process.env.SANGUO_CAMPAIGN_MS ?? 60_000);

let passed = 0;
let failed = 0;
let skipped = 0;

async function check(name: string, fn: () => Promise<void>): Promise<boolean> {
  try {
    await fn();
    passed++;
    console.log(`  ✓ ${name}`);
    return true;
  } catch (err) {
    failed++;
    console.log(`  ✗ ${name}\n    ${err instanceof Error ? err.message : String(err)}`);
    return false;
  }
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${OUT_DIR}${name}.png` });
}

async function main(): Promise<void> {
  await mkdir(OUT_DIR, { recursive: true });
  const { server, url } = await startPlayServer({ seedStage: 12 });
  const browser = await launchChromium();
  const pageErrors: string[] = [];
  const logged: string[] = [];
  try {
    const page = await openPhonePage(browser);
    page.on('pageerror', (err) => pageErrors.push(err.stack ?? err.message));
    page.on('console', (msg) => {
      consoleLines.push(msg.text());
      if (msg.type() === 'error') logged.push(msg.text().split('\n')[0]!);
    });
    page.on('response', (res) => {
      if (res.status() >= 400) logged.push(`HTTP ${res.status()} ${res.url()}`);
    });
    await page.route(TABLE_FILES, async (route) => {
      await new Promise((r) => setTimeout(r, TABLE_DELAY_MS));
      await route.continue();
    });
    console.log(`browser test against ${url}`);
    await run(page, server, url);
    await campaign(page, pageErrors);
    await checkKeptPictures(page, check, shot);
    await runHighStage(browser, pageErrors);
    await checkStartupRequests(browser, url, check);
    await checkLaunchPicture(browser, url, check, shot);
    await (await import('./pagesChecks')).checkPagesShowWhatTheyMean(browser, check, shot);
    await checkFiguresAndBars(browser, check, shot, pageErrors);
    await checkBattleScreen(browser, check, shot, pageErrors);
    await checkNewPlayerGuide(browser, check, shot, pageErrors);
    await check('no uncaught script errors on the page', async () => {
      if (pageErrors.length) throw new Error(pageErrors.slice(0, 5).join('\n    '));
    });
    // The game's own error lines are shown, not judged: the feature tests judge them.
    if (logged.length) console.log(`  errors the page logged:\n    ${[...new Set(logged)].slice(0, 10).join('\n    ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The pages of the stage-gated features, on a stand-in server whose new players start at stage 200. */
async function runHighStage(browser: Browser, pageErrors: string[]): Promise<void> {
  const { server, url } = await startPlayServer({ seedStage: 200 });
  const page = await openPhonePage(browser);
  const warnings: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.stack ?? err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  console.log(`pages of a player at stage 200 against ${url}`);
  try {
    await checkMendedPages(page, url, check, shot, warnings);
    await checkPowerPages(page, url, server, check, shot);
  } finally {
    await page.close();
    await server.close();
  }
}

async function run(page: Page, server: GameServer, url: string): Promise<void> {
  // The tables are held back until the loading screen has been seen loading them: on a fast
  // machine start-up is over before the checks in between are done.
  let releaseTables: () => void = () => {};
  const tablesHeld = new Promise<void>((go) => (releaseTables = go));
  await page.route(/\/data\/tables\.txt/, async (route) => {
    await tablesHeld;
    await route.continue();
  });
  const ok = await check('the page boots the launch scene', async () => {
    await page.goto(`${url}?debug=1`);
    await until(page, 'automation handle ready', () => client<boolean>(page, 'ready'));
  });
  if (!ok) return;

  await check('without debug=1 the page exposes no handle', async () => {
    const other = await page.context().newPage();
    await other.goto(url);
    await other.waitForTimeout(300);
    const exposed = await other.evaluate(() => 'globalThis.__client' in globalThis || '__client' in globalThis);
    await other.close();
    if (exposed) throw new Error('window.__client is set without debug=1');
  });

  await check('the first frame draws the loading screen before the client\'s code has come', async () => {
    const other = await page.context().newPage();
    // Held back, the client's chunk cannot boot: what shows is the page's own first picture.
    await other.route(/\/client\.browser-[^/]*\.js$/, (route) => route.abort());
    await other.goto(url);
    await other.waitForFunction(() => performance.getEntriesByName('sanguo:first-frame').length > 0, undefined, { timeout: 10_000 });
    // The title's gold letters, in the band of the canvas where the launch scene puts it.
    const titlePixels = await other.evaluate(() => {
      type Canvas = { width: number; height: number; getContext(kind: '2d'): { getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray } } };
      const canvas = (globalThis as unknown as { document: { getElementById(id: string): Canvas } }).document.getElementById('game');
      const band = canvas.getContext('2d').getImageData(0, Math.round(canvas.height * 0.22), canvas.width, Math.round(canvas.height * 0.08)).data;
      let n = 0;
      for (let i = 0; i < band.length; i += 4) if (band[i]! > 200 && band[i + 1]! > 170 && band[i + 2]! < 170) n++;
      return n;
    });
    await shot(other, '0-launch-picture');
    await other.close();
    if (titlePixels < 100) throw new Error(`the first frame shows no title (${titlePixels} gold pixels)`);
  });

  const loadingSeen = await check('the loading screen shows while the tables load', async () => {
    await until(page, 'loading screen', () => client<boolean>(page, 'find', '**/loading'));
    const status = await client<string | null>(page, 'text', '**/lab_prompt');
    if (await client<boolean>(page, 'find', '**/LoginNode')) throw new Error('the login box was already up');
    await shot(page, '1-loading');
    console.log(`    status line: ${JSON.stringify(status)}`);
  });
  releaseTables();
  await page.unroute(/\/data\/tables\.txt/);
  if (!loadingSeen) return;

  if (!(await check('the login box appears once loading ends', async () => {
    await until(page, 'login box', () => client<boolean>(page, 'find', '**/LoginNode'), 30_000);
    await until(page, 'login button', () => client<boolean>(page, 'find', '**/StartGame'));
    await page.waitForTimeout(200);
    await shot(page, '2-login');
  }))) return;

  await check('a tap on the edit box opens the page\'s text input over it', async () => {
    if (!(await client<boolean>(page, 'tap', '**/userNameEditBox'))) throw new Error('tap() did not reach the edit box');
    const input = page.locator('input');
    await input.waitFor({ state: 'visible', timeout: 2000 });
    if (!(await input.evaluate((el) => el === (el.ownerDocument as { activeElement: unknown }).activeElement))) throw new Error('the input has no focus');
    await input.blur();
    await input.waitFor({ state: 'hidden', timeout: 2000 });
  });

  if (!(await check('a name typed into the edit box through the page input', async () => {
    const typed = await client<boolean>(page, 'type', '**/userNameEditBox', PLAYER);
    if (!typed) throw new Error('type() refused the edit box');
    const shown = await client<string | null>(page, 'text', '**/userNameEditBox');
    if (shown !== PLAYER) throw new Error(`edit box shows ${JSON.stringify(shown)}`);
    await page.waitForTimeout(100);
    await shot(page, '2-login-name');
  }))) return;

  await check('a name typed with the keyboard is drawn in the box once the edit ends', async () => {
    // Typed as a player types: frames are drawn while the page's input covers the box, then the
    // input loses focus. What the canvas painted is read back, not the model.
    if (!(await client<boolean>(page, 'tap', '**/userNameEditBox'))) throw new Error('tap() did not reach the edit box');
    const input = page.locator('input');
    await input.waitFor({ state: 'visible', timeout: 2000 });
    await input.fill('');
    await page.keyboard.type(PLAYER);
    await page.waitForTimeout(200);
    await input.blur();
    await input.waitFor({ state: 'hidden', timeout: 2000 });
    await until(page, 'name drawn', async () => (await drawnTexts(page)).some((t) => t.text === PLAYER), 2000);
  });

  if (!(await check('pressing login sends the sign-in to the server', async () => {
    if (!(await client<boolean>(page, 'tap', '**/StartGame'))) throw new Error('tap() did not reach the login button');
    await until(page, 'login request at the server', async () =>
      server.loginRequests.some((p) => (p as { code?: unknown } | null)?.code === PLAYER),
    );
  }))) return;

  if (!(await check('sign-in reaches LoginSuccess: the loading screen goes', async () => {
    await until(page, 'loading screen gone', async () => !(await client<boolean>(page, 'find', '**/loading')), 30_000);
  }))) return;

  // The main screen is its own feature; until its prefab exists the road ends at LoginSuccess.
  if (!existsSync(MAIN_SCREEN_FILE)) {
    skipped++;
    console.log(`  - the main screen opens (skipped: ${MAIN_SCREEN} is not built yet)`);
    await page.waitForTimeout(500);
    await shot(page, '3-after-sign-in');
    console.log(`    views: ${JSON.stringify(await client<string[]>(page, 'views'))}`);
    return;
  }
  await check('the main screen opens', async () => {
    await until(page, 'main screen open', async () => (await client<string[]>(page, 'views')).includes(MAIN_SCREEN), 15_000);
    // The network cover of the last loads goes shortly after; the screen must then be free to use.
    await until(page, 'network cover gone', async () => !(await client<string[]>(page, 'views')).includes(NET_COVER), 10_000);
    await page.waitForTimeout(300);
    await shot(page, '3-after-sign-in');
    console.log(`    views: ${JSON.stringify(await client<string[]>(page, 'views'))}`);
  });

  await check('the bottom tabs switch between the heroes tab, the equipment tab and the battle', async () => {
    const views = () => client<string[]>(page, 'views');
    const tapTab = async (name: string) => {
      if (!(await client<boolean>(page, 'tap', `**/${name}`))) throw new Error(`tap() did not reach ${name}`);
      await page.waitForTimeout(300);
    };
    await tapTab('toggle_wujiang');
    await until(page, 'heroes tab open', async () => (await views()).includes('gui/role_page/role_page'), 10_000);
    await page.waitForTimeout(300);
    await shot(page, '4-heroes-tab');
    await tapTab('toggle_zhuangbei');
    await until(page, 'equipment tab open', async () => (await views()).includes('gui/equip_page/equip_page'), 10_000);
    await page.waitForTimeout(300);
    await shot(page, '5-equipment-tab');
    await tapTab('toggle_zhandou');
    await until(page, 'tab pages closed', async () => !(await views()).some((v) => v.includes('role_page') || v.includes('equip_page')));
    await tapTab('btn_open');
    await shot(page, '6-side-menu');
    await tapTab('node_black');
  });
}

/** The campaign fought under the main screen: waves, a wave change, the lord's tap. */
async function campaign(page: Page, pageErrors: string[]): Promise<void> {
  if (!(await client<boolean>(page, 'find', '**/LayerGame/scene'))) return;
  await check(`the campaign fights under the main screen for ${CAMPAIGN_MS / 1000} s, and a tap casts the lord's skill`, async () => {
    const started = Date.now();
    const errorsBefore = pageErrors.length;
    const waves = () => consoleLines.filter((l) => /###第\d+-\d+关###/.test(l));
    const taps = () => consoleLines.filter((l) => l.includes('【主公点击】')).length;
    await until(page, 'a wave begins', async () => waves().length > 0, 20_000);
    await page.waitForTimeout(1200);
    await shot(page, '7-battle-wave');
    const seen = waves().length;
    await until(page, 'the next wave', async () => waves().length > seen, 50_000);
    await page.waitForTimeout(400);
    await shot(page, '8-battle-next-wave');
    const before = taps();
    // A tap between two waves is spent without effect; the next one lands.
    await until(page, "the lord's tap cast", async () => {
      if (!(await client<boolean>(page, 'tapWhere', '**/LayerGame/scene'))) {
        throw new Error(`no free point of the battle screen takes a tap (the centre reaches ${await client<string | null>(page, 'pickPath', 375, 667)})`);
      }
      await page.waitForTimeout(300);
      return taps() > before;
    }, 8000);
    await page.waitForTimeout(150);
    await shot(page, '9-battle-tap');
    const left = CAMPAIGN_MS - (Date.now() - started);
    if (left > 0) await page.waitForTimeout(left);
    if (pageErrors.length > errorsBefore) throw new Error(pageErrors.slice(errorsBefore, errorsBefore + 3).join('\n    '));
    console.log(`    waves seen: ${waves().slice(0, 8).join(' ')}`);
  });
}

try {
  await main();
} catch (err) {
  failed++;
  console.log(`  ✗ browser test could not run\n    ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
