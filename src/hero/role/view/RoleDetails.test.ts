import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, ProgressBar, Sprite, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { tables, type SkillRow } from '../../../core/table';
import { setRoleSkill } from '../../init/heroSteps';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import { RoleModuleType } from '../RoleModuleType';
import type { Role } from '../Role';

beforeAll(() => loadGearTables());

let rig: PageRig;
let caocao: Role;
let simayi: Role;
beforeEach(() => {
  rig = createPageRig();
  rig.makeLeader(100);
  caocao = rig.makeHero(101, { level: 5, pos: 1 });
  simayi = rig.makeHero(102, { level: 3 });
});
afterEach(() => rig.dispose());

async function open(role: Role): Promise<Node> {
  services.gui.open(UIID.RolePageDetails, role);
  await rig.settle();
  return rig.page(UIID.RolePageDetails)!;
}

const shown = (root: Node, names: string[]) => names.map((n) => !!rig.find(root, n)?.activeInHierarchy);
const grey = (root: Node, name: string) => rig.find(root, name)?.getComponent(Sprite)?.grayscale;
const colorOf = (root: Node, name: string) => rig.find(root, name)?.getComponent(Label)?.color.toHex();

describe('the hero details page', () => {
  it('shows the hero with its club word, level, power, line-up mark and final stats', async () => {
    const page = await open(caocao);
    expect(['role_lab_name', 'lvs_lab_lv', 'lvs_lab_zhandouli'].map((n) => rig.text(page, n))).toEqual(['魏· 曹操', 'LV5', `战斗力:${caocao.RoleModel.zhanli}`]);
    expect(colorOf(page, 'role_lab_name')).toBe('#bb072b');
    expect(rig.find(page, 'roleAtrLabs')!.children.map((n) => n.getComponent(Label)!.string)).toEqual([caocao.atk, caocao.hp, caocao.def, caocao.spd].map(String));
    expect(shown(page, ['icon-yishangzhen', 'role_btn_reborn', 'node_page1', 'node_page2'])).toEqual([true, false, true, false]);
  });

  it.each([
    { what: 'off the line-up above level 1', level: 3, mark: false, reborn: true },
    { what: 'off the line-up at level 1', level: 1, mark: false, reborn: false },
  ])('a hero $what shows the mark $mark and the reborn button $reborn', async ({ level, mark, reborn }) => {
    const hero = rig.makeHero(103, { level });
    const page = await open(hero);
    expect(shown(page, ['icon-yishangzhen', 'role_btn_reborn'])).toEqual([mark, reborn]);
  });

  it('greys the level-up button without coins, yet its press still asks for the level-up', async () => {
    const page = await open(caocao);
    expect(caocao.RoleModel.levelUpNum).toBe(0);
    expect(rig.text(page, 'page1_lab_lv_name')).toBe('升级');
    expect(grey(page, 'btn_level_up_page1')).toBe(true);
    expect(rig.tap(page, 'btn_level_up_page1')).toBe(true);
    expect(caocao.RoleUpgrade).toBeTruthy();
  });

  it('shows the batch and its cost when coins pay for levels', async () => {
    rig.account.addItem('coin', 1e9).destroy();
    rig.account.checkRoleUpgrade();
    const page = await open(caocao);
    const { levelUpNum, levelSpend } = caocao.RoleModel;
    expect(levelUpNum).toBeGreaterThan(0);
    expect([rig.text(page, 'page1_lab_lv_name'), rig.text(page, 'page1_lab_up_lv'), grey(page, 'btn_level_up_page1')]).toEqual([`升${levelUpNum}级`, String(levelSpend), false]);
  });

  it('shows the stage-up button with its stone cost at the stage cap', async () => {
    caocao.RoleModel.isStageUp = 1;
    caocao.RoleModel.stageSpend = 20;
    caocao.RoleModel.stageUpNum = 0;
    const page = await open(caocao);
    expect(shown(page, ['btn_stage_up_page', 'btn_level_up_page1'])).toEqual([true, false]);
    expect([rig.text(page, 'page2_lab_up_stage'), grey(page, 'btn_stage_up_page')]).toEqual(['20', true]);
  });

  it('browses the roster in roster order and stops at either end', async () => {
    const page = await open(caocao);
    rig.tap(page, 'btn_left');
    expect(rig.text(page, 'role_lab_name')).toBe('魏· 曹操');
    rig.tap(page, 'btn_right');
    expect(rig.text(page, 'role_lab_name')).toBe('魏· 司马懿');
    expect(shown(page, ['icon-yishangzhen', 'role_btn_reborn'])).toEqual([false, true]);
    rig.tap(page, 'btn_right');
    expect(rig.text(page, 'role_lab_name')).toBe('魏· 司马懿');
  });

  it('redraws the shown hero when a level-up is announced', async () => {
    const page = await open(caocao);
    caocao.setLevel(7);
    rig.step();
    services.message.dispatchEvent('RoleLevelUp');
    expect(rig.text(page, 'lvs_lab_lv')).toBe('LV7');
  });

  it('follows the shown hero\'s power when its refresh runs after the page has redrawn (a confirmed stage or star)', async () => {
    const page = await open(caocao);
    const before = caocao.RoleModel.zhanli;
    caocao.setNumericValue('atk_ratio', RoleModuleType.Star, 0.5);
    caocao.refreshZhanli();
    rig.step();
    expect(caocao.RoleModel.zhanli).toBeGreaterThan(before);
    expect(rig.text(page, 'lvs_lab_zhandouli')).toBe(`战斗力:${caocao.RoleModel.zhanli}`);
    rig.tap(page, 'btn_right');
    simayi.RoleModel.zhanli = 4321;
    caocao.RoleModel.zhanli = 1;
    expect(rig.text(page, 'lvs_lab_zhandouli')).toBe('战斗力:4321');
  });

  it('logs a hero skeleton that does not load and keeps the page working', async () => {
    const load = services.res.loadAsync.bind(services.res);
    const spy = vi.spyOn(services.res, 'loadAsync').mockImplementation(((path: string, type: never, bundle?: string) =>
      path === 'content/role/caocao/caocao' ? Promise.reject(new Error('gone')) : load(path, type, bundle)) as never);
    const page = await open(caocao);
    spy.mockRestore();
    expect(rig.sink.texts('error').some((l) => l.includes('加载【content/role/caocao/caocao】的 SPINE 资源不存在'))).toBe(true);
    rig.tap(page, 'Toggle2');
    expect(shown(page, ['node_page2'])).toEqual([true]);
  });
});

describe('the details skills', () => {
  it('shows the passives the hero has, learned in colour and unlearned greyed, and opens the skill panel', async () => {
    setRoleSkill(caocao);
    const passives = caocao.RoleModelSkill.passives;
    passives.length = 2;
    passives[0]!.SkillModel.learned = 1;
    passives[1]!.SkillModel.learned = 0;
    const page = await open(caocao);
    expect(shown(page, ['skill_role_passive1', 'skill_role_passive2', 'skill_role_passive3'])).toEqual([true, true, false]);
    expect([colorOf(page, 'skill_role_passive_name1'), colorOf(page, 'skill_role_passive_name2')]).toEqual(['#0af5f5', '#cfc7c4']);
    expect([grey(page, 'skill_bg_1'), grey(page, 'skill_bg_2')]).toEqual([false, true]);
    rig.tap(page, 'skill_role_main');
    const power = tables.row<SkillRow>('Skill', Number(caocao.RoleModel.table!.skill))!;
    expect(shown(page, ['skill_info', 'skill_panel', 'equip_panel'])).toEqual([true, true, false]);
    expect(['skill_role_info_name', 'skill_role_info_Bigname', 'skill_info_describe', 'lab_bei_1'].map((n) => rig.text(page, n))).toEqual([
      power.name, power.name, power.describe, '主动',
    ]);
    rig.tap(page, 'skill_info');
    expect(shown(page, ['skill_info'])).toEqual([false]);
  });
});

describe('the details star tab', () => {
  const starTexts = (page: Node) =>
    ['lab_suipian_name', 'lab_star_atk', 'lab_star_def', 'lab_star_hp', 'lab_suipian_cost_num', 'lab_suipian_bar_num'].map((n) => rig.text(page, n));
  const starRow = (page: Node, prefix: string) => [1, 2, 3, 4, 5].filter((k) => rig.find(page, `${prefix}${k}`)?.active).length;

  it('shows the next star bonus as percentages, the cost and a full bar when clips exceed it', async () => {
    rig.account.addItem('card_101', 12).destroy();
    rig.step();
    const page = await open(caocao);
    rig.tap(page, 'Toggle3');
    expect(starTexts(page)).toEqual(['曹操碎片', '10%', '10%', '10%', 'x8', '12/8']);
    expect(rig.find(page, 'bar_suipian')!.getComponent(ProgressBar)!.progress).toBe(1);
    expect(rig.dot('role_details_starUp')).toBe(1);
    rig.tap(page, 'btn_right');
    expect(rig.dot('role_details_starUp')).toBe(0);
  });

  it('at star 30 shows five stars of tier 6 on both sides and the bonus of row 30', async () => {
    const hero = rig.makeHero(103, { star: 30 });
    const page = await open(hero);
    rig.tap(page, 'Toggle3');
    expect(starTexts(page).slice(1, 5)).toEqual(['465%', '465%', '465%', 'x400']);
    expect([starRow(page, 'star1_'), starRow(page, 'star2_')]).toEqual([5, 5]);
  });

  it('answers the clip "+" with the toast when no universal clips are held, and opens the exchange when they are', async () => {
    const page = await open(caocao);
    rig.tap(page, 'Toggle3');
    rig.tap(page, 'btn_suipian_jia');
    expect(rig.toasts).toEqual(['碎片不足']);
    rig.account.addItem('libao_wujiang_hong2', 3).destroy();
    rig.tap(page, 'btn_suipian_jia');
    await rig.settle();
    expect(rig.gui.has(UIID.ExchangeClip)).toBe(true);
  });
});

describe('the details equipment and artifact slots', () => {
  it('selects a slot with the piece panel and its single button, and a second tap goes back to the one-key buttons', async () => {
    const page = await open(caocao);
    rig.tap(page, 'Toggle2');
    const piece = caocao.RoleModelEquip.equips.get(1)!;
    expect(rig.find(page, 'equipNameLabs')!.children[0]!.getComponent(Label)!.string).toBe((piece as unknown as { EquipModel: { name: string } }).EquipModel.name);
    expect(shown(page, ['btn_equip_up_yijian', 'btn_equip_cs_yijian', 'btn_equip_up'])).toEqual([true, true, false]);
    rig.tap(page, 'equip_toggle_1');
    expect(shown(page, ['skill_info', 'equip_panel', 'skill_panel', 'btn_equip_up', 'btn_equip_up_yijian'])).toEqual([true, true, false, true, false]);
    expect(['equip_detail_info_buwei', 'equip_detail_info_llv'].map((n) => rig.text(page, n))).toEqual(['部位：武器', '等级：1']);
    rig.tap(page, 'skill_info');
    rig.tap(page, 'equip_toggle_1');
    expect(shown(page, ['btn_equip_up', 'btn_equip_up_yijian'])).toEqual([false, true]);
  });

  it.each([
    { stage: 100, open: false },
    { stage: 101, open: true },
  ])('with the campaign at $stage the artifact slot is open: $open', async ({ stage, open: isOpen }) => {
    rig.setStage(stage);
    const page = await open(caocao);
    expect(shown(page, ['node_qiLock', 'node_qiOpen'])).toEqual([!isOpen, isOpen]);
    if (isOpen) expect(shown(page, ['node_noQi', 'node_hasQi'])).toEqual([true, false]);
  });
});

describe('the attribute details pop-up', () => {
  it('writes the final stats as whole numbers and the other keys as percentages', async () => {
    caocao.setNumericValue('bj', RoleModuleType.Base, 0.155);
    caocao.setNumericValue('zs', RoleModuleType.Skill, 0.3);
    const page = await open(caocao);
    rig.tap(page, 'btn_attribute');
    await rig.settle();
    const attrs = rig.page(UIID.AttributeDetails);
    expect(['atk', 'def', 'hp', 'spd', 'bj', 'zs', 'mk'].map((n) => rig.text(attrs, n))).toEqual([
      ...[caocao.atk, caocao.def, caocao.hp, caocao.spd].map(String), '15.5%', '30%', '0%',
    ]);
    rig.tap(attrs, 'btn_close');
    expect(rig.gui.has(UIID.AttributeDetails)).toBe(false);
  });
});
