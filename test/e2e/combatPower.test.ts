/*
 * Checks that the power the client holds in its zhanli fields and the power playerPower computes
 * from the server's player state stay equal. Each test boots a harness with its own server, signs
 * in, then makes changes through the client's models or pages and waits until the server state and
 * the client figure have both moved before comparing them. The first suite works on an account
 * prepared by shape, the second reads the figure off the hero details page, and the third starts
 * from the untouched seed. The harness sits in a shared variable so that it is disposed after
 * every test, whether it passes or fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { playerPower } from '../../server/rules/socialRules';
import { startingEquipment } from '../../server/fixtures/playerSeed';
import { bossSuccess } from '../../server/rules/bossRules';
import { nicknameOf, type PlayerState } from '../../server/PlayerStore';
import { Label, tapNode, type Node } from '../../src/platform/engine';
import { formatValue } from '../../src/platform/vm';
import { UIID } from '../../src/core/gui/UIID';
import type { Role } from '../../src/hero/role/Role';

/**
 * Yields undefined when the node or its Label is missing, so a comparison fails with a readable
 * mismatch instead of throwing.
 */
const labelOf = (root: Node | null | undefined, name: string) => findDeep(root ?? null, name)?.getComponent(Label)?.string;

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

const NAME = '战力';

/**
 * A player with room for every kind of change: the lord at the cap of stage 3, hero 101 at the
 * cap of its stage 2 (stage 3 opens its passive 魏武, a ratio line), hero 102 mid-stage, Wei red
 * hero 109 off the line-up (fielding it makes the Wei halo), clips, stones, iron and an artifact
 * with a flat speed line to spend.
 */
function shape(player: PlayerState): void {
  player.lord = { lv: 500, stage: 3 };
  player.progress.max_level = 120;
  player.heros = [
    { heroid: 101, pos: 1, stage: 2, star: 2, lv: 300, collect_emblemstar: 0, equipment: startingEquipment([5, 4, 3, 2]) },
    { heroid: 102, pos: 2, stage: 1, star: 1, lv: 150, collect_emblemstar: 0, equipment: startingEquipment([1, 1, 1, 1]) },
    { heroid: 109, pos: 0, stage: 0, star: 0, lv: 50, collect_emblemstar: 0, equipment: startingEquipment([1, 1, 1, 1]) },
  ];
  // An empty heroid list means nobody wears it yet; the test below puts it on hero 102.
  player.artifacts = [{ id: 3005, num: 1, heroid: [] }];
  // Amounts are far above what the changes cost, so a step should not stall for lack of currency;
  // card_102 is there for the star-up of hero 102.
  Object.assign(player.bag, { coin: 1e12, jinjieshi: 100_000, jingtie: 100_000, card_102: 50 });
}

/**
 * Creates and shapes the player on the server before the client signs in under the same name, so
 * the client loads the shaped values. The returned player is the server's live object, which is
 * why later checks can read changes straight off it.
 */
async function signedIn(): Promise<{ hh: Harness; player: PlayerState }> {
  const hh = await Harness.boot({ server: true });
  h = hh;
  const player = hh.server!.players.signIn(NAME);
  shape(player);
  await hh.signIn(NAME);
  await hh.advance(500);
  return { hh, player };
}

/** Taps the OK of a success page, whose confirmation refreshes the hero's power. */
async function confirm(hh: Harness, uiId: number): Promise<void> {
  // The page opens some time after the request, so the button is awaited; without a match in 5000
  // ms the wait fails naming the page id.
  await hh.advanceUntil(() => findDeep(hh.services.gui.getNode(uiId), 'btn_ok'), 5000, `page ${uiId}`);
  tapNode(hh.director, findDeep(hh.services.gui.getNode(uiId), 'btn_ok'));
}

/**
 * Depth-first search that takes the first match in child order. The root itself is not tested,
 * only what lies below it, and a null root gives null, so a page that is not open yet can be
 * passed in while polling.
 */
function findDeep(root: Node | null, name: string): Node | null {
  if (!root) return null;
  for (const child of root.children) {
    if (child.name === name) return child;
    const below = findDeep(child, name);
    if (below) return below;
  }
  return null;
}

describe('one combat power for the client and the stand-in server', () => {
  it('agrees after every kind of change: level, stage, star, gear, artifact, halo and the lord', async () => {
    const { hh, player } = await signedIn();
    const account = hh.smc.account;
    const model = account.AccountModel;
    const roles = model.roles as unknown as Map<number, Role>;
    const hero = (id: number) => player.heros.find((x) => x.heroid === id)!;
    const leader = model.leader!;
    // The two arrays hold the same pair in opposite order, so they match exactly when the figures
    // are equal, and a failure prints both.
    expect([model.zhanli, playerPower(player)]).toEqual([playerPower(player), model.zhanli]);

    // Each entry holds a label, the action on the client, and a test on the server's state that
    // tells when the action has landed. The order matters: the lord starts at level 500, the cap
    // of stage 3, so the stage-up to 4 has to come before the level-up past 500. Likewise hero 109
    // counts as the third Wei hero because 101 and 102 are already fielded.
    const changes: [string, () => void | Promise<void>, () => boolean][] = [
      ['a hero levels up', () => roles.get(102)!.upgrade(), () => hero(102).lv > 150],
      ['a hero stages up, opening a passive', async () => {
        roles.get(101)!.stageUp();
        await confirm(hh, UIID.RoleStageUpSccess);
      }, () => hero(101).stage === 3],
      ['a hero gains a star', async () => {
        // The details page runs the readiness check when it shows the hero.
        roles.get(102)!.checkStarUp();
        await hh.frames(2);
        roles.get(102)!.starUp();
        await confirm(hh, UIID.StarUpSuccess);
      }, () => hero(102).star === 2],
      ['gear levels up', () => roles.get(101)!.equipAllUpgrade(), () => hero(101).equipment.every((e) => e.lv > 5)],
      ['an artifact is worn', () => (model.artifacts.get(3005) as unknown as { wearArtifact(r: Role): void }).wearArtifact(roles.get(102)!), () => hero(102).yuling?.id === 3005],
      ['a third Wei hero makes the halo', () => roles.get(109)!.shangzhen(), () => hero(109).pos > 0],
      ['the lord stages up', () => leader.stageUp(), () => player.lord.stage === 4],
      ['the lord levels up', () => leader.upgrade(), () => player.lord.lv > 500],
    ];
    for (const [what, change, done] of changes) {
      // Read before the change, because the wait below needs a rise from this value. Every change
      // in the table must therefore raise the power; one that left it equal would time out under
      // its label.
      const before = model.zhanli;
      await change();
      await hh.advanceUntil(() => done() && model.zhanli > before, 5000, what);
      // Lets late refreshes on either side settle, so that the comparison sees final figures and
      // not the first step of a rise.
      await hh.advance(300);
      // The label stands on both sides only to name the change in a failure message.
      expect([what, playerPower(player)]).toEqual([what, model.zhanli]);
    }
    // A fight's damage puts the player on today's boss ranking, named as the profile and with the main screen's power.
    bossSuccess(player, 30_000_000, hh.server!.curtime);
    // The damage was written directly into the server's state, so the client knows nothing of it
    // until it loads the boss record again.
    hh.smc.boss.loadBoss();
    const boss = hh.smc.boss.BossModel;
    await hh.advanceUntil(() => boss.harm === 30_000_000, 5000, 'boss record loaded');
    hh.services.gui.open(UIID.BossRank);
    await hh.advanceUntil(() => findDeep(hh.services.gui.getNode(UIID.BossRank), 'lab_nickname'), 5000, 'boss ranking');
    const page = hh.services.gui.getNode(UIID.BossRank)!;
    const name = hh.smc.playerInfo.PlayerInfoModel.name;
    // The row is found by the profile name; if no row carries it, the labels read as undefined and
    // the next check fails.
    const row = findDeep(page, 'content')!.children.find((r) => labelOf(r, 'lab_nickname') === name);
    expect([name, labelOf(row, 'lab_zhanli'), labelOf(row, 'lab_rank')]).toEqual([nicknameOf(player), `战力值：${model.zhanli}`, '2']);
    // The player's own line shortens the power with formatValue, while the ranking row above
    // prints the plain number, so the two expected strings differ for large figures.
    expect([labelOf(page, 'lab_my_name'), labelOf(page, 'lab_my_zhanli'), labelOf(page, 'lab_my_rank')]).toEqual([name, `战力值：${formatValue(model.zhanli, 'KMBT')}`, '2']);
  });
});

describe('the hero details page', () => {
  it('shows the power a level-up makes, as the list and the top bar do', async () => {
    const { hh } = await signedIn();
    const hero = (hh.smc.account.AccountModel.roles as unknown as Map<number, Role>).get(102)!;
    hh.services.gui.open(UIID.RolePageDetails, hero);
    // The button may exist in the tree before it is shown, so the wait asks for activeInHierarchy
    // and not just for the node.
    await hh.advanceUntil(() => findDeep(hh.services.gui.getNode(UIID.RolePageDetails), 'btn_level_up_page1')?.activeInHierarchy, 5000, 'details page');
    const page = hh.services.gui.getNode(UIID.RolePageDetails)!;
    const before = hero.RoleModel.zhanli;
    expect(tapNode(hh.director, findDeep(page, 'btn_level_up_page1'))).toBe(true);
    await hh.advanceUntil(() => hero.RoleModel.zhanli > before, 5000, 'level-up');
    await hh.advance(300);
    // The label is read from the page opened before the tap, which proves that the open page
    // refreshes itself and need not be reopened.
    expect(labelOf(page, 'lvs_lab_zhandouli')).toBe(`战斗力:${hero.RoleModel.zhanli}`);
  });
});

describe('combat power on one machine', () => {
  it('the stand-in server and the main screen show one figure, as the line-up grows', async () => {
    const hh = await Harness.boot({ server: true });
    h = hh;
    await hh.signIn('曹操');
    await hh.advance(500);
    const account = hh.smc.account;
    // One account has signed in on this fresh server, so the first entry is that player.
    const player = hh.server!.players.all()[0]!;
    expect(account.AccountModel.zhanli).toBeGreaterThan(0);
    expect(playerPower(player)).toBe(account.AccountModel.zhanli);

    const roles = account.AccountModel.roles as unknown as Map<number, { upgrade(): void; shangzhen(): void }>;
    // The server-side tests address heroes by list position: entry 0 is hero 101 and entry 2 is
    // hero 103 in the seed. Reordering the seed would break them even if the power still agreed.
    const changes: [string, () => void, () => boolean][] = [
      ['the lord levels up', () => account.AccountModel.leader!.upgrade(), () => player.lord.lv > 10],
      ['a hero levels up', () => roles.get(101)!.upgrade(), () => player.heros[0]!.lv > 10],
      ['a third hero is fielded', () => roles.get(103)!.shangzhen(), () => player.heros[2]!.pos > 0],
    ];
    for (const [what, change, done] of changes) {
      const before = account.AccountModel.zhanli;
      change();
      await hh.advanceUntil(() => done() && account.AccountModel.zhanli > before, 5000, what);
      await hh.advance(200);
      expect([what, playerPower(player)]).toEqual([what, account.AccountModel.zhanli]);
    }
  });
});
