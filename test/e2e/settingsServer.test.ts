/*
 * Drives the settings page by taps in a booted client and checks the outcome on both sides: what
 * the screen, the storage and the audio log show, and what the server recorded. A test signs in
 * first, which also puts its harness into the shared `h`, then opens the page and presses nodes by
 * their scene path. State that arrives with a reply or an opening page is polled through
 * `advanceUntil` before it is asserted. `afterEach` disposes of the harness, so the next test
 * boots its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Harness } from '../harness';
import { EditBox, Label } from '../../src/platform/engine';
import { UIID } from '../../src/core/gui/UIID';
import { AUDIO_STORAGE_KEY } from '../../src/core/audio/AudioManager';
import { setClientRestart } from '../../src/social/server/clientRestart';
import { playerSeed } from '../../server/fixtures/playerSeed';

const POP = 'Canvas/gui/LayerPopUp';
const SET = `${POP}/set_page/panel/node_panels`;
const DIALOG = 'Canvas/gui/LayerDialog/window';

let h: Harness | undefined;
afterEach(async () => {
  // The restart callback is set through an imported function, not through the harness. Without
  // this reset the mock of the server switch test would stay registered after that test.
  setClientRestart(null);
  await h?.dispose();
  h = undefined;
});

async function signedIn(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  // Stored before the sign-in, so that a sign-in that fails still leaves `afterEach` a harness to
  // dispose of.
  h = harness;
  await harness.signIn('关羽');
  return harness;
}

async function openSettings(harness: Harness): Promise<void> {
  harness.smc.set.loadSetPage();
  // The node is missing until the page has been built; the optional access keeps the poll going
  // instead of throwing.
  await harness.advanceUntil(() => harness.find(`${SET}/node_main`)?.activeInHierarchy, 5_000, 'settings page');
  await harness.advance(300);
}

/** Taps a shown control and waits out the page's click block (a control that hides its own panel reports no hit). */
async function press(harness: Harness, path: string): Promise<void> {
  // The path doubles as the assertion message, so a failed press names its control.
  expect(harness.find(path)?.activeInHierarchy, path).toBe(true);
  harness.tap(path);
  await harness.advance(250);
}

/**
 * Reads the storage anew on each call. With nothing stored it gives an empty object, so a switch
 * reads as undefined instead of `JSON.parse` throwing.
 */
const stored = (harness: Harness) => JSON.parse(harness.storage.get(AUDIO_STORAGE_KEY) ?? '{}');

describe('settings page against the stand-in server', () => {
  it('the music button stops and restarts the music and stores the switch; the other switches only store', async () => {
    const harness = await signedIn();
    await openSettings(harness);
    // Marks the end of the audio log, so that music started before the first press stays out of
    // the comparison below.
    const ops = harness.audio.ops().length;
    await press(harness, `${SET}/node_main/btn_music`);
    expect([harness.find(`${SET}/node_main/btn_music/music_off`)!.active, stored(harness).switch_music]).toEqual([true, false]);
    await press(harness, `${SET}/node_main/btn_music`);
    expect([harness.find(`${SET}/node_main/btn_music/music_on`)!.active, stored(harness).switch_music]).toEqual([true, true]);
    const played = harness.audio.ops().slice(ops).filter((op) => op.includes('Music'));
    expect(played).toEqual(['stopMusic', 'playMusic music/bgm']);
    await press(harness, `${SET}/node_main/btn_zhendong`);
    await press(harness, `${SET}/node_main/btn_texiao`);
    // Comparing the whole object shows that the two presses touched their own keys alone:
    // `zhendong` and `texiao` turn false while `switch_effect` stays true.
    expect(stored(harness)).toEqual({ volume_music: 1, volume_effect: 1, switch_music: true, switch_effect: true, zhendong: false, texiao: false });
    expect(harness.find(`${SET}/node_main/btn_texiao/texiao_off`)!.active).toBe(true);
  });

  it('redeems a code: trimmed on the wire, rewards in the bag and the pop-up, back to the main panel; a second use is refused', async () => {
    const harness = await signedIn();
    await openSettings(harness);
    await press(harness, `${SET}/node_main/btn_exchange`);
    const edit = harness.node(`${SET}/node_exchange/edit_code`).getComponent(EditBox)!;
    // The edit box keeps this untrimmed text after the send, and the second use below relies on
    // that: it presses send without typing the code again.
    edit.string = '  SANGUO666 ';
    await press(harness, `${SET}/node_exchange/btn_send`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'reward pop-up');
    const sent = harness.server!.received.map((f) => f.record).filter((r) => r?.m === 'usecode');
    expect((sent[0]!.data as { code: string }).code).toBe('SANGUO666');
    expect(harness.smc.account.getItemNumById('gold')).toBe(playerSeed.bag.gold! + 100);
    expect([harness.find(`${SET}/node_main`)!.active, harness.find(`${SET}/node_exchange`)!.active]).toEqual([true, false]);
    expect(edit.string).toBe('  SANGUO666 ');
    // An open pop-up does not yet mean an active close button, so the button gets a wait of its
    // own before the tap.
    await harness.advanceUntil(() => harness.find(`${POP}/gongxi_huode_pop/btn_close`)?.active, 3_000, 'reward pop-up close button');
    harness.tap(`${POP}/gongxi_huode_pop/btn_close`);
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.GongxiHuodePop), 2_000, 'reward pop-up closed');

    await press(harness, `${SET}/node_main/btn_exchange`);
    await press(harness, `${SET}/node_exchange/btn_send`);
    await harness.advanceUntil(() => harness.toasts.includes('兑换码已使用'), 5_000, 'refusal toast');
    // Still the seed's gold plus 100: the refused use has paid nothing, and the exchange panel
    // stays up.
    expect(harness.smc.account.getItemNumById('gold')).toBe(playerSeed.bag.gold! + 100);
    expect(harness.find(`${SET}/node_exchange`)!.active).toBe(true);
  });

  it('lists the servers by area and a confirmed switch closes the connection for good and asks for a restart', async () => {
    const harness = await signedIn();
    const restart = vi.fn();
    setClientRestart(restart);
    await openSettings(harness);
    await press(harness, `${SET}/node_main/btn_server`);
    const page = `${POP}/server_page/panel`;
    await harness.advanceUntil(() => harness.find(`${page}/list_server/content`)?.children.length, 5_000, 'server list');
    await harness.advance(100);
    // Recycled cells sit in the content in any order; the list places them top down.
    const servers = () => harness.node(`${page}/list_server/content`).children.filter((n) => n.active).sort((a, b) => b.y - a.y);
    // Row 0 is the top one. `servers` is worked out on each read, so cells recycled in between do
    // not leave stale nodes here.
    const row = (i: number) => ['lab_serverid', 'lab_nickname', 'lab_zhanli'].map((n) => servers()[i]!.getChildByName(n)!.getComponent(Label)!.string);
    expect(servers().length).toBe(3);
    expect(row(0)[0]).toBe('1服');
    expect(row(0)[1]).toBe(`主公${harness.server!.players.all()[0]!.uid}`);
    expect(row(1)).toEqual(['2服', '暂无角色', '战斗力:0']);

    // Counts the distinct sessions among the received frames. A client that reconnected and sent
    // something would add one, so the same count after the long wait shows that it stayed away.
    const sessions = new Set(harness.server!.received.map((f) => f.session)).size;
    servers()[1]!.getChildByName('btn_choose')!.emit('click');
    await harness.advanceUntil(() => harness.find(DIALOG)?.activeInHierarchy, 2_000, 'confirmation');
    expect(harness.text(`${DIALOG}/panel/lab_content`)).toBe('是否切换服务器？');
    await press(harness, `${DIALOG}/panel/btn_ok`);
    // The confirmation and the restart dialog share one node path, so the title has to tell them
    // apart.
    await harness.advanceUntil(() => harness.text(`${DIALOG}/panel/lab_title`) === '服务器连接断开', 5_000, 'restart dialog');
    expect(harness.text(`${DIALOG}/panel/lab_content`)).toBe('请退出游戏后，重新打开游戏。');
    expect(harness.server!.players.all()[0]!.features.serverid).toBe(2);
    // Well past the 5 s reconnect delay: the client stays away.
    await harness.advance(8_000);
    expect(new Set(harness.server!.received.map((f) => f.session)).size).toBe(sessions);
    expect(harness.find(`${DIALOG}/panel/btn_cancel`)!.active).toBe(true);
    await press(harness, `${DIALOG}/panel/btn_ok`);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
