/*
 * Drives the book page and its two details pages through a page rig: taps go in, and labels,
 * active nodes, toasts and sent requests are checked. Each test starts from a new rig with three
 * heroes, two collected artifact kinds, a total of 34 points and the book page open. Taps that
 * issue a command need rig.step() before the systems act, page openings need rig.settle(), and
 * server answers arrive only through rig.reply().
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { tables, type SkillRow } from '../../../core/table';
import { setRoleSkill } from '../../init/heroSteps';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import type { Role } from '../../role/Role';

beforeAll(() => loadGearTables());

let rig: PageRig;
let caocao: Role;
beforeEach(async () => {
  rig = createPageRig();
  rig.makeLeader(100);
  caocao = rig.makeHero(101, { star: 30 });
  // Hero 102 is the one not owned, which gives the grey cell and the 2 in the 2/3 hero count.
  rig.makeHero(102, { owned: false });
  rig.makeHero(103);
  rig.makeArtifactBook();
  // This collects kind 1 at one star, the first cell of the artifact tab.
  rig.account.addArtifact(1001, 1);
  const horse = rig.book.BookModel.artifactBook.get(25)!;
  // The star count is written straight to the model, so the check has to be called by hand to
  // offer the next step and its points.
  horse.hasStar = 3;
  horse.checkArtifactBookStar();
  rig.book.loadRewards();
  rig.book.setStar(34);
  // Several passes let the reward load, the Set to 34 and the recompute queued by the load all
  // finish before the page opens.
  rig.step();
  rig.step();
  rig.step();
  rig.book.loadBookPage();
  await rig.settle();
});
afterEach(() => rig.dispose());

/**
 * The page is looked up at each call, so a reopened page is found instead of a node held from
 * before.
 */
const page = () => rig.page(UIID.RolePageBook);
const cells = (k: number) => rig.find(page(), `content_${k}`)!.children;
const shown = (root: Node | null, names: string[]) => names.map((n) => rig.find(root, n)!.active);
const XING = ['xing1', 'xing2', 'xing3', 'xing4', 'xing5'];
const colorOf = (node: Node | null) => {
  const c = node!.getComponent(Label)!.color;
  return [c.r, c.g, c.b];
};

describe('the book page', () => {
  it('opens on the first tab only, with the counts, the point total and the bar bound to the book', () => {
    expect(shown(page(), ['Scroll_1', 'Scroll_2', 'Scroll_5', 'Scroll_6'])).toEqual([true, false, false, false]);
    expect(cells(1)).toHaveLength(2);
    // The other tabs have no cells yet, as a tab's list is built when it is first selected.
    expect([cells(2), cells(5)].map((c) => c.length)).toEqual([0, 0]);
    // The counts are owned heroes and collected kinds (1 and 25). The total of 34 is one short of
    // the next stage's end, 35, so barMid reads 1.
    expect(['bool_role_number', 'bool_god_number', 'lab_star', 'lab_need'].map((n) => rig.text(page(), n))).toEqual([
      '2/3', '2/42', '34/3255', '还差1积分领取奖励',
    ]);
    expect(shown(page(), ['btn_lingjiang_liang', 'btn_lingjiang_hui'])).toEqual([false, true]);
  });

  it('refuses a claim with nothing claimable, lights the claim once a stage is reached, and opens the reward list', async () => {
    rig.tap(page(), 'btn_lingjiang_hui');
    // The tap only adds the claim command; the toast comes from the system during this pass, and
    // no request is sent.
    rig.step();
    expect(rig.toasts).toEqual(['未达到领取条件']);
    expect(rig.sent).toEqual([]);
    // 34 + 1 reaches 35, so canReceive turns 1 and the lit button replaces the grey one.
    rig.book.addStar(1);
    rig.step();
    expect(shown(page(), ['btn_lingjiang_liang', 'btn_lingjiang_hui'])).toEqual([true, false]);
    rig.tap(page(), 'btn_lingjiang_liang');
    rig.step();
    expect(rig.sent.map((r) => r.m)).toEqual(['receiveremblemstar']);
    rig.tap(page(), 'btn_rewards');
    await rig.settle();
    expect(rig.gui.has(UIID.RolePageBookRewards)).toBe(true);
  });

  it('shows owned heroes in colour with their stars and claim, and heroes not owned grey and dark', () => {
    const [owned, missing] = cells(1);
    expect([rig.text(owned, 'lab_name'), shown(owned!, XING), rig.find(owned, 'btn_get')!.active, rig.text(owned, 'lab_get')]).toEqual([
      '曹操', [true, true, true, true, true], true, '+3',
    ]);
    expect(rig.find(owned, 'sp_kuang')!.getComponent(Sprite)!.grayscale).toBe(false);
    expect(rig.find(rig.find(owned, 'redPoint'), 'dot')!.active).toBe(true);
    expect([rig.text(missing, 'lab_name'), shown(missing!, XING), rig.find(missing, 'btn_get')!.active]).toEqual([
      '司马懿', [false, false, false, false, false], false,
    ]);
    expect(rig.find(missing, 'sp_kuang')!.getComponent(Sprite)!.grayscale).toBe(true);
    // The first seven characters are the # and the RGB digits, so alpha is left out of the
    // comparison.
    expect(rig.find(missing, 'sp_avatar')!.getComponent(Sprite)!.color.toHex().slice(0, 7)).toBe('#000000');
    rig.tap(owned, 'btn_get');
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['collectemblemstar', { heroid: 101 }]]);
    rig.reply();
    // The reply adds the points to the book and asks for a recheck of the hero's steps, and both
    // need passes to show.
    rig.step();
    rig.step();
    // The label again reads +3 because the following step is worth 3 as well, while the total has
    // gone from 34 to 37.
    expect(rig.text(owned, 'lab_get')).toBe('+3');
    expect(rig.text(page(), 'lab_star')).toBe('37/3255');
  });

  it('builds each tab once, says the artifact tab is not open each time yet shows it, and never opens the sixth', async () => {
    rig.tap(page(), 'Toggle2');
    await rig.settle();
    expect(shown(page(), ['Scroll_1', 'Scroll_2'])).toEqual([false, true]);
    // Heroes 101 and 102 fill the first tab, which leaves hero 103 alone in the second.
    expect(cells(2).map((c) => rig.text(c, 'lab_name'))).toEqual(['关羽']);
    rig.tap(page(), 'Toggle5');
    await rig.settle();
    expect(cells(5)).toHaveLength(42);
    rig.tap(page(), 'Toggle6');
    rig.tap(page(), 'Toggle1');
    rig.tap(page(), 'Toggle5');
    await rig.settle();
    // The three toasts come from Toggle5, Toggle6 and Toggle5 again; Toggle1 and Toggle2 give
    // none.
    expect(rig.toasts).toEqual(['暂未开放', '暂未开放', '暂未开放']);
    expect(shown(page(), ['Scroll_5', 'Scroll_6'])).toEqual([true, false]);
    // Returning to a tab keeps its cells: a second build would have doubled the 2 or the 42.
    expect([cells(1).length, cells(5).length, cells(6).length]).toEqual([2, 42, 0]);
  });

  it('draws collected kinds in colour with their stars and uncollected ones dark', async () => {
    rig.tap(page(), 'Toggle5');
    await rig.settle();
    const [fire, second] = cells(5);
    // Entries are listed in ascending kind from 1, so index 24 holds kind 25, the one set to three
    // stars.
    const horse = cells(5)[24]!;
    expect([rig.text(horse, 'lab_name'), shown(horse, XING), rig.find(horse, 'pic_zhuanshu')!.active, rig.text(horse, 'lab_get')]).toEqual([
      '绝影', [true, true, true, false, false], true, '+4',
    ]);
    // This is the COLLECTED_NAME colour of the artifact cell; an uncollected kind keeps the
    // label's white, as the second cell shows.
    expect(colorOf(rig.find(horse, 'lab_name'))).toEqual([236, 163, 79]);
    expect(shown(fire!, [...XING, 'btn_get'])).toEqual([true, false, false, false, false, true]);
    expect([shown(second!, ['xing1', 'btn_get', 'pic_zhuanshu']), colorOf(rig.find(second!, 'lab_name'))]).toEqual([[false, false, false], [255, 255, 255]]);
    expect(rig.find(second!, 'sp_pic')!.getComponent(Sprite)!.color.toHex().slice(0, 7)).toBe('#000000');
    rig.tap(fire, 'btn_get');
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['collectqiemblemstar', { artid: 1 }]]);
    rig.tap(fire, 'btn_kuang');
    await rig.settle();
    expect(rig.gui.has(UIID.ArtifactBookDetails)).toBe(true);
  });

  it('detaches every cell when it closes and builds the lists again when reopened', async () => {
    expect(caocao.pageViews.get('BookItemViewComp')).not.toBeNull();
    rig.tap(page(), 'btn_back');
    expect(rig.gui.has(UIID.RolePageBook)).toBe(false);
    // A closed page must leave no cell on the hero, or the hero would still hold a view whose node
    // is gone.
    expect(caocao.pageViews.get('BookItemViewComp')).toBeNull();
    rig.book.loadBookPage();
    await rig.settle();
    expect(cells(1)).toHaveLength(2);
  });
});

describe('the book details pages', () => {
  it('show a hero with the values of its book row, its skills and the skill panel', async () => {
    // Only this hero gets skills, before its page opens; hero 102 goes without, which the last
    // check of this test depends on.
    setRoleSkill(caocao);
    rig.tap(cells(1)[0], 'btn_avatar');
    await rig.settle();
    const details = rig.page(UIID.RoleBookDetails);
    expect(['lab_name', 'lab_level', 'lab_zhanli', 'lab_stage', 'lab_atk', 'lab_hp', 'lab_def', 'lab_spd'].map((n) => rig.text(details, n))).toEqual([
      '曹操', 'LV6000', '战斗力:694.13万', '+19', '1860808', '16948435', '2051665', '3123',
    ]);
    expect(shown(details, ['role_sp_xing1', 'role_sp_xing5', 'role_skill_list_jx', 'skill_role_passive3'])).toEqual([true, true, true, true]);
    // Names are read from the Skill table, so the expectations follow the table data and fix only
    // the skill ids.
    const name = (id: number) => tables.row<SkillRow>('Skill', id)!.name;
    expect(['skill_role_main_name', 'skill_role_passive1_name', 'skill_role_main_jx_name'].map((n) => rig.text(details, n))).toEqual([name(1011), name(1012), name(1015)]);
    expect(rig.sink.texts().some((l) => l.includes('加载【content/role/caocao/caocao】的 SPINE 资源不存在'))).toBe(false);

    rig.tap(details, 'skill_role_main');
    expect(shown(details, ['skill_info', 'panel_plain', 'panel_jx'])).toEqual([true, true, false]);
    expect(['lab_info_title', 'lab_info_type'].map((n) => rig.text(details, n))).toEqual([name(1011), '主']);
    rig.tap(details, 'skill_info');
    expect(rig.find(details, 'skill_info')!.active).toBe(false);
    // The jx panel combines two rows: name and description from skill 1016, base description from
    // skill 1012.
    rig.tap(details, 'skill_role_passive1_jx');
    expect(shown(details, ['skill_info', 'panel_jx'])).toEqual([true, true]);
    expect(['lab_jx_name', 'lab_jx_des_base', 'lab_jx_des'].map((n) => rig.text(details, n))).toEqual([
      name(1016), tables.row<SkillRow>('Skill', 1012)!.describe, tables.row<SkillRow>('Skill', 1016)!.describe,
    ]);
    rig.tap(details, 'skill_info');
    rig.tap(details, 'btn_back');
    expect(rig.gui.has(UIID.RoleBookDetails)).toBe(false);
    // The node outlives the close, and the next opening must reuse this same node.
    expect(details!.isValid).toBe(true);

    // The kept page shows the next hero it is opened on.
    const simayi = rig.book.BookModel.books.get(102)!;
    simayi.loadByBooKRole();
    await rig.settle();
    expect(rig.page(UIID.RoleBookDetails)).toBe(details);
    // Hero 102 has no skills set, so nodes lit for the first hero must be switched off again on
    // the reused page.
    expect([rig.text(details, 'lab_name'), rig.find(details, 'role_skill_list_jx')!.active, rig.find(details, 'skill_role_passive1')!.active]).toEqual(['司马懿', false, false]);
  });

  // Kind 25 covers an artifact with exclusive lines: three plain lines, the header naming the
  // hero, then one exclusive line. Kind 1 covers one without them. Kind 25 has only three stars
  // here, yet the page shows its full-star values.
  it.each([
    { kind: 25, rows: [['攻击', '+24%'], ['血量', '+24%'], ['暴击', '+12%'], ['属性激活限定', '曹操'], ['增伤', '+15%']] },
    { kind: 1, rows: [['攻击', '+6%']] },
  ])('show artifact kind $kind at its full star, the exclusive lines after their header in grey', async ({ kind, rows }) => {
    rig.tap(page(), 'Toggle5');
    await rig.settle();
    rig.book.BookModel.artifactBook.get(kind)!.loadBookArtifactDetails();
    await rig.settle();
    const details = rig.page(UIID.ArtifactBookDetails);
    const list = rig.find(details, 'layout_arrt')!.children;
    expect(rig.text(details, 'lab_name')).toBe(rig.text(cells(5)[kind - 1], 'lab_name'));
    expect(list.map((row) => [rig.text(row, 'lab_des'), rig.text(row, 'lab_addition')])).toEqual(rows);
    // Index 3 is the header, so index 4 is the first exclusive line; kind 1 has a single row and
    // skips this check.
    if (rows.length > 3) expect(colorOf(rig.find(list[4]!, 'lab_des'))).toEqual([122, 110, 98]);
    // Neither kind has skill texts, so the label is hidden.
    expect(rig.find(details, 'lab_skill')!.active).toBe(false);
    rig.tap(details, 'guanbi');
    expect(rig.gui.has(UIID.ArtifactBookDetails)).toBe(false);
    expect(list.every((row) => !row.isValid)).toBe(true);
  });
});
