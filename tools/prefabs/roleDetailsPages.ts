/** Prefabs of the hero details page and its attribute pop-up. */
import { button, label, node, type Part, picture, popUp, redDot, sprite, vmSprite, plainBar } from './parts';
import { boundStars, captioned, spine, tabs, textBlock } from './roleParts';

/**
 * Slots count from 1, not 0, because `i` goes straight into the node names; `infoPage` passes 1, 2
 * and 3.
 */
function passiveSlot(i: number): Part {
  // Slot 1 lands at -90, slot 2 at 40 and slot 3 at 170, leaving 20 between the 110 wide slots.
  // The first slot's left edge, -145, clears the main skill, which ends at -185.
  const x = -90 + (i - 1) * 130;
  return node(`skill_role_passive${i}`, { x, y: 60, w: 110, h: 110 }, [sprite('#7a5a9a'), { type: 'Button' }], [
    picture(`skill_bg_${i}`, { w: 96, h: 96 }, '#9b7bc0'),
    picture(`skill_dian_${i}`, { x: 40, y: 40, w: 20, h: 20 }, '#f5c542'),
    label(`skill_role_passive_name${i}`, '', { y: -70, w: 120 }, 20),
  ]);
}

function infoPage(): Part {
  // Captions and value labels are both laid out by the index in this list, so its order decides
  // which `atr_value_` node belongs to which caption. Even indexes go left and odd ones right, two
  // to a line: index 2 puts its caption at -260, 200 and `atr_value_3` at -130, 200.
  const atrCaptions = ['攻击', '血量', '防御', '速度'];
  // The one tab page that starts active; the other three share its spot and start hidden. Several
  // states are stacked here too: `node_qiLock` covers the place of the hidden `node_qiOpen`, which
  // itself holds `node_noQi` over a hidden `node_hasQi`. The level-up and stage-up buttons also
  // share one position, so showing one without hiding the other would overlap them. `roleAtrLabs`
  // has no offset, which keeps its values level with the captions outside it.
  return node('node_page1', { y: -330, w: 700, h: 600 }, [], [
    ...atrCaptions.map((c, i) => label(`cap_atr_${i + 1}`, c, { x: (i % 2 === 0 ? -260 : 90), y: 250 - Math.floor(i / 2) * 50, w: 80 }, 26)),
    node('roleAtrLabs', { w: 700, h: 120 }, [], atrCaptions.map((_, i) =>
      label(`atr_value_${i + 1}`, '0', { x: (i % 2 === 0 ? -130 : 220), y: 250 - Math.floor(i / 2) * 50, w: 160 }, 26, '#2f6a2f'))),
    label('cap_skills', '技能', { x: -290, y: 150, w: 90 }, 26),
    node('skill_role_main', { x: -250, y: 60, w: 130, h: 130 }, [sprite('#b0452f'), { type: 'Button' }], [
      label('lab_main_tag', '主动', { y: 50, w: 100 }, 20, '#ffffff'),
      label('skill_role_main_name', '', { y: -10, w: 140 }, 22, '#ffffff'),
    ]),
    ...[1, 2, 3].map(passiveSlot),
    node('node_qi', { x: -170, y: -170, w: 300, h: 200 }, [sprite('#e6d3aa')], [
      node('node_qiLock', { w: 220, h: 200 }, [], [label('lab_qiLock', '通关100关解锁', { w: 200 }, 22)]),
      node('node_qiOpen', { w: 220, h: 200, active: false }, [], [
        node('node_noQi', { w: 220, h: 200 }, [], [
          label('lab_noQi', '暂无神器附身', { y: 40, w: 200 }, 22),
          button('btn_fushen', '附身', { y: -50, w: 140, h: 60 }),
        ]),
        node('node_hasQi', { w: 220, h: 200, active: false }, [], [
          picture('spr_qi_kuang', { x: -50, y: 40, w: 90, h: 90 }, '#c0a060', []),
          picture('spr_qi', { x: -50, y: 40, w: 76, h: 76 }, '#d8c39a'),
          label('lab_qiName', '', { x: 50, y: 60, w: 110 }, 20),
          ...[1, 2, 3, 4, 5].map((k) => picture(`pic_qiXing${k}`, { x: -20 + k * 18, y: 20, w: 16, h: 16 }, '#f5c542')),
          button('btn_xiexia', '卸下', { y: -55, w: 140, h: 56 }, '#a0522d'),
        ]),
      ]),
    ]),
    button('btn_level_up_page1', '', { x: 180, y: -170, w: 280, h: 100 }, undefined, [
      label('page1_lab_lv_name', '升级', { y: 16, w: 280 }, 28, '#ffffff'),
      label('page1_lab_up_lv', '0', { y: -22, w: 280 }, 22, '#ffffff'),
    ]),
    button('btn_stage_up_page', '', { x: 180, y: -170, w: 280, h: 100, active: false }, '#c0392b', [
      label('page2_lab_caption', '升阶', { y: 16, w: 280 }, 28, '#ffffff'),
      label('page2_lab_up_stage', '0', { y: -22, w: 280 }, 22, '#ffffff'),
    ]),
  ]);
}

function equipPage(): Part {
  // Anchor points of the four slots, shared by the toggles and the three label lists so that they
  // move together. A toggle sits 90 left of its point and its labels 70 right: for the first slot
  // that is -260 and -100, which leaves 10 between the toggle's edge at -200 and the labels' edge
  // at -190.
  const spots = [[-170, 180], [170, 180], [-170, 10], [170, 10]] as const;
  // Numbering is mixed: the toggle and the colour icon count from 1, but the equipment picture
  // counts from 0, so the first slot holds `equip_toggle_1`, `equip_color_icon_1` and
  // `sp_equip_img_0`. The check node is 8 larger than its toggle and drawn before the picture, so
  // it shows as a rim around the slot.
  const slots = spots.map(([x, y], i) =>
    node(`equip_toggle_${i + 1}`, { x: x - 90, y, w: 120, h: 120 }, [sprite('#c0a060'), { type: 'Toggle', props: { checkMark: 'equip_check' } }], [
      node('equip_check', { w: 128, h: 128, active: false }, [sprite('#ffe08a80')]),
      picture(`sp_equip_img_${i}`, { w: 100, h: 100 }, '#d8c39a'),
      picture(`equip_color_icon_${i + 1}`, { x: 44, y: 44, w: 28, h: 28 }, '#5fa0e0'),
    ]),
  );
  // Builds one label per slot, named from 1, as in `equipNameLabs_1`. `dy` is the line's offset
  // from the slot's point: with 35, 0 and -35 the first slot shows its name at y 215, its level at
  // 180 and its attribute at 145.
  const listOf = (name: string, dy: number, size: number, color?: string) =>
    node(name, { w: 700, h: 400 }, [], spots.map(([x, y], i) => label(`${name}_${i + 1}`, '', { x: x + 70, y: y + dy, w: 180 }, size, color)));
  // `allowSwitchOff` lets the player uncheck the chosen slot, so having no slot selected is a
  // valid state. The hidden `btn_equip_up` spans x -200 to 80 and overlaps both one-key buttons,
  // so they can't be shown together. Its two captions also share one place, with the stage caption
  // hidden at first.
  return node('node_page2', { y: -330, w: 700, h: 600, active: false }, [], [
    node('equips', { w: 700, h: 400 }, [{ type: 'ToggleContainer', props: { allowSwitchOff: true } }], slots),
    listOf('equipNameLabs', 35, 24),
    listOf('equipLevelLabs', 0, 22, '#2f6a2f'),
    listOf('equipAtrLabs', -35, 22, '#2f6a2f'),
    button('btn_equip_up_yijian', '一键升级', { x: -160, y: -200, w: 240, h: 80 }),
    button('btn_equip_cs_yijian', '一键重生', { x: 160, y: -200, w: 240, h: 80 }, '#a0522d'),
    button('btn_equip_up', '', { x: -60, y: -200, w: 280, h: 90, active: false }, undefined, [
      label('lab_equipe_shengji', '升级', { y: 16, w: 260 }, 28, '#ffffff'),
      label('lab_equipe_shengjie', '升阶', { y: 16, w: 260, active: false }, 28, '#ffffff'),
      label('lab_equip_spend', '0', { y: -22, w: 260 }, 22, '#ffffff'),
    ]),
    button('btn_shouqi', '收起', { x: 270, y: -110, w: 120, h: 56 }, '#8a7a6a'),
  ]);
}

function starPage(): Part {
  // The two star rows differ in prefix and in bound fields: the left one reads `starNum1` and
  // `starLvPath1`, the right one `starNum2` and `starLvPath2`. With `starNum1` at 3, `star1_1` to
  // `star1_3` show and the last two hide. A row is 5 * (34 + 4) = 190 wide, so at ±200 the rows
  // end 105 from the centre and leave room for the arrow.
  return node('node_page3', { y: -330, w: 700, h: 600, active: false }, [], [
    label('cap_star_now', '当前', { x: -200, y: 260, w: 100 }, 22),
    boundStars('layout_star1', 'star1_', '*.starNum1', '*.starLvPath1', { x: -200, y: 220 }),
    label('lab_arrow_star', '→', { y: 220, w: 40 }, 30),
    label('cap_star_next', '下一星', { x: 200, y: 260, w: 120 }, 22),
    boundStars('layout_star2', 'star2_', '*.starNum2', '*.starLvPath2', { x: 200, y: 220 }),
    ...captioned('攻击加成', 'lab_star_atk', { x: -160, y: 150 }),
    ...captioned('防御加成', 'lab_star_def', { x: -160, y: 100 }),
    ...captioned('血量加成', 'lab_star_hp', { x: -160, y: 50 }),
    node('suipian_icon', { x: 180, y: 100, w: 120, h: 120 }, [sprite('#c0a060'), vmSprite('*.suipianBg')], [
      picture('suipian_avatar', { w: 100, h: 100 }, '#d8c39a', [vmSprite('*.suipianAvatar')]),
    ]),
    label('lab_suipian_name', '', { x: 180, y: 20, w: 220 }, 24),
    picture('suipian_kuang', { x: -260, y: -60, w: 60, h: 60 }, '#c0a060'),
    picture('suipian_bg', { x: -260, y: -60, w: 50, h: 50 }, '#d8c39a'),
    label('lab_suipian_cost_num', 'x0', { x: -190, y: -60, w: 80 }, 22),
    plainBar('bar_suipian', { x: 40, y: -60, w: 360, h: 30 }, [label('lab_suipian_bar_num', '0/0', { w: 200 }, 20, '#ffffff')]),
    button('btn_suipian_jia', '+', { x: 260, y: -60, w: 56, h: 56 }),
    button('btn_star_up', '', { y: -200, w: 280, h: 90 }, undefined, [
      label('lab_star_up_caption', '升星', { y: 16, w: 260 }, 28, '#ffffff'),
      label('lab_suipian_cost_num2', 'x0', { y: -22, w: 260 }, 22, '#ffffff'),
    ]),
  ]);
}

function skinPage(): Part {
  // Both texts are fixed here and bound to no record. The page shares the other tab pages' spot,
  // so it has to start hidden.
  return node('node_page4', { y: -330, w: 700, h: 600, active: false }, [], [
    label('lab_skin_caption', '为武将增加属性', { y: 120, w: 500 }, 30),
    label('lab_skin_note', '【取拥有皮肤中的最大加成】', { y: 60, w: 560 }, 24, '#8a7a6a'),
  ]);
}

function detailOverlay(): Part {
  // The root is screen-sized with a button of its own, so a tap beside the panels lands on it and
  // not on the page below. Both panels are centred on the same point, with the skill panel active
  // and the equipment panel hidden; switching means toggling both. Since the root itself starts
  // hidden, a panel appears only once the root is active as well.
  return node('skill_info', { w: 750, h: 1334, active: false }, [sprite('#00000099'), { type: 'Button' }], [
    node('skill_panel', { w: 600, h: 420 }, [sprite('#f3e2bf')], [
      label('skill_role_info_Bigname', '', { y: 160, w: 500 }, 34),
      label('skill_role_info_name', '', { x: -150, y: 100, w: 240 }, 26),
      label('lab_bei_1', '', { x: 180, y: 100, w: 120 }, 24, '#c0392b'),
      textBlock('skill_info_describe', '', { y: -40, w: 540, h: 200 }),
    ]),
    node('equip_panel', { w: 600, h: 520, active: false }, [sprite('#f3e2bf')], [
      picture('equip_detail_info_kuang', { x: -200, y: 160, w: 120, h: 120 }, '#c0a060'),
      picture('equip_detail_info_icon', { x: -200, y: 160, w: 100, h: 100 }, '#d8c39a'),
      label('equip_detail_info_lv', '', { x: -150, y: 110, w: 60 }, 20, '#ffffff'),
      label('equip_detail_info_name', '', { x: 80, y: 200, w: 320 }, 30),
      label('equip_detail_info_buwei', '', { x: 80, y: 150, w: 320 }, 24),
      label('equip_detail_info_llv', '', { x: 80, y: 100, w: 320 }, 24),
      label('equip_detail_info_up_det', '', { y: 10, w: 500 }, 26, '#2f6a2f'),
      label('lab_taozhuang', '【套装属性】', { y: -80, w: 400 }, 24, '#8a7a6a'),
    ]),
  ]);
}

export function roleDetails(): Part {
  // Later children are drawn over earlier ones, so the arrow buttons come after the hero figure
  // and `detailOverlay` stays last to cover the whole page. The captions given to `tabs` follow
  // the order of `node_page1` to `node_page4`. The red dot's key 3 counts from 1 and so lands on
  // `Toggle3`, the star tab.
  return popUp('role_details', 'RoleDetailsViewComp', { w: 730, h: 1300 }, [
    label('lab_title', '养成', { y: 610, w: 200 }, 36),
    button('btn_back', '返回', { x: -280, y: 610, w: 130, h: 64 }, '#a0522d'),
    label('role_lab_name', '', { y: 540, w: 500 }, 34),
    label('lvs_lab_lv', '', { x: -200, y: 490, w: 200 }, 26),
    label('lvs_lab_zhandouli', '', { x: 160, y: 490, w: 300 }, 26, '#c0392b'),
    picture('role_work_type', { x: -300, y: 420, w: 64, h: 64 }),
    picture('role_sp_strelv', { x: 300, y: 420, w: 64, h: 64 }),
    label('icon-yishangzhen', '已上阵', { x: 250, y: 350, w: 120 }, 24, '#2f8a2f'),
    button('role_btn_reborn', '重生', { x: -270, y: 340, w: 120, h: 56 }, '#8a7a6a'),
    ...spine('spineRole', { y: 230 }),
    button('btn_left', '<', { x: -300, y: 230, w: 70, h: 90 }),
    button('btn_right', '>', { x: 300, y: 230, w: 70, h: 90 }),
    button('btn_attribute', '属性', { x: 270, y: 120, w: 130, h: 60 }),
    tabs('tabs', ['信息', '装备', '升星', '皮肤'], { y: 40, w: 700 }, { 3: [redDot('redpoint_starUp', 'role_details_starUp', { x: 70, y: 24 })] }),
    infoPage(),
    equipPage(),
    starPage(),
    skinPage(),
    detailOverlay(),
  ], 'mask');
}

/** Rows of the attribute pop-up: node name (the attribute key) and caption. */
const ATTRIBUTE_ROWS: ReadonlyArray<[string, string]> = [
  ['atk', '攻击'], ['def', '防御'], ['hp', '血量'], ['spd', '速度'], ['zs', '增伤'], ['jnsh', '技能伤害'], ['pj', '破甲'], ['bj', '暴击'], ['bs', '暴伤'],
  ['zkmz', '控制命中'], ['gd', '格挡'], ['js', '减伤'], ['jnjs', '技能减伤'], ['pjdk', '破甲抵抗'], ['bjdk', '暴击抵抗'], ['bsdk', '暴伤抵抗'], ['mk', '免控'], ['jz', '精准'],
];

export function attributeDetails(): Part {
  // An entry yields two labels, flattened into one list of children. The value node's name is the
  // bare key, so renaming a key in the table renames the node that receives the number.
  const rows = ATTRIBUTE_ROWS.flatMap(([key, caption], i) => {
    const x = i % 2 === 0 ? -160 : 170;
    // Two entries share a line, and 18 entries fill nine lines from y 330 down to -198. For
    // example, `jnsh` at index 5 takes the right column at y 330 - 2 * 66 = 198, its caption at x
    // 110 and its value at 240. Further lines move 66 closer to the close button, whose top edge
    // is at -355.
    const y = 330 - Math.floor(i / 2) * 66;
    return [label(`cap_${key}`, caption, { x: x - 60, y, w: 130 }, 24), label(key, '0', { x: x + 70, y, w: 130 }, 24, '#2f6a2f')];
  });
  return popUp('attribute_details', 'AttributeDetailsViewComp', { h: 880 }, [
    label('lab_title', '属性详情', { y: 400, w: 300 }, 34),
    ...rows,
    button('btn_close', '关闭', { y: -390, w: 200, h: 70 }, '#a0522d'),
  ]);
}
