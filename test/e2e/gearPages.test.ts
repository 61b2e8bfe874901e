/*
 * Drives three progress pages through their buttons: the hero book, the lord's stage-up and the
 * artifact details. signedIn takes a callback that adjusts the server's player, so a test can hand
 * out the exact materials its page needs. Each test then opens the page through the client's
 * model, reads the labels, taps the button and checks the resulting labels, item counts or
 * requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { Label, tapNode, type Node } from '../../src/platform/engine';
import { GameEvent } from '../../src/core/GameEvent';
import { UIID } from '../../src/core/gui/UIID';
import type { PlayerState } from '../../server';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/** Signs in against the stand-in server and waits for the loaded account. */
async function signedIn(setUp: (player: PlayerState) => void = () => {}): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  h = harness;
  harness.listen(GameEvent.LoginSuccess);
  // The account is created on the server first, because setUp edits its stored state. This has to
  // happen before the client loads the account, or the pages would show the seed's amounts
  // instead.
  await harness.signIn('图鉴', () => {
    harness.server!.players.signIn('图鉴');
    setUp(harness.server!.players.all()[0]!);
  });
  await harness.frames(3);
  return harness;
}

/**
 * Depth-first, first match in child order, starting below the root. A page that is not open may be
 * passed in and simply gives null.
 */
function find(root: Node | null | undefined, name: string): Node | null {
  for (const child of root?.children ?? []) {
    if (child.name === name) return child;
    const below = find(child, name);
    if (below) return below;
  }
  return null;
}
/**
 * A missing node or label reads as an empty string, so a poll for a given text can start before
 * the page is complete.
 */
const text = (root: Node | null | undefined, name: string) => String(find(root, name)?.getComponent(Label)?.string ?? '');
const page = (harness: Harness, uiId: number) => harness.services.gui.getNode(uiId);
/**
 * Selects the requests the server received by their method name m, so a test can show that one tap
 * sent exactly one.
 */
const requests = (harness: Harness, m: string) => harness.server!.received.filter((f) => f.record?.m === m);

/**
 * The check on tapNode makes a missing or unreachable button fail at once, instead of as a timeout
 * later.
 */
async function tap(harness: Harness, root: Node | null | undefined, name: string): Promise<void> {
  expect(tapNode(harness.director, find(root, name))).toBe(true);
  await harness.advance(300);
}

describe('gear pages against the stand-in server', () => {
  it('claim a hero step from the book page and show the new total', async () => {
    const harness = await signedIn();
    harness.smc.book.loadBookPage();
    await harness.advanceUntil(() => page(harness, UIID.RolePageBook)?.activeInHierarchy, 5_000, 'book page');
    await harness.advance(300);
    const book = page(harness, UIID.RolePageBook);
    // The star total starts at 6. Hero 101 offers +3, so after the claim the label must read
    // 9/3255.
    expect([text(book, 'bool_role_number'), text(book, 'bool_god_number'), text(book, 'lab_star')]).toEqual(['3/40', '2/42', '6/3255']);
    // The row comes from the hero's own view, not from a search of the page, because a button
    // named btn_get can occur in several rows.
    const caocao = harness.smc.book.BookModel.books.get(101)!.pageViews.get('BookItemViewComp')!.node;
    expect(text(caocao, 'lab_get')).toBe('+3');
    await tap(harness, caocao, 'btn_get');
    await harness.advanceUntil(() => text(book, 'lab_star') === '9/3255', 5_000, 'total after the claim');
    expect(requests(harness, 'collectemblemstar')).toHaveLength(1);
  });

  it('step the lord up from its stage-up page to the success page', async () => {
    const harness = await signedIn((p) => {
      p.lord.lv = 100;
      p.bag.jinjieshi = 35;
    });
    harness.smc.account.AccountModel.leader!.checkLeaderStageUp();
    await harness.advanceUntil(() => page(harness, UIID.LeaderStageUp)?.activeInHierarchy, 5_000, 'stage-up page');
    await harness.advance(100);
    // This label puts the cost first and the amount held second: 20 needed, 35 owned. After the
    // step 35 - 20 = 15 remain, which the last check confirms.
    expect(text(page(harness, UIID.LeaderStageUp), 'lab_num')).toBe('20/35');
    await tap(harness, page(harness, UIID.LeaderStageUp), 'btn_shengjie');
    await harness.advanceUntil(() => page(harness, UIID.LeaderStageUpSuccess)?.activeInHierarchy, 5_000, 'success page');
    await harness.advance(100);
    const success = page(harness, UIID.LeaderStageUpSuccess);
    // The step takes the lord from +0 to +1, and the third label shows level 200.
    expect([text(success, 'lab_bfStage'), text(success, 'lab_stage'), text(success, 'lab_level')]).toEqual(['+0', '+1', '200']);
    expect(harness.services.gui.has(UIID.LeaderStageUp)).toBe(false);
    expect(harness.smc.account.getItemNumById('jinjieshi')).toBe(15);
  });

  it('star an artifact up from its details page', async () => {
    const harness = await signedIn((p) => {
      // Added to whatever the seed holds: seven copies of 7001 and a single 7002, the one that
      // will be starred up.
      p.artifacts.push({ id: 7001, num: 7, heroid: [] }, { id: 7002, num: 1, heroid: [] });
    });
    const artifacts = harness.smc.account.AccountModel.artifacts;
    const phoenix = artifacts.get(7002)!;
    phoenix.loadArtifactDetails(phoenix, 'pack');
    await harness.advanceUntil(() => page(harness, UIID.ArtifactDetails)?.activeInHierarchy, 5_000, 'details page');
    await harness.advance(300);
    // Here the amount held comes first, the reverse of the lord's page: 7 copies of 7001 against 5
    // needed.
    expect(text(page(harness, UIID.ArtifactDetails), 'lab_need')).toBe('7/5');
    await tap(harness, page(harness, UIID.ArtifactDetails), 'btn_starUp');
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.ArtifactDetails), 5_000, 'details page closed');
    expect(requests(harness, 'qistarup')).toHaveLength(1);
    // The step uses up five 7001 and the one 7002 and yields one 7003. So 7 - 5 = 2 copies of 7001
    // remain, and 7002 is gone from the map instead of staying with a count of 0.
    expect([artifacts.has(7002), artifacts.get(7001)?.ArtifactModel.num, artifacts.get(7003)?.ArtifactModel.num]).toEqual([false, 2, 1]);
  });
});
