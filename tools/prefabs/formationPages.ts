/** Prefabs of the formation page, its card and figure, and the halo pop-up. */
import { button, label, node, type Part, picture, popUp, sprite, vmLabel, vmShow, vmSprite } from './parts';
import { spine, tabs, textBlock, virtualList } from './roleParts';
import { CLUB_TABS, heroCell } from './roleListPages';

/** Slot spots of the line-up: front row of two, back row of three. */
const SLOT_SPOTS: ReadonlyArray<readonly [number, number]> = [[-130, 330], [130, 330], [-240, 110], [0, 110], [240, 110]];

/**
 * Slots and drop zones both come from SLOT_SPOTS, so pos_n and base_pos_n always belong together.
 * Changing the order of the spots renumbers both.
 */
export function rolePagePosition(): Part {
  // The slots are small bare nodes that mark a position and draw nothing themselves.
  const slots = SLOT_SPOTS.map(([x, y], i) => node(`pos_${i + 1}`, { x, y, w: 10, h: 10 }));
  // Zones lie 40 below their slots. Spot 1 at y 330 gets a zone from 180 to 400, and spot 3 at y
  // 110 one from -40 to 180, so the two rows meet without overlapping and a point falls inside at
  // most one of them.
  const zones = SLOT_SPOTS.map(([x, y], i) => picture(`base_pos_${i + 1}`, { x, y: y - 40, w: 200, h: 220 }, '#ffffff30'));
  // The digits 3, 4 and 5 share one spot and each appears for its own count alone, so another
  // count shows none. The information overlay is last, to cover the whole page once activated.
  return popUp('role_page_position', 'RolePagePositionComp', { w: 730, h: 1300 }, [
    label('lab_title', '布阵', { y: 610, w: 200 }, 36),
    button('btn_back', '返回', { x: -280, y: 610, w: 130, h: 64 }, '#a0522d'),
    button('btn_introduce', '?', { x: 300, y: 610, w: 64, h: 64 }),
    label('lab_zhanli', '', { x: -180, y: 540, w: 320 }, 28, '#c0392b', [vmLabel('Account.zhanli', '战力：{{0}}')]),
    node('team_Information', { x: 220, y: 530, w: 240, h: 90 }, [sprite('#d8c39a'), vmSprite('*.path'), { type: 'Button' }], [
      label('lab_halo_caption', '阵容光环', { y: 15, w: 200 }, 26),
      label('count_3', '3', { x: -90, y: -30, w: 40 }, 22, '#c0392b', [vmShow('*.count', '==', 3)]),
      label('count_4', '4', { x: -90, y: -30, w: 40 }, 22, '#c0392b', [vmShow('*.count', '==', 4)]),
      label('count_5', '5', { x: -90, y: -30, w: 40 }, 22, '#c0392b', [vmShow('*.count', '==', 5)]),
      ...[1, 2, 3, 4, 5].map((k) => picture(`dian_${k}`, { x: -40 + k * 22, y: -30, w: 18, h: 18 }, '#f5c542', [vmSprite('*.dianPath')])),
    ]),
    // The drop zones sit under the slots, so the figures stay on top.
    node('node_pos2', { w: 730, h: 600 }, [], zones),
    node('node_pos', { w: 730, h: 600 }, [], slots),
    tabs('tabs', CLUB_TABS, { y: -150, w: 680 }),
    virtualList('list', 'content', { y: -420, w: 680, h: 440 }, 130),
    node('information', { w: 750, h: 1334, active: false }, [sprite('#00000099'), { type: 'Button' }], [
      node('infor_introduce', { w: 560, h: 260 }, [sprite('#f3e2bf')], [
        label('lab_introduce_title', '说明', { y: 90, w: 200 }, 30),
        textBlock('lab_introduce', '点击武将进行上下阵操作', { y: 0, w: 500, h: 100 }, 26),
      ]),
    ]),
  ]);
}

/**
 * The layout comes from heroCell; just the root name and the view component are given here, so a
 * change to the cell's look belongs in roleListPages.
 */
export function rolePagePositionItem(): Part {
  return heroCell('role_page_position_item', 'RolePagePositionItemViewComp');
}

export function rolePagePositionSp(): Part {
  // spine() returns several parts, hence the spread. They come first, so the name strip is drawn
  // over the figure's feet.
  return node('role_page_position_sp', { w: 180, h: 220 }, [{ type: 'RolePagePositionSpineViewComp' }], [
    ...spine('spine', { y: 20, w: 160, h: 180 }),
    picture('position_color', { y: -80, w: 180, h: 40 }, '#b08040'),
    picture('club_name', { x: -70, y: -80, w: 36, h: 36 }, '#8a5a2a'),
    label('name', '', { x: 10, y: -80, w: 130 }, 22, '#ffffff'),
    label('lv', '', { y: 100, w: 120 }, 20),
  ]);
}

/** One club item of the halo pop-up. */
export function haloItem(name: string): Part {
  // The number ends up in each child name, which lets one component tell the two steps apart, as
  // with lab_hp4 and lab_hp3.
  const step = (n: 4 | 3, y: number): Part =>
    node(`node_hale${n}`, { y, w: 640, h: 80 }, [], [
      picture(`pic_count${n}`, { x: -260, w: 70, h: 70 }, '#e0a33a'),
      label(`lab_limit${n}`, '', { x: -80, y: 18, w: 260 }, 22),
      label(`lab_hp${n}`, '', { x: -80, y: -18, w: 200 }, 22),
      label(`lab_atk${n}`, '', { x: 140, y: -18, w: 200 }, 22),
    ]);
  // No position is set, because inside the pop-up the vertical Layout places the items.
  return {
    name,
    width: 660,
    height: 230,
    components: [sprite('#f6e7c8'), { type: 'RolePageHaloInfoItemViewComp' }],
    children: [label('lab_haloName', '', { y: 90, w: 400 }, 28), step(4, 30), step(3, -60)],
  };
}

/**
 * Four items of 230 with three gaps of 10 take 950 of the layout's 960, so a fifth wouldn't fit.
 */
export function rolePageHaloInfo(): Part {
  const page = popUp('role_page_haloInfo', 'RolePageHaloInfoViewComp', { w: 700, h: 1100 }, [
    label('lab_title', '阵容光环', { y: 510, w: 300 }, 36),
    node('layout_halo', { y: -40, w: 680, h: 960 }, [{ type: 'Layout', props: { type: 'vertical', spacingY: 10 } }], [1, 2, 3, 4].map((c) => haloItem(`role_page_haloInfo_item${c}`))),
    label('lab_tip', '点击空白处关闭', { y: -520, w: 400 }, 22, '#8a7a6a'),
  ], 'model');
  // The backdrop closes the pop-up.
  page.children![0]!.components!.push({ type: 'Button' });
  // The indexes rely on popUp putting the backdrop first and the box second. The box must block
  // input, or a tap inside it would reach the backdrop's Button.
  page.children![1]!.components!.push({ type: 'BlockInputEvents' });
  return page;
}

/**
 * Shares haloItem with the four copies inside the pop-up, so an edit there changes this prefab
 * too.
 */
export function rolePageHaloInfoItem(): Part {
  return haloItem('role_page_haloInfo_item');
}
