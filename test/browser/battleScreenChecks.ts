/**
 * Browser checks of the campaign's battle screen under the main screen, with a full wave: five
 * heroes fielded (the hero list the server sends is widened on its way) against six enemies (the
 * battle table the page loads gives every wave all six places, the boss wave first). What the
 * canvas painted is read back where each fault showed: bars under buttons, wave dots, the boss
 * frame and coin icon, numbers on a white flash.
 */
import type { Browser, Page, WebSocketRoute } from 'playwright-core';
import { client, drawnTexts, openPhonePage, startPlayServer, until, type DrawnText } from './browserRig';
import { signIn } from './pageChecks';
import { TablePack } from '../../src/core/table/TablePack';

/**
 * A check fails by throwing from its `fn`; the boolean lets the caller stop early when nothing
 * after it could hold, as after a failed sign-in.
 */
type Check = (name: string, fn: () => Promise<void>) => Promise<boolean>;
type Shot = (page: Page, name: string) => Promise<void>;
type Box = { x: number; y: number; width: number; height: number };
type Rgb = [number, number, number];

const PLAYER = '满阵玩家';
const GAME = '**/LayerGame/scene/map/game';
const FRIENDS = [1, 2, 3, 4, 5].map((i) => `friend${i}`);
const ENEMIES = [1, 2, 3, 4, 5, 6].map((i) => `enemy${i}`);
const PLACES = [1, 2, 3, 4, 5, 6];
/** The HP fills of own units and of enemies, and the wave dots lit and unlit. */
const GREEN: Rgb = [70, 200, 74];
const RED: Rgb = [224, 72, 58];
const LIT: Rgb = [255, 204, 51];
/**
 * The second group is the wave's number: "###第12-3关###" gives 3, which the wave dots are later
 * held against.
 */
const WAVE_LINE = /###第(\d+)-(\d+)关###/;

/**
 * A wave is a list of [id, place, level], with places counted from 1 to 6.
 */
type Wave = [number, number, number][];

/** Each wave with all six places taken (the wave's first unit stands in the empty ones), the boss wave first. */
export function fullWaves(rows: Record<string, { monsters?: Wave[] }>): Record<string, unknown> {
  // The rows are changed in place and the same object is returned, so a caller must not count on
  // the table it passed in staying as it was.
  for (const row of Object.values(rows)) {
    const waves = (row.monsters ?? []).map((wave) => {
      // An empty wave has no first unit to copy, so id 1 at level 1 fills all of its places.
      const [id, , level] = wave[0] ?? [1, 1, 1];
      // Units that are there keep their own place, id and level. For example [[7, 2, 30], [9, 5,
      // 31]] becomes id 7 at level 30 in places 1, 2, 3, 4 and 6, with id 9 at level 31 still in
      // place 5.
      return PLACES.map((pos): [number, number, number] => wave.find((m) => m[1] === pos) ?? [id, pos, level]);
    });
    // The search has to read the rows as they came: in the filled copies every wave has a unit in
    // place 6, so the first would always match. The index fits both lists because mapping keeps
    // the order.
    const boss = (row.monsters ?? []).findIndex((wave) => wave.some((m) => m[1] === 6));
    // Neither -1 (no such wave) nor 0 (already first) needs a move. The splice runs before the
    // unshift, so with index 2 the waves a, b, c become c, a, b and none is lost or doubled.
    if (boss > 0) waves.unshift(...waves.splice(boss, 1));
    row.monsters = waves;
  }
  return rows;
}

/** A hero list reply with five heroes fielded: the unfielded one, and two more like it. */
function fieldFive(message: string | Buffer): string | Buffer {
  const text = typeof message === 'string' ? message : message.toString('utf8');
  // A plain text search spares parsing the other messages, which go on exactly as they arrived.
  if (!text.includes('"heros"')) return message;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return message;
  }
  const holder = findHeros(record);
  if (!holder) return message;
  type Hero = { heroid: number; pos: number };
  const heros = holder.heros as Hero[];
  const spare = heros.find((h) => !h.pos);
  // With everyone already fielded there is no hero to copy, and the reply passes unchanged.
  if (!spare) return message;
  spare.pos = 3;
  // The copies share every field with the spare hero except the id and the place. They go into the
  // array inside `record`, so the text made from it below carries them; the server's own state is
  // not touched.
  heros.push({ ...spare, heroid: 104, pos: 4 }, { ...spare, heroid: 105, pos: 5 });
  const out = JSON.stringify(record);
  // The reply leaves in the kind it came in, text as text and binary as binary.
  return typeof message === 'string' ? out : Buffer.from(out, 'utf8');
}

/**
 * Searches depth first and returns the object that holds the list, not the list itself. The root
 * counts as depth 0 and objects below depth 3 are not looked into.
 */
function findHeros(value: unknown, depth = 0): { heros: unknown[] } | null {
  if (!value || typeof value !== 'object' || depth > 3) return null;
  const o = value as Record<string, unknown>;
  if (Array.isArray(o.heros)) return o as { heros: unknown[] };
  for (const v of Object.values(o)) {
    const found = findHeros(v, depth + 1);
    if (found) return found;
  }
  return null;
}

const box = (page: Page, path: string) => client<Box | null>(page, 'box', path);

/** The colours the canvas shows at design points (y up). */
function pixels(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  // The callback runs inside the page, where this module's variables do not exist, so the points
  // are handed over as an argument.
  return page.evaluate((pts) => {
    type Canvas = { width: number; height: number; getContext(kind: '2d'): { getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray } } };
    const canvas = (globalThis as unknown as { document: { getElementById(id: string): Canvas } }).document.getElementById('game');
    const k = canvas.width / 750;
    const ctx = canvas.getContext('2d');
    return pts.map((p) => {
      // Canvas rows count downwards and design points upwards, hence the flip: on a canvas 750
      // pixels wide, y 100 is read from row 1234.
      const d = ctx.getImageData(Math.round(p.x * k), Math.round((1334 - p.y) * k), 1, 1).data;
      return [d[0]!, d[1]!, d[2]!] as [number, number, number];
    });
  }, points);
}

/**
 * Straight-line distance in RGB. GREEN and RED lie about 201 apart, so with the default of 60 no
 * colour can pass for both.
 */
const near = (a: Rgb, b: Rgb, by = 60) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]) < by;
const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
const inside = (t: DrawnText, b: Box) => {
  const c = centre(t);
  return c.x >= b.x && c.x <= b.x + b.width && c.y >= b.y && c.y <= b.y + b.height;
};

/**
 * For the first white number the last frame drew: how many of its bright pixels have a dark
 * pixel within a few points (its rim), read in the same turn as the list of drawn texts.
 */
function rimOfWhiteNumber(page: Page): Promise<{ text: string; bright: number; rimmed: number } | null> {
  return page.evaluate(() => {
    type Canvas = { width: number; getContext(kind: '2d'): { getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray; width: number; height: number } } };
    const g = globalThis as unknown as { __client: { drawnTexts(): { text: string; color: string; x: number; y: number; width: number; height: number }[] }; document: { getElementById(id: string): Canvas } };
    // The pattern stops after the blue channel, so a number that is already fading still counts as
    // white.
    const t = g.__client.drawnTexts().find((d) => /^-\d+$/.test(d.text) && /^rgba\(255,255,255,/.test(d.color));
    if (!t) return null;
    const canvas = g.document.getElementById('game');
    const k = canvas.width / 750;
    // A text's y is its lower edge, so its height comes off as well to reach the top row of the
    // image.
    const img = canvas.getContext('2d').getImageData(Math.round(t.x * k), Math.round((1334 - t.y - t.height) * k), Math.round(t.width * k), Math.round(t.height * k));
    const at = (x: number, y: number) => (y * img.width + x) * 4;
    const lum = (i: number) => 0.299 * img.data[i]! + 0.587 * img.data[i + 1]! + 0.114 * img.data[i + 2]!;
    const reach = Math.max(2, Math.round(4 * k));
    let bright = 0;
    let rimmed = 0;
    // Staying `reach` pixels inside the image keeps the square searched below from running off an
    // edge or wrapping into the neighbouring row.
    for (let y = reach; y < img.height - reach; y++) {
      for (let x = reach; x < img.width - reach; x++) {
        const i = at(x, y);
        if (Math.min(img.data[i]!, img.data[i + 1]!, img.data[i + 2]!) < 200) continue;
        bright++;
        let dark = false;
        // With a reach of 4 the square is 9 by 9 pixels; both loops end at the first dark one.
        for (let dy = -reach; dy <= reach && !dark; dy++) for (let dx = -reach; dx <= reach && !dark; dx++) dark = lum(at(x + dx, y + dy)) < 45;
        if (dark) rimmed++;
      }
    }
    return { text: t.text, bright, rimmed };
  });
}

export async function checkBattleScreen(browser: Browser, check: Check, shot: Shot, pageErrors: string[]): Promise<void> {
  const { server, url } = await startPlayServer({ seedStage: 12 });
  const page = await openPhonePage(browser);
  const lines: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.stack ?? err.message));
  page.on('console', (msg) => lines.push(msg.text()));
  // The routes must stand before sign-in opens the page, or it would load the tables and connect
  // unaltered.
  await page.route('**/data/config/game/BattleConf.json', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: fullWaves((await response.json()) as Record<string, { monsters?: Wave[] }>) });
  });
  // The built page reads the table from the grouped file of the start-up tables.
  await page.route('**/data/tables.txt*', async (route) => {
    const response = await route.fetch();
    const pack = TablePack.from(await response.text());
    const tables = Object.fromEntries(pack.names().map((name) => [name, pack.take(name)]));
    tables.BattleConf = fullWaves(tables.BattleConf as Record<string, { monsters?: Wave[] }>);
    await route.fulfill({ response, body: TablePack.pack(tables) });
  });
  // Messages pass both ways through this relay; only those from the server may be rewritten.
  await page.routeWebSocket(/\/wsgame/, (ws: WebSocketRoute) => {
    const game = ws.connectToServer();
    ws.onMessage((m) => game.send(m));
    game.onMessage((m) => ws.send(fieldFive(m)));
  });
  console.log(`battle screen with a full wave against ${url}`);
  try {
    if (!(await check('a player with five heroes fielded signs in to a full wave', async () => {
      await signIn(page, url, PLAYER);
      await until(page, 'eleven units on the field', async () => {
        for (const slot of [...FRIENDS, ...ENEMIES]) if (!(await box(page, `${GAME}/${slot}/role`))) return false;
        return true;
      }, 30_000);
      // The figures and the first frame of the wave settle before anyone strikes.
      await page.waitForTimeout(500);
      await shot(page, 'battle-1-full-wave');
    }))) return;

    await check('battle screen: every unit\'s HP bar shows, and a touch on a unit reaches the battle, not a main-screen button', async () => {
      // Faults are collected rather than thrown at once, so one run names every unit that fails.
      const faults: string[] = [];
      for (const slot of [...FRIENDS, ...ENEMIES]) {
        const bar = await box(page, `${GAME}/${slot}/role/content/hp/Bar`);
        const unit = await box(page, `${GAME}/${slot}`);
        if (!bar || !unit) {
          faults.push(`${slot}: no bar`);
          continue;
        }
        const [seen] = await pixels(page, [{ x: bar.x + bar.width * 0.15, y: bar.y + bar.height / 2 }]);
        const want = slot.startsWith('friend') ? GREEN : RED;
        if (!near(seen!, want)) faults.push(`${slot}: the bar's spot shows rgb(${seen!.join(',')})`);
        const c = centre(unit);
        const reached = await client<string | null>(page, 'pickPath', c.x, c.y);
        // A touch that reaches nothing gives null and counts as a fault too.
        if (!reached?.includes('LayerGame')) faults.push(`${slot}: a touch on it reaches ${reached}`);
      }
      if (faults.length) throw new Error(faults.join('; '));
    });

    await check('battle screen: a dot for each of the seven waves, the current one lit', async () => {
      // The newest wave line counts, since the fight may have moved on since sign-in.
      const last = lines.filter((l) => WAVE_LINE.test(l)).pop();
      const wave = Number(WAVE_LINE.exec(last ?? '')?.[2] ?? 0);
      const dots: Box[] = [];
      for (let i = 1; i <= 7; i++) {
        const dot = await box(page, `**/node_boshu/wave_${i}`);
        if (!dot) throw new Error(`wave dot ${i} is not shown`);
        dots.push(dot);
      }
      const colours = await pixels(page, dots.map(centre));
      // Dots of earlier waves are expected to stay lit: wave 3 needs three lit dots, not one.
      const lit = colours.filter((c) => near(c, LIT)).length;
      if (lit !== wave) throw new Error(`${lit} dots lit in wave ${wave}`);
    });

    await check('battle screen: the boss frame names the boss, the wave coins show the coin', async () => {
      const texts = await drawnTexts(page);
      const avatar = await box(page, '**/spr_boss_avatar');
      const coin = await box(page, '**/icon_battle_coin');
      if (!avatar) throw new Error('no boss frame in the boss wave');
      if (!coin) throw new Error('no coin icon beside the wave coins');
      // An empty colour marks a placeholder caption, as opposed to text drawn by a label.
      const boss = texts.find((t) => t.color === '' && inside(t, avatar));
      if (!boss || boss.text === 'avatar') throw new Error(`the boss frame reads ${JSON.stringify(boss?.text)}`);
      if (!texts.some((t) => t.text === '铜钱' && inside(t, coin))) throw new Error('the coin icon does not read 铜钱');
    });

    await check('battle screen: a white damage number keeps a dark rim over whatever it floats on', async () => {
      let found: Awaited<ReturnType<typeof rimOfWhiteNumber>> = null;
      await until(page, 'a white number drawn', async () => {
        // Each poll taps the scene once, then looks up to six times, 40 ms apart, because a number
        // may be on screen only briefly.
        await client<boolean>(page, 'tapWhere', '**/LayerGame/scene');
        for (let i = 0; i < 6 && !found; i++) {
          await page.waitForTimeout(40);
          const seen = await rimOfWhiteNumber(page);
          // Fewer than 20 bright pixels would make the share of rimmed ones too chancy to judge.
          if (seen && seen.bright >= 20) found = seen;
        }
        return found;
      }, 20_000);
      await shot(page, 'battle-2-numbers');
      const { text, bright, rimmed } = found!;
      // Half is enough: 30 rimmed of 60 bright pixels pass, 29 fail.
      if (rimmed / bright < 0.5) throw new Error(`"${text}": ${rimmed} of ${bright} bright pixels have a dark rim`);
    });
  } finally {
    await page.close();
    await server.close();
  }
}
