/** Prefabs of the artifact cell, its attribute row and the artifact details page. */
import { button, label, node, picture, popUp, redDot, starRow, vmLabel, vmShow, vmSprite, type Part } from './parts';

/**
 * The background, icon, count, name and stars are bound to `*.` paths. The strip `pic_tiao` and
 * the button `btn_click` start inactive and have no binding here that would show them.
 */
export function artifactItem(): Part {
  // Centres run from -44 to 44 in steps of 22, so stars 20 wide leave gaps of 2. With `*.star` at
  // 3 the conditions of xing1 to xing3 hold and those of xing4 and xing5 fail.
  const stars = [1, 2, 3, 4, 5].map((k) => picture(`xing${k}`, { x: (k - 3) * 22, w: 20, h: 20 }, '#f5c542', [vmShow('*.star', '>=', k)]));
  return node('artifact_item', { w: 140, h: 180 }, [{ type: 'ArtifactItemViewComp' }], [
    picture('sp_bg', { y: 20, w: 130, h: 130 }, '#c9b48a', [vmSprite('*.bgPath')]),
    picture('sp_icon', { y: 20, w: 100, h: 100 }, '#a08660', [vmSprite('*.path')]),
    label('lab_num', '', { x: 36, y: -30, w: 70 }, 20, '#ffffff', [vmLabel('*.num', 'x{{0}}')]),
    node('layout_star', { y: 70, w: 110, h: 20 }, [], stars),
    label('lab_name', '', { y: -66, w: 140 }, 22, '#ffffff', [vmLabel('*.name')]),
    node('pic_tiao', { y: 20, w: 130, h: 28, active: false }, [{ type: 'Sprite', props: { color: '#000000a0' } }], [
      label('lab_tiao', '', { w: 128 }, 16, '#ffe9a8'),
    ]),
    redDot('redPoint', '', { x: 56, y: 76 }),
    node('btn_click', { y: 20, w: 130, h: 170, active: false }, [{ type: 'Button' }]),
  ]);
}

/**
 * As wide as the list in artifactInfo. Both labels start empty and carry no binding, so whoever
 * creates the row has to find them by name and fill them.
 */
export function attrItem(): Part {
  return node('attr_item', { w: 600, h: 48 }, [{ type: 'ArrtItemViewComp' }], [
    picture('heitiao', { w: 600, h: 48, active: false }, '#00000022'),
    label('lab_des', '', { x: -140, w: 280 }, 24),
    label('lab_addition', '', { x: 160, w: 240 }, 24),
  ]);
}

/** The attribute list growing down from `top`, the skill text below it; shared with the artifact book details. */
export function artifactInfo(top: number): Part[] {
  // The height starts at 0 because the layout sizes the node to its rows.
  const list = node('layout_arrt', { y: top, w: 600, h: 0 }, [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 2 } }]);
  // With the anchor on the top edge, added height extends downward only. On the details page `top`
  // is 200 and the icon above ends at 220, so a list growing from its middle would run up into it.
  list.anchorY = 1;
  return [list, label('lab_skill', '', { y: top - 370, w: 600, h: 120 }, 22, '#7a3b10')];
}

/**
 * `node_pack` and `node_choose` take the same place and size, and both start inactive along with
 * `node_hero`. Turn on only one of the two, or their buttons overlap.
 */
export function artifactDetailsPage(): Part {
  return popUp('artifact_details_page', 'ArtifactDetailsPageViewComp', { h: 1160 }, [
    label('lab_name', '', { y: 530, w: 420 }, 36),
    picture('sp_color', { x: -250, y: 530, w: 70, h: 70 }),
    starRow('layout_star', 'xing', { y: 470 }, 34),
    picture('sp_icon', { y: 330, w: 220, h: 220 }, '#a08660'),
    button('btn_left', '<', { x: -280, y: 330, w: 70, h: 110 }, '#b08a50'),
    button('btn_right', '>', { x: 280, y: 330, w: 70, h: 110 }, '#b08a50'),
    ...artifactInfo(200),
    node('node_hero', { x: 0, y: -290, w: 600, h: 130, active: false }, [], [
      picture('sp_heroKuang', { x: -220, w: 110, h: 110 }, '#c9b48a'),
      picture('sp_heroAvatar', { x: -220, w: 96, h: 96 }, '#a08660'),
      label('lab_heroName', '', { x: -40, w: 220 }, 28),
      node('pic_shangzhen', { x: 160, w: 120, h: 44, active: false }, [{ type: 'Sprite', props: { color: '#c0392b' } }], [label('lab_shangzhen', '已上阵', { w: 110 }, 24, '#ffffff')]),
    ]),
    node('node_pack', { y: -440, w: 640, h: 160, active: false }, [], [
      picture('sp_needIcon', { x: -250, y: 40, w: 60, h: 60 }),
      label('lab_need', '0/0', { x: -130, y: 40, w: 160 }, 28),
      button('btn_starUp', '升星', { x: 150, y: 40, w: 200, h: 76 }),
      button('btn_goToArm', '前往装备', { y: -50, w: 240, h: 70 }, '#5a8fd0'),
    ]),
    node('node_choose', { y: -440, w: 640, h: 160, active: false }, [], [button('btn_arm', '装备', { w: 240, h: 80 })]),
    button('guanbi', '×', { x: 300, y: 540, w: 64, h: 64 }, '#a0522d'),
  ]);
}
