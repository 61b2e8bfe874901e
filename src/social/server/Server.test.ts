/*
 * Drives the server page and the server switch through a page rig: a test asks the list, answers
 * or refuses the request, taps rows and reads back the labels. Each test gets a new Server entity
 * in smc.server. The calls that turn reconnection off, close the connection and restart the client
 * are replaced by recorders writing to one shared list, so their order can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { netChannel } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { EcsSetSystem } from '../set/EcsSetSystem';
import { setClientRestart } from './clientRestart';
import { Server } from './Server';
import type { ServerArea } from './ServerListRecord';
import { settleFrames } from '../../../test/support/settleFrames';

let rig: AccountPageRig;
let server: Server;
let root: ecs.RootSystem;
let calls: string[];
/**
 * Writable views of the shared registries, so that a test can put entries in and delete them
 * afterwards.
 */
const slots = smc as unknown as Record<string, unknown>;
const registry = services as unknown as Record<string, unknown>;

/**
 * One server has a role and two have none, which covers both ways a row is filled; the areas
 * differ in length, so a column left over from the other area would show.
 */
const AREAS: ServerArea[] = [
  { server_name: '一区', items: [{ _id: 1, user: { serverid: 1, nickname: '关羽', zhanli: 123456 } }, { _id: 2 }] },
  { server_name: '二区', items: [{ _id: 7 }] },
];

/**
 * One frame: a command added by a call or a tap is only carried out when the systems execute here.
 */
function pass(): void {
  rig.step();
  root.execute(1 / 60);
}
const settle = (): Promise<void> => settleFrames(pass, 12);
const page = (): Node | null => rig.page(UIID.ServerPage);
// Recycled cells sit in the content in any order; the list places them top down.
const rowsOf = (list: string): Node[] =>
  (rig.find(rig.find(page(), list), 'content')?.children ?? []).filter((n) => n.active).sort((a, b) => b.y - a.y);
/**
 * Each area's name, with * when its mark is active, such as 一区* for the selected first area.
 */
const areas = () => rowsOf('list_area').map((row) => `${rig.text(row, 'lab_area')}${rig.find(row, 'pic_select')!.active ? '*' : ''}`);
const servers = () => rowsOf('list_server').map((row) => ['lab_serverid', 'lab_nickname', 'lab_zhanli'].map((n) => rig.text(row, n)).join(' '));
const dialog = (): Node | null => rig.page(UIID.Window);

/** Asks the list and answers it. */
async function openList(list: ServerArea[] = AREAS): Promise<void> {
  // This only adds the command; the pass after it sends the request that rig.reply then answers.
  server.getServerData();
  pass();
  const request = rig.reply({ list: { server_list: list } });
  expect([`${request.c}/${request.m}`, request.params]).toEqual(['user/loadserver', {}]);
  await settle();
}
/** Taps the choose button of a server row and waits for the confirmation. */
async function choose(index: number): Promise<void> {
  // Rows are sorted top down, so in the first area index 1 is the server with _id 2.
  rig.tap(rowsOf('list_server')[index], 'btn_choose');
  pass();
  await settle();
}

beforeEach(async () => {
  rig = await createAccountPageRig();
  registry.audio = { playEffect: vi.fn() };
  server = ecs.getEntity(Server);
  // The button of a server row and the page's reset reach the server through smc.server, so the
  // entity has to sit there.
  slots.server = server;
  root = new ecs.RootSystem();
  // The server's two commands run in the settings group, so that is the group to execute.
  root.add(new EcsSetSystem());
  root.init();
  calls = [];
  const game = netChannel.game as unknown as Record<string, unknown>;
  game.rejectReconnect = () => calls.push('rejectReconnect');
  vi.spyOn(netChannel, 'gameClose').mockImplementation(() => void calls.push('gameClose'));
  setClientRestart(() => calls.push('restart'));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The restarter is module state and would outlive the test, so it is taken out again.
  setClientRestart(null);
  rig.dispose();
  delete slots.server;
  delete registry.audio;
});

describe('server page', () => {
  it('opens on the first area with its servers; a server without a role shows its id, no role and power 0', async () => {
    await openList();
    expect(areas()).toEqual(['一区*', '二区']);
    // 123456 is 12.3456万 (万 is ten thousand), shown rounded as 12.35万. The second server has no
    // user, so its number comes from _id.
    expect(servers()).toEqual(['1服 关羽 战斗力:12.35万', '2服 暂无角色 战斗力:0']);
  });

  it('tapping an area moves the mark and lists its servers; the next opening starts on the first area again', async () => {
    await openList();
    rig.tap(rowsOf('list_area')[1], 'lab_area');
    pass();
    expect([areas(), servers(), server.ServerModel.curChoseServer]).toEqual([['一区', '二区*'], ['7服 暂无角色 战斗力:0'], 1]);
    rig.tap(page(), 'btn_close');
    await settle();
    // Closing ends in the view's reset, which puts the selection back from 1 to 0.
    expect([page(), server.ServerModel.curChoseServer]).toEqual([null, 0]);
    await openList();
    expect([areas(), servers().length]).toEqual([['一区*', '二区'], 2]);
  });

  it('an empty list shows two empty columns', async () => {
    await openList([]);
    // rowsOf also gives [] when there is no page, so the page itself is checked as well.
    expect([page() !== null, areas(), servers()]).toEqual([true, [], []]);
  });

  it('a refused list opens no page', async () => {
    server.getServerData();
    pass();
    rig.refuse('维护中');
    await settle();
    expect(page()).toBeNull();
  });
});

describe('server switch', () => {
  it('asks first; cancelling sends nothing', async () => {
    await openList();
    await choose(1);
    expect(rig.text(dialog(), 'lab_title')).toBe('系统提示');
    expect(rig.text(dialog(), 'lab_content')).toBe('是否切换服务器？');
    rig.tap(dialog(), 'btn_cancel');
    await settle();
    // The list request has been answered and no longer counts as sent, so 0 means that no switch
    // was requested.
    expect([rig.sent.length, calls]).toEqual([0, []]);
  });

  it.each(['btn_ok', 'btn_cancel'])('a confirmed switch turns reconnection off, then closes, and %s of the dialog restarts', async (button) => {
    await openList();
    await choose(1);
    rig.tap(dialog(), 'btn_ok');
    await settle();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/chooseserver', { serverid: 2 }]]);
    // Confirming only sends the request; the connection is left alone until the server replies.
    expect(calls).toEqual([]);
    rig.reply({});
    await settle();
    expect(calls).toEqual(['rejectReconnect', 'gameClose']);
    expect([rig.text(dialog(), 'lab_title'), rig.text(dialog(), 'lab_content')]).toEqual(['服务器连接断开', '请退出游戏后，重新打开游戏。']);
    rig.tap(dialog(), button);
    expect(calls).toEqual(['rejectReconnect', 'gameClose', 'restart']);
  });

  it('a refused switch leaves the connection as it was', async () => {
    await openList();
    await choose(0);
    rig.tap(dialog(), 'btn_ok');
    await settle();
    rig.refuse('服务器不存在');
    await settle();
    expect(calls).toEqual([]);
    expect(rig.text(dialog(), 'lab_title')).not.toBe('服务器连接断开');
  });
});
