/** Prefabs of the lord's four pages. */
import { button, itemPicture, label, node, picture, popUp, vmLabel, type Part } from './parts';

/** One row "caption  before → after" with the two value nodes named by the page. */
function compareRow(caption: string, before: string, after: string, y: number, extra: Part[] = []): Part {
  // The row, caption and arrow take their names from `before`, so that name must be unique on the
  // page: 'lab_pinjie1' gives row_lab_pinjie1 and cap_lab_pinjie1. The two value labels keep the
  // names as passed, start empty and have no binding, so code has to fill them by name.
  return node(`row_${before}`, { y, w: 600, h: 60 }, [], [
    label(`cap_${before}`, caption, { x: -200, w: 180 }),
    label(before, '', { x: -20, w: 140 }),
    label(`arrow_${before}`, '→', { x: 70, w: 40 }),
    label(after, '', { x: 160, w: 140 }, 26, '#2f8a2f'),
    ...extra,
  ]);
}

/**
 * Five comparison rows 80 apart, from y 220 down to -100, then the cost line. The cost label
 * starts as 0/0 and, like the row values, is bound to nothing.
 */
export function leaderStageUpPage(): Part {
  return popUp('leader_stageUp_page', 'LeaderStageUpPageViewComp', { h: 760 }, [
    label('lab_title', '系统提示', { y: 330, w: 400 }, 36),
    compareRow('品阶', 'lab_pinjie1', 'lab_pinjie2', 220),
    compareRow('等级上限', 'lab_dengjiShangxian1', 'lab_dengjiShangxian2', 140),
    compareRow('攻击加成', 'lab_attack1', 'lab_attack2', 60),
    compareRow('血量加成', 'lab_hp1', 'lab_hp2', -20),
    compareRow('防御加成', 'lab_fangyu1', 'lab_fangyu2', -100),
    itemPicture('icon_jinjieshi', 'jinjieshi', { x: -80, y: -190, w: 60, h: 60 }),
    label('lab_num', '0/0', { x: 40, y: -190, w: 180 }),
    button('btn_shengjie', '升阶', { y: -290, w: 240, h: 80 }),
    button('btn_close', '×', { x: 300, y: 340, w: 64, h: 64 }, '#a0522d'),
  ]);
}

/** A success row: caption, before, after and the increase, all bound to the page's record. */
function successRow(caption: string, fields: [string, string, string], y: number): Part {
  // Order matters: before, after, increase. ['bfLevel', 'level', 'addLevel'] gives lab_bfLevel,
  // lab_level and lab_addLevel, each bound to the '*.' field of that name, and an increase of 5
  // reads (+5). Unlike in compareRow, the lab_ prefix is added here.
  const [before, after, add] = fields;
  return node(`row_${after}`, { y, w: 620, h: 60 }, [], [
    label(`cap_${after}`, caption, { x: -220, w: 160 }),
    label(`lab_${before}`, '', { x: -70, w: 120 }, 26, undefined, [vmLabel(`*.${before}`)]),
    label(`arrow_${after}`, '→', { x: 20, w: 40 }),
    label(`lab_${after}`, '', { x: 110, w: 120 }, 26, '#2f8a2f', [vmLabel(`*.${after}`)]),
    label(`lab_${add}`, '', { x: 230, w: 120 }, 24, '#2f8a2f', [vmLabel(`*.${add}`, '(+{{0}})')]),
  ]);
}

/**
 * The page's record has to supply bfStage and stage besides the three fields of each row. The
 * strings are both node names and record fields, so renaming one, such as 'bfBef', breaks its
 * binding unless the record changes too.
 */
export function leaderStageUpSuccessPage(): Part {
  return popUp('leader_stageUp_success_page', 'LeaderStageUpSuccessPageViewComp', { h: 720 }, [
    label('lab_title', '升 阶 成 功', { y: 300, w: 400 }, 40, '#c0392b'),
    node('stage', { y: 200, w: 400, h: 60 }, [], [
      label('lab_bfStage', '', { x: -100, w: 120 }, 34, undefined, [vmLabel('*.bfStage', '+{{0}}')]),
      label('arrow_stage', '→', { w: 40 }, 34),
      label('lab_stage', '', { x: 100, w: 120 }, 34, '#2f8a2f', [vmLabel('*.stage', '+{{0}}')]),
    ]),
    successRow('等级上限', ['bfLevel', 'level', 'addLevel'], 110),
    successRow('攻击加成', ['bfAtk', 'atk', 'addAtk'], 30),
    successRow('防御加成', ['bfBef', 'bef', 'addBef'], -50),
    successRow('血量加成', ['bfHp', 'hp', 'addHp'], -130),
    button('btn_ok', '确定', { y: -260, w: 240, h: 80 }),
  ]);
}

/**
 * Bindings here name whole paths under Account, Leader and PlayerInfoModel instead of '*.', so
 * these texts need no record of the page's own. The three middle buttons, 180 wide and 220 apart,
 * leave gaps of 40.
 */
export function zhugongPage(): Part {
  return popUp('zhugong_page', 'ZhugongPageViewComp', { h: 1000 }, [
    label('lab_title', '主公', { y: 440, w: 300 }, 36),
    label('lab_zhanli', '', { y: 370, w: 500 }, 30, '#c0392b', [vmLabel('Account.zhanli', '战力：{{0:KMBT}}')]),
    picture('sp_avatar', { x: -200, y: 200, w: 160, h: 160 }, '#d8c39a', [{ type: 'VMSprite', props: { watchPath: 'PlayerInfoModel.avatar' } }]),
    label('lab_name', '', { x: 60, y: 250, w: 300 }, 30, undefined, [vmLabel('Account.name', '{{0:limitd12}}')]),
    label('lab_level', '', { x: 0, y: 190, w: 160 }, 28, undefined, [vmLabel('Leader.level', 'Lv.{{0}}')]),
    label('lab_stage', '', { x: 160, y: 190, w: 120 }, 28, '#2f8a2f', [vmLabel('Leader.stage', '+{{0}}')]),
    label('lab_clk', '', { x: 60, y: 130, w: 400 }, 26, undefined, [vmLabel('Leader.clk', '点击伤害{{0:fix0}}')]),
    picture('pic_leader', { y: -80, w: 360, h: 300 }, '#e8d5ad'),
    button('btn_shuxing', '属性', { x: -220, y: -330, w: 180, h: 76 }),
    button('btn_mixiang', '秘箱', { x: 0, y: -330, w: 180, h: 76 }),
    button('btn_fushi', '服饰', { x: 220, y: -330, w: 180, h: 76 }),
    button('btn_back', '返回', { y: -430, w: 220, h: 76 }, '#a0522d'),
  ]);
}

/** One attribute row of the lord: caption and its value. */
function attrRow(name: string, caption: string, y: number, template = ''): Part {
  // The template shapes just the starting text: '+{{0}}%' becomes '+0%', and no template gives
  // '0'. It isn't stored in the prefab and the label has no binding, so code that sets the value
  // must write the plus and percent signs itself.
  return node(`row_${name}`, { y, w: 560, h: 56 }, [], [
    label(`cap_${name}`, caption, { x: -160, w: 200 }),
    label(name, template ? template.replace('{{0}}', '0') : '0', { x: 120, w: 240 }),
  ]);
}

/**
 * The four labels at the top are bound to Leader paths, while the six attribute rows wait to be
 * filled by name. Rows are 70 apart and 56 high, from y 160 to -190.
 */
export function leaderShuxingPage(): Part {
  const page = popUp('leaderShuxing_page', 'LeaderShuxingPageViewComp', { h: 760 }, [
    label('lab_name', '主公', { x: -120, y: 320, w: 200 }, 34, undefined, [vmLabel('Leader.cardName')]),
    label('lab_stage', '', { x: 40, y: 320, w: 100 }, 30, '#2f8a2f', [vmLabel('Leader.stage', '+{{0}}')]),
    label('lab_level', '', { x: 180, y: 320, w: 160 }, 28, undefined, [vmLabel('Leader.level', 'Lv.{{0}}')]),
    label('lab_clk', '', { y: 250, w: 400 }, 26, undefined, [vmLabel('Leader.clk', '点击伤害{{0:fix0}}')]),
    attrRow('lab_atk', '攻击', 160),
    attrRow('lab_hp', '血量', 90),
    attrRow('lab_def', '防御', 20),
    attrRow('lab_atkRatio', '攻击加成', -50, '+{{0}}%'),
    attrRow('lab_hpRatio', '血量加成', -120, '+{{0}}%'),
    attrRow('lab_defRatio', '防御加成', -190, '+{{0}}%'),
    label('lab_tip', '点击空白处关闭', { y: -320, w: 400 }, 22, '#8a7a6a'),
  ]);
  // Tapping the cover closes the page.
  page.children![0]!.components!.push({ type: 'Button' });
  // The push above relies on popUp making the cover its first child, with a components list
  // already there. With another node in that place, taps on it would be taken instead.
  return page;
}
