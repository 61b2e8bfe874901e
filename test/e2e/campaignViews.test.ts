/*
 * Runs the campaign with the battle views installed and checks that they change neither the course
 * of the fight nor the number of live nodes. The campaign helper installs the views before the
 * client boots, and afterEach removes them before the harness goes. The tests compare a shown
 * fight with a headless one of the same seed, break the hero assets on purpose, and measure the
 * scene tree over ten stages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import type { AssetSource } from '../../src/platform/assets';
import type { Node } from '../../src/platform/engine';
import { Skeleton } from '../../src/platform/skeleton';
import { installBattleViews } from '../../src/battle/view/installBattleViews';
import { firePoolStats } from '../../src/battle/view/animator/firePool';

const NAME = '张飞';
const STAGE = 12;
const SCREEN = 'Canvas/gui/LayerGame/scene';
const SLOTS = `${SCREEN}/map/game`;

let h: Harness | undefined;
/**
 * Set only when a test asks for views, so a headless run leaves nothing to undo.
 */
let uninstall: (() => void) | null = null;
afterEach(async () => {
  uninstall?.();
  uninstall = null;
  await h?.dispose();
  h = undefined;
});

const waveLine = (stage: number, wave: number): string => `###第${stage}-${wave}关###`;
const battleLines = (harness: Harness): string[] => harness.logs().filter((t) => t.startsWith('【战斗】') || t.startsWith('###'));

async function campaign(views: boolean, seed = 7, wrapAssets?: (source: AssetSource) => AssetSource): Promise<Harness> {
  if (views) uninstall = installBattleViews();
  h = await Harness.boot({ server: true, campaign: true, seed, wrapAssets });
  await h.signIn(NAME);
  return h;
}

/**
 * Walks the whole tree, counting the root as well, active or not.
 */
function countTree(root: Node): { nodes: number; skeletons: number } {
  let nodes = 0;
  let skeletons = 0;
  const walk = (n: Node): void => {
    nodes++;
    if (n.getComponent(Skeleton)) skeletons++;
    for (const c of n.children) walk(c);
  };
  walk(root);
  return { nodes, skeletons };
}

describe('the campaign with the battle views', () => {
  it('replays a seeded stage with the same trace as the headless presenter', async () => {
    const headless = await campaign(false);
    await headless.advanceUntil(() => battleLines(headless).some((l) => l.includes(waveLine(STAGE, 4))), 120_000, 'wave 4 headless');
    const expected = battleLines(headless);
    // Position of the wave 4 line. Both traces are cut just after it, because either run may log a
    // few more lines in the frame in which the wait ends.
    const cut = expected.findIndex((l) => l.includes(waveLine(STAGE, 4)));
    const headlessTime = headless.clock.now();
    await headless.dispose();
    h = undefined;
    const shown = await campaign(true);
    await shown.advanceUntil(() => shown.find(`${SLOTS}/friend1/role/content/spine`), 10_000, 'a unit view');
    let numbers = 0;
    await shown.advanceUntil(() => {
      for (const slot of shown.find(SLOTS)?.children ?? []) {
        // Adds up the flying numbers at each check, so one that stays for ten frames counts ten
        // times. The sum only has to be above zero.
        numbers += slot.getChildByName('role')?.children.filter((c) => c.name === 'normal' || c.name === 'critical').length ?? 0;
      }
      return battleLines(shown).some((l) => l.includes(waveLine(STAGE, 4)));
    }, 300_000, 'wave 4 with views');
    expect(battleLines(shown).slice(0, cut + 1)).toEqual(expected.slice(0, cut + 1));
    // The replay took its time on the views: numbers flew and the waves lasted longer.
    expect(numbers).toBeGreaterThan(0);
    expect(shown.clock.now()).toBeGreaterThan(headlessTime);
  }, 240_000);

  it('fights on when the skeletons of the heroes are missing, saying so once per view', async () => {
    // Wraps the asset source so that reads below the hero skeleton folder fail while other files
    // load normally.
    const shown = await campaign(true, 7, (source) => ({
      read: ((path: string, kind: never) =>
        path.startsWith('assets/content/role/') ? Promise.reject(new Error(`no file ${path}`)) : source.read(path, kind)) as AssetSource['read'],
      list: (folder: string) => source.list(folder),
    }));
    await shown.advanceUntil(() => battleLines(shown).some((l) => l.includes(waveLine(STAGE, 3))), 300_000, 'wave 3 without hero skeletons');
    expect(shown.logs().some((l) => l.includes('动画名为【content/role/'))).toBe(true);
    const once = shown.logs().filter((l) => l.includes('没有可播放的动画'));
    expect(once.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean that no message was logged twice.
    expect(new Set(once).size).toBe(once.length);
  }, 240_000);

  it('keeps node, skeleton and fire-ball counts flat over ten stages', async () => {
    const harness = await campaign(true, 3);
    // The lord's tap as the battle screen casts it (the main screen covers the screen's centre).
    const lord = harness.smc.account.AccountModel.leader?.LeaderModelSkill;
    // Cast inside the scene's flow, and skipped when the leader or the normal skill is not there.
    const tap = (): void => harness.smc.scene.flow.run(() => (lord?.normal as { cast(a: null, b: null): void } | null)?.cast(null, null));
    const stageDone = (stage: number) => () => battleLines(harness).some((l) => l.includes(waveLine(stage, 1)));
    const counts: { nodes: number; skeletons: number; fire: number }[] = [];
    for (let stage = STAGE + 1; stage <= STAGE + 10; stage++) {
      await harness.advanceUntil(() => {
        // True in the first 17 ms of each half second, so it taps about twice a second: at 1510 ms
        // the rest is 10 and it taps, at 1527 ms the rest is 27 and it does not.
        if (harness.clock.now() % 500 < 17) tap();
        return stageDone(stage)();
      }, 600_000, `stage ${stage}`);
      const { nodes, skeletons } = countTree(harness.node(SCREEN));
      counts.push({ nodes, skeletons, fire: firePoolStats().made });
    }
    // Later stages hold about what the first three did (waves differ and a few effects may still
    // be fading when a stage begins); a leak would grow with every stage. Fire balls are reused:
    // only as many are ever built as fly at once.
    const early = counts.slice(0, 3);
    // The highest of the first three stages is the baseline. With 300, 310 and 305 nodes, later
    // stages may hold up to 322.
    const most = (key: 'nodes' | 'skeletons') => Math.max(...early.map((c) => c[key]));
    for (const c of counts.slice(3)) {
      expect(c.nodes).toBeLessThanOrEqual(most('nodes') + 12);
      expect(c.skeletons).toBeLessThanOrEqual(most('skeletons') + 4);
    }
    expect(counts[counts.length - 1]!.fire).toBeLessThanOrEqual(6);
  }, 300_000);
});
