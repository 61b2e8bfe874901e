/**
 * Browser checks of a first sign-in: a brand-new account on a stand-in server with its default
 * settings, the campaign fighting stage 1, and the new-player guide's first steps tapped as a
 * player taps them (through the guide's cover), with a screenshot of each step.
 */
import type { Browser, Page } from 'playwright-core';
import { client, drawnTexts, openPhonePage, startPlayServer, until } from './browserRig';

/**
 * The returned boolean says whether the check passed. Where later steps build on a check, the
 * caller stops on false.
 */
type Check = (name: string, fn: () => Promise<void>) => Promise<boolean>;
type Shot = (page: Page, name: string) => Promise<void>;

const MAIN_SCREEN = 'gui/main/main';
const NET_COVER = 'common/prefab/netinstable';
const RECRUIT_PAGE = 'gui/menu_page/call_page/call_page';
/**
 * Serves both as the name typed into the login box and as the code the server's account is looked
 * up by.
 */
const PLAYER = '初来乍到';
const GUIDE_LAYER = 'Canvas/gui/LayerGuide';
/** Stage 1's first three waves, fought at the game's own speed. */
const FIRST_CHECK_MS = 120_000;

/** The guide's first steps: the step, the target tapped, and what the tap leads to. */
const FIRST_STEPS: readonly [number, string, string][] = [
  [2, '**/toggle_wujiang', 'heroes tab'],
  [3, '**/role_page_leader/node_level_up/btn_level_up', 'lord level-up'],
  [4, '**/toggle_zhandou', 'battle tab'],
  [5, '**/guide_touch', 'tap area'],
];

const views = (page: Page) => client<string[]>(page, 'views');
/**
 * A string must equal the whole drawn text, while a pattern may match part of it unless it is
 * anchored. So '第1关' does not accept a longer text that merely contains it.
 */
const drawn = async (page: Page, text: string | RegExp) =>
  (await drawnTexts(page)).some((t) => (typeof text === 'string' ? t.text === text : text.test(t.text)));

/**
 * The pageErrors array belongs to the caller: page errors are only added to it here, and no check
 * below judges them.
 */
export async function checkNewPlayerGuide(browser: Browser, check: Check, shot: Shot, pageErrors: string[]): Promise<void> {
  const { server, url } = await startPlayServer();
  const page = await openPhonePage(browser);
  const lines: string[] = [];
  // Both listeners are attached before the first goto, so nothing the page reports while loading
  // is missed. The checks below read the guide's steps and the waves fought from these console
  // lines.
  page.on('pageerror', (err) => pageErrors.push(err.stack ?? err.message));
  page.on('console', (msg) => lines.push(msg.text()));
  // Reads the guide's current step from the console, searching from the newest line back so that
  // older steps are passed over. It gives null until a step has been logged.
  const step = (): number | null => {
    for (let i = lines.length - 1; i >= 0; i--) {
      const m = /验证下一个引擎【(\d+)】/.exec(lines[i]!);
      if (m) return Number(m[1]);
    }
    return null;
  };
  console.log(`a first sign-in against ${url}`);
  try {
    // Everything below needs the signed-in account, so a failure ends the run here; the finally
    // block still closes the page and the server.
    if (!(await check('a new name signs in as a first-time account: stage 1, lord level 1', async () => {
      await page.goto(`${url}?debug=1`);
      // A call that rejects while the page is still loading counts as "not there yet", so the wait
      // goes on instead of failing the check.
      await until(page, 'login box', () => client<boolean>(page, 'find', '**/StartGame').catch(() => false), 30_000);
      await page.waitForTimeout(200);
      if (!(await client<boolean>(page, 'type', '**/userNameEditBox', PLAYER))) throw new Error('type() refused the edit box');
      if (!(await client<boolean>(page, 'tap', '**/StartGame'))) throw new Error('tap() did not reach the login button');
      await until(page, 'main screen', async () => (await views(page)).includes(MAIN_SCREEN), 20_000);
      await until(page, 'network cover gone', async () => !(await views(page)).includes(NET_COVER), 10_000);
      await page.waitForTimeout(500);
      await shot(page, 'guide-0-first-sign-in');
      // The server runs in this same process, so its account is read directly. If no account has
      // the name, the message prints undefined instead of levels.
      const player = server.players.all().find((p) => p.code === PLAYER);
      if (!player || player.progress.max_level !== 1 || player.lord.lv !== 1) throw new Error(`the server made ${JSON.stringify(player && [player.progress.max_level, player.lord.lv])}`);
      if (!(await drawn(page, '第1关'))) throw new Error('the main screen does not show stage 1');
      // The guide layer must still be absent here, or the later wait for it would prove nothing
      // about when it first shows.
      if (await client<boolean>(page, 'find', GUIDE_LAYER)) throw new Error('the guide covers the screen before the campaign asks for it');
    }))) return;

    // The result is ignored on purpose of flow: the guide's own checks run whether or not this one
    // passes.
    await check('the recruit page of the new account offers the daily free recruit, with no countdown', async () => {
      for (const path of ['**/btn_open', '**/btn_zhaomu']) {
        if (!(await client<boolean>(page, 'tap', path))) throw new Error(`tap() did not reach ${path}`);
        await page.waitForTimeout(400);
      }
      await until(page, 'recruit page open', async () => (await views(page)).includes(RECRUIT_PAGE), 10_000);
      await page.waitForTimeout(500);
      await shot(page, 'guide-0-recruit-page');
      if (!(await drawn(page, '每日免费招募1次'))) throw new Error('the free recruit line is not drawn');
      // Anchored at the end, so only a text that finishes with these words counts as a running
      // countdown.
      if (await drawn(page, /后免费$/)) throw new Error('a free-recruit countdown runs');
      if (!(await client<boolean>(page, 'tap', '**/call_page/panel/btn_close'))) throw new Error('tap() did not reach the close button');
      await until(page, 'recruit page closed', async () => !(await views(page)).includes(RECRUIT_PAGE), 5_000);
      // The side menu slides back, so the guide's targets stand where they belong.
      if (!(await client<boolean>(page, 'tapWhere', '**/node_black'))) throw new Error('tap() did not reach the side menu\'s backdrop');
      await page.waitForTimeout(600);
    });

    if (!(await check('the guide first shows once wave 3 of stage 1 is won, on the heroes tab', async () => {
      // Both conditions must hold in one poll: the layer is present and the wave 3 line has been
      // logged. The log is never emptied, so a wave line that came before the layer still counts.
      await until(page, 'guide step 2 shown', async () => (await client<boolean>(page, 'find', GUIDE_LAYER)) && lines.some((l) => l.includes('###第1-3关###')), FIRST_CHECK_MS);
      await page.waitForTimeout(500);
      await shot(page, 'guide-1-step-2');
    }))) return;

    for (const [at, target, what] of FIRST_STEPS) {
      // Each step starts where the previous one left the guide, so the first failure ends the run
      // rather than causing a chain of false ones.
      if (!(await check(`step ${at}: a tap on the ${what} goes through the cover and moves the guide on`, async () => {
        if (!(await client<boolean>(page, 'tapUnder', target))) throw new Error(`no ${target} to tap`);
        // For step 2 this waits until the newest logged step is 3 or more. Using "greater than"
        // also accepts a guide that has already moved on further, and null counts as 0.
        await until(page, `step ${at + 1}`, async () => (step() ?? 0) > at, 5_000);
        await page.waitForTimeout(800);
        await shot(page, `guide-${at}-after-step-${at}`);
      }))) return;
    }

    await check('the guide\'s round left the lord at level 2 and the campaign fighting stage 1 again from wave 1', async () => {
      const player = server.players.all().find((p) => p.code === PLAYER)!;
      if (player.lord.lv !== 2) throw new Error(`the lord is at level ${player.lord.lv}`);
      // Finds the newest line that logs step 5. Wave 1 was also logged in the first round, so only
      // lines from this index on can prove that it is fought again. The index stays fixed, but the
      // slice is taken anew on each poll and so sees lines that arrive later.
      const reload = lines.map((l) => l.includes('验证下一个引擎【5】')).lastIndexOf(true);
      await until(page, 'wave 1 fought again', async () => lines.slice(reload).some((l) => l.includes('###第1-1关###')), 10_000);
    });
  } finally {
    // Runs after an early return as well; the page goes first, so it is not left running against a
    // closed server.
    await page.close();
    await server.close();
  }
}
