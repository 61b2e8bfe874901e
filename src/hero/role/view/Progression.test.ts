import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { EcsItemSystem } from '../../../account/item/EcsItemSystem';
import { UIID } from '../../../core/gui/UIID';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import type { Role } from '../Role';
import type { StageUpPreview } from '../StageUpPreview';
import type { UnitSkill } from '../UnitSkill';
import { RoleStarUpSuccessPopViewComp } from './RoleStarUpSuccessPopViewComp';

beforeAll(() => loadGearTables());

let rig: PageRig;
let caocao: Role;
beforeEach(() => {
  rig = createPageRig();
  rig.makeLeader(100);
  caocao = rig.makeHero(101, { level: 100 });
});
afterEach(() => rig.dispose());

const texts = (root: Node | null, names: string[]) => names.map((n) => rig.text(root, n));
const shown = (root: Node | null, names: string[]) => names.map((n) => !!rig.find(root, n)?.activeInHierarchy);

function skill(name: string, describe: string): UnitSkill {
  return { SkillModel: { learned: 0, table: { name, describe } as never }, learn() {}, destroy() {} };
}

function preview(unlockSkill: UnitSkill | null): StageUpPreview {
  return {
    now: { stage: 0, level: 100, atk: 500, hp: 12345, def: 300, speed: 12 },
    after: { stage: 1, level: 200, atk: 550, hp: 13580, def: 330, speed: 13 },
    unlockSkill,
  };
}

describe('the stage-up page and its success page', () => {
  it.each([
    { what: 'a passive', unlock: skill('奸雄', '受到伤害时回复生命'), width: 334 },
    { what: 'nothing', unlock: null, width: 500 },
  ])('a stage-up unlocking $what shows the panel $width wide', async ({ unlock, width }) => {
    caocao.RoleModelLevel.stageUpData = preview(unlock);
    caocao.loadStageUpPage();
    await rig.settle();
    const page = rig.page(UIID.RoleStageUp);
    expect(rig.find(page, 'pic_shuxing')!.width).toBe(width);
    expect(shown(page, ['taozhuangback'])).toEqual([!!unlock]);
    expect(texts(page, ['lab_pinjie1', 'lab_pinjie2', 'lab_dengjiShangxian1', 'lab_dengjiShangxian2', 'lab_attack2', 'lab_hp1', 'lab_hp2', 'lab_speed2'])).toEqual([
      '0', '1', '100', '200', '550', '1.23万', '1.36万', '13',
    ]);
    if (unlock) expect(texts(page, ['skill_role_passive_name1', 'skill_info_describe', 'lab_unlock'])).toEqual(['奸雄', '受到伤害时回复生命', '升至第1阶解锁该技能']);
  });

  it('asks for the stage-up from its button, and the success page replaces it with the preview figures', async () => {
    caocao.RoleModelLevel.stageUpData = preview(null);
    caocao.loadStageUpPage();
    await rig.settle();
    rig.tap(rig.page(UIID.RoleStageUp), 'btn_shengjie');
    expect(caocao.RoleUpgrade?.type).toBe(2);
    caocao.loadStageUpSuccessPage();
    await rig.settle();
    expect(rig.gui.has(UIID.RoleStageUp)).toBe(false);
    const success = rig.page(UIID.RoleStageUpSccess)!;
    expect(texts(success, ['lab_stage1', 'lab_stage2', 'lab_name'])).toEqual(['+0', '+1', '曹操']);
    expect(texts(rig.find(success, 'node_hp'), ['lab_2', 'lab_3', 'lab_4'])).toEqual(['1.23万', '1.36万', '(+1235)']);
    expect(shown(success, ['skill_role_passive1'])).toEqual([false]);
    rig.tap(success, 'btn_ok');
    expect(rig.gui.has(UIID.RoleStageUpSccess)).toBe(false);
  });
});

describe('the star-up success pop-up', () => {
  it.each([
    { star: 6, before: [5, 1], after: [1, 2] },
    { star: 30, before: [4, 6], after: [5, 6] },
  ])('after a star-up to $star shows the old and new star displays and the stat gains', async ({ star, before, after }) => {
    const hero = rig.makeHero(102, { star });
    Object.assign(hero.RoleModelStar, { bfAtk: hero.atk - 10, bfHp: hero.hp - 100, bfDef: hero.def, bfSpd: hero.spd });
    hero.loadStarUpSuccessPop();
    await rig.settle();
    const pop = rig.page(UIID.StarUpSuccess)!;
    const data = pop.getComponent(RoleStarUpSuccessPopViewComp)!.data;
    const tier = (n: number) => `gui/role_page/texture/star/xing${n}`;
    expect([data.starNum1, data.starLvPath1, data.starNum2, data.starLvPath2]).toEqual([before[0], tier(before[1]!), after[0], tier(after[1]!)]);
    expect(texts(rig.find(pop, 'node_atk'), ['lab_4'])).toEqual(['(+10)']);
    expect([1, 2, 3, 4, 5].filter((k) => rig.find(pop, `star2_${k}`)?.active).length).toBe(after[0]);
  });
});

describe('the clip exchange', () => {
  /** A red hero one star short: star 5, whose next star costs 40 clips. */
  async function openExchange(packs: number, clips: number): Promise<Node> {
    const hero = rig.makeHero(103, { star: 5 });
    rig.account.addItem('libao_wujiang_hong2', packs).destroy();
    rig.account.addItem('card_103', clips).destroy();
    hero.loadExchangeClipPop();
    await rig.settle();
    return rig.page(UIID.ExchangeClip)!;
  }
  const count = (page: Node) => Number(rig.text(page, 'lab_count'));

  it('starts at the clips still needed and keeps the count between 1 and the packs held', async () => {
    const page = await openExchange(25, 20);
    expect(texts(page, ['lab_wanneng', 'lab_wannengNum', 'lab_needNum'])).toEqual(['拥有万能红将礼包', '25个', '，升星还需要20个关羽碎片']);
    const steps: Array<[string, number]> = [['btn_jia10', 25], ['btn_jia', 25], ['btn_jian', 24], ['btn_jia', 25], ['btn_jian10', 15], ['btn_jian10', 5], ['btn_jian10', 1], ['btn_jian', 1], ['btn_max', 25]];
    const seen = steps.map(([button]) => {
      rig.tap(page, button);
      return count(page);
    });
    expect(seen).toEqual(steps.map(([, n]) => n));
  });

  it('starts at the packs held when more clips are missing than packs held', async () => {
    const page = await openExchange(3, 0);
    expect(count(page)).toBe(3);
  });

  it('opens the packs for the hero and closes at once', async () => {
    const page = await openExchange(25, 20);
    rig.tap(page, 'btn_jian');
    rig.tap(page, 'btn_duihuan');
    const items = new ecs.RootSystem();
    items.add(new EcsItemSystem());
    items.init();
    items.execute(1 / 60);
    items.clear();
    expect(rig.gui.has(UIID.ExchangeClip)).toBe(false);
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/openlibao', { tp: 'libao_wujiang_hong2', num: 19, heroid: '103' }]]);
  });
});
