/*
 * Drives the settings page in a test rig by tapping its controls, then checks the panels, toasts,
 * sent requests and granted items. Before each test a fresh rig, a stub audio service, a settings
 * entity and a root system running EcsSetSystem are put in place. A tap on the send button only
 * adds a command to the entity, and the request leaves when the root system executes. The exchange
 * tests therefore run a pass before they read rig.sent, and play the server with rig.reply or
 * rig.refuse.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { EditBox, type Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { EcsSetSystem } from './EcsSetSystem';
import { Set as Settings } from './Set';
import { settleFrames } from '../../../test/support/settleFrames';

let rig: AccountPageRig;
let settings: Settings;
let root: ecs.RootSystem;
let audio: { switchMusic: boolean; switchEffect: boolean; zhendong: boolean; texiao: boolean; save: ReturnType<typeof vi.fn>; playEffect: ReturnType<typeof vi.fn> };
let popped: ecs.Entity[][];
/**
 * The shared smc and services objects seen as plain records, so that a test can put stubs in their
 * slots and delete them again.
 */
const slots = smc as unknown as Record<string, unknown>;
const registry = services as unknown as Record<string, unknown>;

/**
 * One frame: the rig steps first, then the systems run, so a command added during the step is
 * handled in the same pass.
 */
function pass(): void {
  rig.step();
  root.execute(1 / 60);
}
/**
 * Opening and closing a page takes several frames, so tests await this before they look up nodes
 * or expect the page to be gone.
 */
const settle = (): Promise<void> => settleFrames(pass, 12);
const page = (): Node | null => rig.page(UIID.SetPage);
/**
 * Reads the node's own active flag, not that of its parents; a closed page or a missing node
 * counts as hidden.
 */
const shown = (name: string): boolean => rig.find(page(), name)?.active ?? false;
const panels = () => ['node_main', 'node_exchange', 'node_xieyi'].filter(shown);
/** Taps a shown control; its effects are what the tests look at (a control that hides its own panel reports no hit). */
function tap(name: string): void {
  // Fails here, with the control's name, when the control is hidden, instead of at a later
  // expectation that the tap had no chance to meet.
  expect(rig.find(page(), name)?.activeInHierarchy, name).toBe(true);
  rig.tap(page(), name);
  pass();
}

async function openPage(): Promise<void> {
  settings.loadSetPage();
  await settle();
}
/** Types a code on the exchange panel and sends it. */
function send(code: string): void {
  // The exchange panel has to be open first, since tap insists that btn_send is active in the
  // hierarchy. The text is written straight into the edit box.
  tap('btn_exchange');
  rig.find(page(), 'edit_code')!.getComponent(EditBox)!.string = code;
  tap('btn_send');
}

beforeAll(() => loadTables(['ItemConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
  audio = { switchMusic: true, switchEffect: true, zhendong: true, texiao: true, save: vi.fn(), playEffect: vi.fn() };
  registry.audio = audio;
  popped = [];
  // Replaces the reward pop-up and records each list it is given, so popped.length counts pop-ups
  // and one opened with no items still counts.
  vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => void popped.push(list));
  settings = ecs.getEntity(Settings);
  slots.set = settings;
  root = new ecs.RootSystem();
  root.add(new EcsSetSystem());
  root.init();
});
// smc and services outlive a test, so their slots are emptied here; sdk is reset too because the
// customer-service test fills it.
afterEach(() => {
  vi.restoreAllMocks();
  rig.dispose();
  delete slots.set;
  delete registry.audio;
  registry.sdk = null;
});

describe('settings switches', () => {
  it.each([
    ['btn_music', 'music', 'switchMusic'],
    ['btn_sound', 'sound', 'switchEffect'],
    ['btn_zhendong', 'zhendong', 'zhendong'],
    ['btn_texiao', 'texiao', 'texiao'],
  ] as const)('%s flips its switch from what the page shows, saves, and redraws', async (button, name, property) => {
    // The stub starts with every switch on, so starting from off proves that the page draws the
    // service's value. The first tap then gives true with one save, the second false with two.
    audio[property] = false;
    await openPage();
    expect([shown(`${name}_on`), shown(`${name}_off`)]).toEqual([false, true]);
    tap(button);
    expect(audio[property]).toBe(true);
    expect(audio.save).toHaveBeenCalledTimes(1);
    expect([shown(`${name}_on`), shown(`${name}_off`)]).toEqual([true, false]);
    tap(button);
    expect([audio[property], audio.save.mock.calls.length, shown(`${name}_off`)]).toEqual([false, 2, true]);
  });
});

describe('exchange codes', () => {
  it('sends the trimmed code, grants every reward and returns to the main panel, keeping the text', async () => {
    await openPage();
    const gold = rig.account.getItemNumById('gold');
    send('  ABC123\t');
    pass();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params.code])).toEqual([['user/usecode', 'ABC123']]);
    expect(panels()).toEqual(['node_exchange']);
    // Only the first two entries can be granted: the third has an empty id, and the count 'x'
    // becomes NaN. Gold rises by 100 and the pop-up gets two items.
    rig.reply({ rewards: [{ id: 'gold', count: 100 }, { id: 'coin', count: 5 }, { id: '', count: 1 }, { id: 'coin', count: 'x' }] });
    expect(rig.account.getItemNumById('gold')).toBe(gold + 100);
    expect(popped.map((list) => list.map((e) => (e as unknown as { ItemModel: { id: string; num: number } }).ItemModel))).toEqual([
      [{ id: 'gold', num: 100 }, { id: 'coin', num: 5 }].map((m) => expect.objectContaining(m)),
    ]);
    expect(panels()).toEqual(['node_main']);
    // Trimming applies to what is sent; the edit box keeps the text as typed, blanks and tab
    // included.
    expect(rig.find(page(), 'edit_code')!.getComponent(EditBox)!.string).toBe('  ABC123\t');
  });

  it.each([
    ['an empty text', '', '兑换码不能为空'],
    ['blanks only', '   ', '兑换码不能为空'],
  ])('refuses %s with a toast and sends nothing', async (_what, code, toast) => {
    await openPage();
    // Three blanks trim to an empty text, so both rows end in the same toast and no command is
    // added.
    send(code);
    pass();
    expect([rig.sent.length, rig.toasts]).toEqual([0, [toast]]);
  });

  it('takes no more than a code can hold: the edit box stops there and a longer text is refused', async () => {
    await openPage();
    expect(rig.find(page(), 'edit_code')!.getComponent(EditBox)!.maxLength).toBe(32);
    // Calls the entity directly to get past the edit box's limit: 33 characters is one more than
    // the 32 allowed.
    settings.sendExchange(`${'A'.repeat(33)}`);
    pass();
    expect([rig.sent.length, rig.toasts]).toEqual([0, ['兑换码无效']]);
  });

  it('a code with no rewards opens an empty pop-up and returns to the main panel', async () => {
    await openPage();
    send('EMPTY');
    pass();
    rig.reply({ rewards: [] });
    // One pop-up holding an empty list, which differs from an empty popped, where none would have
    // opened.
    expect([popped, panels()]).toEqual([[[]], ['node_main']]);
  });

  it('a refused code grants nothing and the exchange panel stays', async () => {
    await openPage();
    const gold = rig.account.getItemNumById('gold');
    send('BAD');
    pass();
    rig.refuse('兑换码无效');
    expect([popped.length, rig.account.getItemNumById('gold'), panels()]).toEqual([0, gold, ['node_exchange']]);
  });

  it('a reply after the page closed still grants and opens the pop-up', async () => {
    await openPage();
    send('LATE');
    pass();
    // The page closes while the request is still unanswered. The reply then finds no view to
    // switch back, but the grant and the pop-up depend on the account alone.
    tap('btn_close');
    await settle();
    expect(page()).toBeNull();
    const coin = rig.account.getItemNumById('coin');
    rig.reply({ rewards: [{ id: 'coin', count: 7 }] });
    expect([rig.account.getItemNumById('coin'), popped.length]).toEqual([coin + 7, 1]);
  });
});

describe('settings page controls', () => {
  it.each([
    ['btn_youxiquan', '游戏圈需要补充逻辑：Set'],
    ['btn_cache', '清除缓存需要补充逻辑：Set'],
    ['btn_weixin', '微信信息需要补充逻辑：Set'],
    ['toggle_dl1', '电量需要补充逻辑：Set'],
  ])('%s shows its toast', async (button, toast) => {
    await openPage();
    tap(button);
    expect(rig.toasts).toEqual([toast]);
  });

  it('customer service: nothing without the platform, a toast on an old one, the conversation otherwise', async () => {
    await openPage();
    tap('btn_kefu');
    expect(rig.toasts).toEqual([]);
    // A platform object without the conversation method stands for an old platform, which gets the
    // toast; with no object at all the tap stays silent.
    registry.sdk = {};
    tap('btn_kefu');
    expect(rig.toasts).toEqual(['您的微信版本过低，建议升级~']);
    const open = vi.fn();
    registry.sdk = { openCustomerServiceConversation: open };
    tap('btn_kefu');
    expect(open).toHaveBeenCalledWith({});
  });

  it.each([
    ['btn_xieyi', '服务协议', 4],
    ['btn_yinsi', '隐私协议', 1],
  ])('%s shows the agreement panel titled %s with its blocks, and back', async (button, title, blocks) => {
    await openPage();
    tap(button);
    expect(panels()).toEqual(['node_xieyi']);
    expect(rig.text(page(), 'lab_xieyi_title')).toBe(title);
    // Collects the texts of the visible blocks only. The privacy policy fills one of the four, so
    // the other three must be hidden.
    const texts = [1, 2, 3, 4].filter((i) => shown(`lab_xieyi_${i}`)).map((i) => rig.text(page(), `lab_xieyi_${i}`));
    expect(texts).toHaveLength(blocks);
    expect(texts.every((t) => t.length > 20)).toBe(true);
    tap('btn_xieyi_close');
    expect(panels()).toEqual(['node_main']);
  });

  it.each([
    ['the close button', () => tap('btn_close')],
    ['a tap on the background above the panel', () => {
      // Sends a raw touch at a point outside the panel instead of tapping a named node, so the hit
      // test has to find the background.
      rig.view.director.touch.start(0, 620);
      rig.view.director.touch.end(0, 620);
      pass();
    }],
  ])('%s closes the page', async (_what, close) => {
    await openPage();
    close();
    await settle();
    // Closing must also detach the view from the entity, or later replies would still reach a page
    // that is gone.
    expect([page(), settings.SetView ?? null]).toEqual([null, null]);
  });

  it('the server button asks the server list', async () => {
    const getServerData = vi.fn();
    // The button looks up smc.server when it is tapped, so a stub with this one method is enough.
    slots.server = { getServerData };
    await openPage();
    tap('btn_server');
    expect(getServerData).toHaveBeenCalledTimes(1);
    delete slots.server;
  });
});
