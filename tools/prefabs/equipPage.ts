/**
 * The equipment tab: the fielded heroes' buttons, four piece cells, the artifact slot, the one-key
 * buttons and the two detail boxes, between the main screen's top bar and its bottom tabs.
 */
import { button, itemPicture, label, labelComp, node, picture, redDot, screen, sprite, starRow, vmLabel, type Part } from './parts';

const WHITE = '#ffffff';
const LIGHT = '#f3e2bf';

/** A red dot whose key the tab sets at run time. */
function runtimeDot(box: { x: number; y: number }): Part {
  // The name is the same on hero buttons, piece cells and the artifact cell, so a dot has to be
  // looked up through its own parent; a search from the page root can't tell them apart.
  return redDot('redPoint2', '', box);
}

/**
 * The button carries no x of its own; heroRow places it. Child names end in the hero's number, so
 * they stay unique across the row, except for the red dot.
 */
function heroButton(i: number): Part {
  // The glow is drawn before the portrait and is 128 wide against 100, so when active it shows as
  // a rim of 14 around the picture. The name hangs below the 120 high button.
  return node(`role_${i}`, { w: 120, h: 120 }, [sprite('#5d4330'), { type: 'Button' }], [
    node(`img_guang${i}`, { w: 128, h: 128, active: false }, [sprite('#ffe08a')]),
    picture(`img_role${i}`, { w: 100, h: 100 }, '#c9a46a'),
    label(`lab_name${i}`, '', { y: -78, w: 140 }, 22, WHITE),
    runtimeDot({ x: 48, y: 48 }),
  ]);
}

/**
 * The row has a fixed five buttons, whatever the number of heroes fielded.
 */
function heroRow(): Part {
  // Each button is copied with its x added. Counting from the middle one, 1 to 5 give -280, -140,
  // 0, 140 and 280, so buttons 120 wide keep gaps of 20 and span 680 of the row's 720.
  const buttons = [1, 2, 3, 4, 5].map((i) => ({ ...heroButton(i), x: (i - 3) * 140 }));
  return node('node_roles', { y: 380, w: 720, h: 150 }, [], buttons);
}

/**
 * The slot number goes into the cell's name and into its icon button's name. Slots 1 to 4 are
 * pieces; the artifact cell continues the numbering with bg_btn_dt_5.
 */
function pieceCell(slot: number, x: number, y: number): Part {
  // The three pictures share a centre and shrink from 120 to 110 to 96, so the lower ones show as
  // borders. The icon button has no sprite and lies over them as a bare touch area. Suit info
  // starts inactive.
  return node(`equip_page_item_${slot}`, { x, y, w: 330, h: 230 }, [sprite('#4e3b2a'), { type: 'EquipPageItemComp' }], [
    picture('equip_back', { x: -95, y: 30, w: 120, h: 120 }, '#7e57c2'),
    picture('bg_dan', { x: -95, y: 30, w: 110, h: 110 }, '#5d4330'),
    picture('sp_img', { x: -95, y: 30, w: 96, h: 96 }, '#d8c39a'),
    node(`bg_btn_dt_${slot}`, { x: -95, y: 30, w: 120, h: 120 }, [{ type: 'Button' }]),
    label('lab_name', '', { x: 65, y: 75, w: 180 }, 26, WHITE),
    node('node_lv', { x: 65, y: 38, w: 180, h: 30 }, [], [
      label('lab_lv_title', 'Lv.', { x: -50, w: 50 }, 22, LIGHT),
      label('lab_lv', '0', { x: 20, w: 90 }, 22, LIGHT),
    ]),
    picture('sp_type', { x: 0, y: 0, w: 30, h: 30 }, '#8d6e63'),
    label('lab_type', '', { x: 55, y: 0, w: 70 }, 22, LIGHT),
    label('lab_atr', '', { x: 125, y: 0, w: 90 }, 22, '#a5d6a7'),
    node('sp_suit_item_info', { x: 65, y: -35, w: 180, h: 28, active: false }, [], [
      label('sp_suit_item_info_name', '', { x: -30, w: 120 }, 20, '#ce93d8'),
      label('sp_suit_item_info_value', '', { x: 60, w: 60 }, 20, '#ce93d8'),
    ]),
    node('btn_updata_attr', { y: -80, w: 300, h: 56 }, [sprite('#e0a33a'), { type: 'Button' }], [
      label('btn_updata_name', '升级', { x: -70, w: 140 }, 24, WHITE),
      itemPicture('icon_jingtie', 'jingtie', { x: 40, w: 30, h: 30 }),
      label('lab_updata_spend', '0', { x: 100, w: 90 }, 22, WHITE),
    ]),
    runtimeDot({ x: 150, y: 100 }),
  ]);
}

/**
 * Three full-size nodes stand for locked, empty and equipped, and just the locked one starts
 * active. Whoever shows one must hide the other two, since they overlap.
 */
function artifactCell(): Part {
  // The icon button and the red dot are children of the cell rather than of a state node, so
  // switching states doesn't hide them. The button is aligned with the equipped icon at (-250,
  // -10).
  return node('equip_artifact_item', { y: -330, w: 680, h: 150 }, [sprite('#4e3b2a'), { type: 'EquipArtifactItemView' }], [
    label('lab_qi_title', '鱼灵附身', { x: -250, y: 50, w: 160 }, 24, LIGHT),
    node('node_suo', { w: 680, h: 150 }, [], [label('lab_suo', '通关第100关解锁', { w: 400 }, 28, '#bdbdbd')]),
    node('node_noQi', { w: 680, h: 150, active: false }, [], [
      label('lab_noQi', '暂无鱼灵附身', { x: -60, w: 300 }, 28, LIGHT),
      button('btn_arm', '附身', { x: 230, w: 140, h: 64 }),
    ]),
    node('node_lv_up', { w: 680, h: 150, active: false }, [], [
      picture('back', { x: -250, y: -10, w: 110, h: 110 }, '#7e57c2'),
      picture('spr_img', { x: -250, y: -10, w: 96, h: 96 }, '#d8c39a'),
      starRow('node_xing', 'xing', { x: -250, y: -62 }, 18),
      node('layout_atrr', { x: -10, y: 0, w: 300, h: 130 }, [{ type: 'Layout', props: { type: 'vertical', spacingY: 2 } }], [
        label('lab_atr', '', { w: 300 }, 20, LIGHT),
      ]),
      button('btn_cast', '卸下', { x: 250, w: 140, h: 64 }, '#8d6e63'),
    ]),
    node('bg_btn_dt_5', { x: -250, y: -10, w: 120, h: 120 }, [{ type: 'Button' }]),
    runtimeDot({ x: 325, y: 60 }),
  ]);
}

/**
 * Starts inactive and covers the full 750 by 1334 screen when shown, which dims the page behind
 * it.
 */
function pieceDetail(): Part {
  // The backdrop itself is a Button, while the box blocks input so that a tap on the details
  // doesn't count as a tap on the backdrop. Drop the block and touching the box would press it.
  return node('equip_detail_node', { w: 750, h: 1334, active: false }, [sprite('#00000080'), { type: 'Button' }], [
    node('equip_detail_box', { y: 100, w: 440, h: 420 }, [sprite('#2b1d12'), { type: 'BlockInputEvents' }], [
      picture('equip_detail_info_back', { x: -140, y: 130, w: 110, h: 110 }, '#7e57c2'),
      picture('equip_detail_info_icon', { x: -140, y: 130, w: 96, h: 96 }, '#d8c39a'),
      label('equip_detail_info_name', '', { x: 50, y: 165, w: 240 }, 28, WHITE),
      label('equip_detail_info_part', '部位：', { x: 50, y: 125, w: 240 }, 22, LIGHT),
      label('equip_detail_info_lv', '', { x: -140, y: 62, w: 80 }, 20, WHITE),
      label('equip_detail_info_llv', '等级：', { x: 50, y: 88, w: 240 }, 22, LIGHT),
      label('lab_shengji_title', '升级属性', { y: 30, w: 300 }, 24, '#ffe08a'),
      label('equip_detail_info_attr', '', { y: -5, w: 380 }, 24, '#a5d6a7'),
      node('equip_suit_info', { y: -110, w: 420, h: 160 }, [], [
        label('lab_suit_title', '【套装属性】', { x: -60, y: 55, w: 220 }, 24, '#ce93d8'),
        label('equip_suit_info_num', '', { x: 120, y: 55, w: 100 }, 24, '#ce93d8'),
        label('equip_suit_info_1', '', { y: 10, w: 380 }, 22, LIGHT),
        label('equip_suit_info_2', '', { y: -30, w: 380 }, 22, LIGHT),
      ]),
    ]),
  ]);
}

/**
 * The children are optional because layout_zhuanshu starts empty. The default array is created
 * anew on each call, so two layouts never share one.
 */
function lineLayout(name: string, y: number, children: Part[] = []): Part {
  // Rows 30 high with spacing 4 fit three times into the 130 (98 in all); a fourth would need 132.
  return node(name, { y, w: 480, h: 130 }, [{ type: 'Layout', props: { type: 'vertical', spacingY: 4 } }], children);
}

/**
 * Built like pieceDetail, with a dimming Button behind a box that blocks input.
 */
function artifactDetail(): Part {
  // node_shuxing, the one line in layout_putong, starts inactive, so the vertical Layout leaves no
  // gap for it. The second heading lies at -120 between the two layouts, which end at -95 and
  // begin at -145, so neither has much room to grow.
  return node('artifact_detail_node', { w: 750, h: 1334, active: false }, [sprite('#00000080'), { type: 'Button' }], [
    node('qi_detail_box', { w: 560, h: 640 }, [sprite('#2b1d12'), { type: 'BlockInputEvents' }], [
      picture('qi_back', { y: 220, w: 130, h: 130 }, '#7e57c2'),
      picture('qi_img', { y: 220, w: 110, h: 110 }, '#d8c39a'),
      label('lab_qiname', '', { y: 130, w: 400 }, 30, WHITE),
      starRow('node_qi_xing', 'qi_xing', { y: 90 }, 26),
      label('lab_putong_title', '【鱼灵加成】', { y: 45, w: 300 }, 24, '#ffe08a'),
      lineLayout('layout_putong', -30, [
        node('node_shuxing', { w: 460, h: 30, active: false }, [], [
          label('lab_shuxing_des', '', { x: -110, w: 220 }, 22, LIGHT),
          label('lab_shuxing_value', '', { x: 120, w: 200 }, 22, '#a5d6a7'),
        ]),
      ]),
      node('font_zsjc', { y: -120, w: 480, h: 34 }, [labelComp('【专属加成·】', 24, '#ffab91')]),
      lineLayout('layout_zhuanshu', -210),
    ]),
  ]);
}

/**
 * The order of the children is the drawing order. The background comes first and blocks touches
 * from reaching what lies under the tab; the two detail overlays come last so that they cover the
 * cells and buttons.
 */
export function equipPage(): Part {
  // The piece cells form a two by two grid: x of -175 and 175 leaves 20 between cells 330 wide,
  // and y of 150 and -95 leaves 15 between cells 230 high. The artifact cell ends at -405, above
  // the one-key buttons, which start at -432.
  return screen('equip_page', 'EquipPageViewComp', [
    node('bg', { w: 750, h: 1334 }, [sprite('#3a2c20'), { type: 'BlockInputEvents' }]),
    label('lab_title', '装备', { y: 490, w: 200 }, 34, LIGHT),
    node('node_stone', { x: 250, y: 490, w: 200, h: 44 }, [sprite('#00000066')], [
      itemPicture('icon_stone', 'jingtie', { x: -75, w: 36, h: 36 }),
      node('lab_stone', { x: 15, w: 140, h: 36 }, [labelComp('0', 24, WHITE), vmLabel('Account.jingtie', '{{0:KMBT}}')]),
    ]),
    heroRow(),
    pieceCell(1, -175, 150),
    pieceCell(2, 175, 150),
    pieceCell(3, -175, -95),
    pieceCell(4, 175, -95),
    artifactCell(),
    button('btn_onekeyUp', '一键升级', { x: -170, y: -467, w: 220, h: 70 }),
    button('btn_onekeylife', '一键重生', { x: 170, y: -467, w: 220, h: 70 }, '#8d6e63'),
    pieceDetail(),
    artifactDetail(),
  ]);
}
