/** Prefabs of the stage-up page, the two success pages and the clip exchange. */
import { button, itemPicture, label, node, type Part, picture, popUp, sprite, vmLabel } from './parts';
import { boundStars, spine, textBlock } from './roleParts';

function compareRow(caption: string, name: string, y: number): Part {
  // The name is a stem for several nodes: `lab_attack` gives `lab_attack1` for the left value and
  // `lab_attack2` for the right one. Neither value is bound, so both stay empty until code finds
  // them by these names and sets their text.
  return node(`row_${name}`, { y, w: 460, h: 50 }, [], [
    label(`cap_${name}`, caption, { x: -160, w: 130 }, 24),
    label(`${name}1`, '', { x: -20, w: 130 }, 24),
    label(`arrow_${name}`, '→', { x: 60, w: 40 }, 24),
    label(`${name}2`, '', { x: 150, w: 130 }, 24, '#2f8a2f'),
  ]);
}

export function roleStageUpPage(): Part {
  // The comparison rows step down by 60, from 170 to -130 within their panel. `node_skillInfo`
  // comes last so that it covers everything else once activated, and its screen-sized button
  // catches taps outside the detail panel. The skill name in there ends in 2 to keep it apart from
  // `skill_role_passive_name1` on the page itself.
  return popUp('role_stageUp_page', 'RoleStageUpPageViewComp', { h: 860 }, [
    label('lab_title', '升阶', { y: 390, w: 300 }, 36),
    button('btn_close', '×', { x: 300, y: 390, w: 64, h: 64 }, '#a0522d'),
    node('pic_shuxing', { x: -80, y: 100, w: 500, h: 420 }, [sprite('#ead6ae')], [
      compareRow('品阶', 'lab_pinjie', 170),
      compareRow('等级上限', 'lab_dengjiShangxian', 110),
      compareRow('攻击', 'lab_attack', 50),
      compareRow('血量', 'lab_hp', -10),
      compareRow('防御', 'lab_fangyu', -70),
      compareRow('速度', 'lab_speed', -130),
    ]),
    node('taozhuangback', { x: 240, y: 100, w: 180, h: 420 }, [sprite('#e0c9a0')], [
      label('lab_unlock_caption', '解锁技能', { y: 170, w: 160 }, 24),
      node('skill_role_passive1', { y: 60, w: 120, h: 120 }, [sprite('#7a5a9a'), { type: 'Button' }], [
        label('skill_role_passive_name1', '', { y: -80, w: 160 }, 22),
      ]),
      textBlock('lab_unlock', '', { y: -90, w: 170, h: 80 }, 20),
    ]),
    itemPicture('icon_jinjieshi', 'jinjieshi', { x: -60, y: -190, w: 60, h: 60 }),
    label('lab_num', '0', { x: 40, y: -190, w: 160 }, 26),
    button('btn_shengjie', '升阶', { y: -300, w: 240, h: 80 }),
    node('node_skillInfo', { w: 750, h: 1334, active: false }, [sprite('#00000099'), { type: 'Button' }], [
      node('skill_detail', { w: 560, h: 360 }, [sprite('#f3e2bf')], [
        label('skill_role_info_Bigname', '', { y: 130, w: 400 }, 32),
        label('skill_role_passive_name2', '', { y: 80, w: 400 }, 24),
        textBlock('skill_info_describe', '', { y: -40, w: 500, h: 180 }),
      ]),
    ]),
  ]);
}

/** A success row: caption, before, after and gain, bound to the page record. */
function successRow(name: string, caption: string, field: string, y: number): Part {
  // Derives the field names for the old value and the gain: `atk` becomes `Atk`, so the row reads
  // `*.bfAtk`, `*.atk` and `*.addAtk`. The gain is a field of its own and isn't computed from the
  // other two, so the record must keep the three consistent.
  const cap = field.charAt(0).toUpperCase() + field.slice(1);
  // The label names `lab_1` to `lab_4` repeat in every row, so a label can be identified only
  // together with its row node.
  return node(name, { y, w: 600, h: 50 }, [], [
    label('lab_1', caption, { x: -220, w: 120 }, 24),
    label('lab_2', '', { x: -80, w: 140 }, 24, undefined, [vmLabel(`*.bf${cap}`, '{{0:KMBT}}')]),
    label('lab_arrow', '→', { x: 20, w: 40 }, 24),
    label('lab_3', '', { x: 110, w: 140 }, 24, '#2f8a2f', [vmLabel(`*.${field}`, '{{0:KMBT}}')]),
    label('lab_4', '', { x: 230, w: 140 }, 22, '#2f8a2f', [vmLabel(`*.add${cap}`, '(+{{0:KMBT}})')]),
  ]);
}

function successHero(): Part[] {
  // Returned as a flat list for the success pages to spread among their own children. The box
  // passed to `spine` replaces its default size of 260 by 300 for both the frame and the figure.
  // The name and stage labels have no binding, so their text has to be set by code.
  return [
    ...spine('spine_role', { y: 230, w: 240, h: 260 }),
    picture('weip', { x: -130, y: 70, w: 50, h: 50 }, '#8a5a2a'),
    label('lab_name', '', { x: 0, y: 70, w: 180 }, 28),
    label('lab_jieji', '', { x: 120, y: 70, w: 80 }, 26, '#2f8a2f'),
  ];
}

/**
 * Holds node name, caption and record field, in display order. Both success pages build their rows
 * from it, so a change here affects both, and a new field also needs its `bf` and `add`
 * counterparts in the record.
 */
const STAT_ROWS: ReadonlyArray<[string, string, string]> = [['node_atk', '攻击', 'atk'], ['node_hp', '血量', 'hp'], ['node_def', '防御', 'def'], ['node_spd', '速度', 'spd']];

export function roleStageUpSuccessPage(): Part {
  // The four stat rows sit at -50, -105, -160 and -215. The last one ends at -240, 20 above the
  // skill node's top edge at -260. A fifth entry in `STAT_ROWS` would land at -270 and run into
  // the skill line.
  return popUp('role_stageUp_success_page', 'RoleStageUpSuccessPageViewComp', { h: 1000 }, [
    label('lab_title', '升 阶 成 功', { y: 450, w: 400 }, 40, '#c0392b'),
    ...successHero(),
    node('node_stage', { y: 10, w: 400, h: 50 }, [], [
      label('lab_stage1', '', { x: -100, w: 120 }, 30, undefined, [vmLabel('*.bfStage', '+{{0}}')]),
      label('lab_stage_arrow', '→', { w: 40 }, 30),
      label('lab_stage2', '', { x: 100, w: 120 }, 30, '#2f8a2f', [vmLabel('*.stage', '+{{0}}')]),
    ]),
    ...STAT_ROWS.map(([name, caption, field], i) => successRow(name, caption, field, -50 - i * 55)),
    label('lab_skill_caption', '解锁技能', { x: -200, y: -290, w: 140 }, 24),
    node('skill_role_passive1', { x: 0, y: -290, w: 240, h: 60 }, [sprite('#7a5a9a')], [label('skill_role_passive_name1', '', { w: 220 }, 24, '#ffffff')]),
    button('btn_ok', '确定', { y: -400, w: 240, h: 80 }),
  ]);
}

export function roleStarUpSuccessPop(): Part {
  // Uses the same star field names as the hero page's star tab, with 1 on the left of the arrow
  // and 2 on the right. The differing prefixes keep the star nodes of the two rows apart. The stat
  // rows start 10 lower than on the stage-up page and reach down to -225.
  return popUp('role_star_up_success_pop', 'RoleStarUpSuccessPopViewComp', { h: 960 }, [
    label('lab_title', '升 星 成 功', { y: 430, w: 400 }, 40, '#c0392b'),
    ...successHero(),
    boundStars('layout_star1', 'star1_', '*.starNum1', '*.starLvPath1', { x: -160, y: 10 }),
    label('lab_star_arrow', '→', { y: 10, w: 40 }, 30),
    boundStars('layout_star2', 'star2_', '*.starNum2', '*.starLvPath2', { x: 160, y: 10 }),
    ...STAT_ROWS.map(([name, caption, field], i) => successRow(name, caption, field, -60 - i * 55)),
    button('btn_ok', '确定', { y: -380, w: 240, h: 80 }),
  ]);
}

export function roleDetailsExchangeClipPage(): Part {
  // Fixes y at -120, the same as `lab_count`, so the step buttons and the number form one line.
  // Buttons on the same side are 110 apart and 100 wide, which leaves 10 between them.
  const step = (name: string, text: string, x: number): Part => button(name, text, { x, y: -120, w: 100, h: 64 });
  // The three labels in `row_wanneng` read as one sentence, so their texts and positions belong
  // together. In the last label the order of paths matters: `clipNum` fills the first placeholder
  // and `clipName` the second. `node_wanneng` and `node_suipian` are empty 600 by 120 areas, and
  // the count starts as a fixed 0 without a binding.
  return popUp('role_details_exchangeClip_page', 'RoleDetailsExchangeClipPageViewComp', { h: 760 }, [
    label('lab_title', '提示', { y: 330, w: 300 }, 36),
    button('btn_close', '×', { x: 300, y: 330, w: 64, h: 64 }, '#a0522d'),
    node('node_wanneng', { x: 0, y: 200, w: 600, h: 120 }),
    node('node_suipian', { x: 0, y: 60, w: 600, h: 120 }),
    node('row_wanneng', { y: -20, w: 640, h: 40 }, [], [
      label('lab_wanneng', '', { x: -200, w: 240 }, 22, undefined, [vmLabel('*.wannengName', '拥有{{0}}')]),
      label('lab_wannengNum', '', { x: -40, w: 90 }, 22, undefined, [vmLabel('*.wannengNum', '{{0}}个')]),
      label('lab_needNum', '', { x: 170, w: 320 }, 22, undefined, [vmLabel(['*.clipNum', '*.clipName'], '，升星还需要{{0}}个{{1}}')]),
    ]),
    step('btn_jian10', '-10', -270),
    step('btn_jian', '-1', -160),
    label('lab_count', '0', { y: -120, w: 100 }, 30),
    step('btn_jia', '+1', 160),
    step('btn_jia10', '+10', 270),
    button('btn_max', '最大', { y: -210, w: 160, h: 64 }),
    button('btn_duihuan', '兑换', { y: -300, w: 240, h: 80 }),
  ]);
}
