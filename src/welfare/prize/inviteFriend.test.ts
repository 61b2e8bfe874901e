/*
 * Exercises the invite rewards from login data to a received row, using a test rig in place of the
 * server. Each case feeds an invite count and received list through `applyInviteFriend`, then
 * reads the row models or the page opened on its seventh tab. Rows must exist before that data
 * arrives, so the setup builds the hub and its activities first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import type { Item } from '../../account/item/Item';
import { applyInviteFriend } from '../welfareSteps';
import { EcsPrizeSystem } from './EcsPrizeSystem';
import { Prize } from './Prize';

let rig: AccountPageRig;
let prize: Prize;
let pops: string[][];
const slots = smc as unknown as Record<string, unknown>;

beforeAll(() =>
  loadTables(['ItemConf', 'QianDaoConf', 'DailyDealConf', 'LeichongConf', 'FundConf', 'FundTaskConf', 'CardConf', 'XianGouConf', 'InviteConf']),
);
// The first step lets the hub's systems create the activities that `loadRegularActivitiesData`
// needs; the second runs the row-building commands it queues. Reward popups are caught as "id
// count" strings instead of being shown.
beforeEach(async () => {
  rig = await createAccountPageRig([new EcsPrizeSystem()]);
  prize = ecs.getEntity(Prize);
  rig.step();
  slots.prize = prize;
  prize.loadRegularActivitiesData();
  rig.step();
  pops = [];
  vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => {
    pops.push(list.map((e) => `${(e as Item).ItemModel.id} ${(e as Item).ItemModel.num}`));
  });
});
afterEach(() => {
  rig.dispose();
  delete slots.prize;
});

/**
 * Integer keys are enumerated in ascending order, so index 0 is the row with the lowest id,
 * whatever order the rows were built in.
 */
const rows = () => Object.values(prize.PrizeModel.inviteFriend.InviteFriendModel.itemMap);
const states = (): number[] => rows().map((r) => r.InviteFriendItemModel.receiveType);
const page = (): Node | null => rig.find(rig.page(UIID.PrizePage), 'inviteFriend_page');

describe('invite rewards', () => {
  // Row 2 needs 5 friends, so 7 invites make it receivable (1) while row 3 stays at 2; a received
  // entry turns row 1 into 3.
  it.each([
    ['7 invites, none received', { invite_num: 7, list: [] }, [1, 1, 2, 2, 2]],
    ['7 invites, row 1 received', { invite_num: 7, list: [{ id: 1, status: 1 }] }, [3, 1, 2, 2, 2]],
    ['20 invites', { invite_num: 20, list: [] }, [1, 1, 1, 1, 1]],
  ])('%s', (_, invite, expected) => {
    applyInviteFriend(invite);
    expect(states()).toEqual(expected);
    expect(rows().every((r) => r.InviteFriendItemModel.invitedCount === invite.invite_num)).toBe(true);
  });

  it('receives a row by its id as text and shows the stamp without moving it', async () => {
    applyInviteFriend({ invite_num: 7, list: [] });
    prize.loadPrize();
    await rig.settle();
    rig.tap(rig.page(UIID.PrizePage), 'Toggle7');
    await rig.settle();
    const second = rig.find(page(), 'content')!.children[1]!;
    expect(rig.text(second, 'lab_invited')).toBe('已邀请7/5人');
    rig.tap(second, 'btn_lingqu');
    const request = rig.reply({});
    expect(`${request.c}/${request.m} ${JSON.stringify(request.params)}`).toBe('activity/receiveinvite {"id":"2"}');
    expect(pops).toEqual([['libao_jingtie 10', 'libao_coin 10', 'zhenzhu 5']]);
    // Identity, not equality: the same node must still be second in the list.
    expect(rig.find(page(), 'content')!.children[1]).toBe(second);
    expect([rig.find(second, 'node_received')!.active, rig.find(second, 'node_receive')!.active]).toEqual([true, false]);
  });

  it('keeps a refused row ready', () => {
    applyInviteFriend({ invite_num: 3, list: [] });
    rows()[0]!.receiveReward();
    // `receiveReward` only adds a command component, so a pass has to run before there is a
    // request to refuse.
    rig.step();
    rig.refuse('邀请人数不足');
    expect([states()[0], pops.length]).toEqual([1, 0]);
  });
});
