/** Prefabs of the hero list, its cell, the heroes-tab hero row and the lord block. */
import { button, label, node, type Part, picture, popUp, progressBar, redDot, sprite, starRow, vmLabel, vmShow, vmSprite } from './parts';
import { boundStars, tabs, virtualList } from './roleParts';

/**
 * The order decides the toggle names: the first entry becomes `Toggle1`, the last `Toggle5`. At
 * the hero list's width of 680 a tab gets 680 / 5 - 8 = 128.
 */
export const CLUB_TABS = ['全部', '魏', '蜀', '吴', '群'];

/** The small hero cell of the hero list and the formation page (same node names). */
export function heroCell(name: string, view: string): Part {
  // The root carries just the given view component, so callers share the layout but supply their
  // own logic. The height of 130 must match the cell size that `rolePageBank` hands to its virtual
  // list, or rows would overlap or drift apart. Keep child names as they are, `satr` included,
  // since they are shared by the cells built here.
  return {
    name,
    width: 660,
    height: 130,
    components: [{ type: view }],
    children: [
      node('btn_kuang', { x: -250, w: 120, h: 120 }, [sprite('#c0a060'), { type: 'Button' }], [picture('sp_avatar', { w: 104, h: 104 })]),
      picture('spr_club', { x: -150, y: 30, w: 50, h: 50 }, '#b08040'),
      label('lab_name', '', { x: -20, y: 30, w: 200 }, 28),
      label('cap_level', 'LV', { x: -120, y: -25, w: 50 }, 22),
      label('lab_level', '', { x: -60, y: -25, w: 80 }, 24),
      starRow('stars', 'satr', { x: 120, y: -25 }, 28),
      label('duihao', '✔已上阵', { x: 240, y: 30, w: 140, active: false }, 22, '#2f8a2f'),
      redDot('redPoint2', '', { x: -200, y: 50 }),
    ],
  };
}

export function rolePageBank(): Part {
  // The virtual list places cells by the given size of 130 plus its spacing of 10, so rows repeat
  // every 140 and seven of them fit whole into the 1040 high window. That window's top edge is at
  // 470, just under the tabs, which end at 478.
  return popUp('role_page_bank', 'RolePageBankComp', { w: 720, h: 1260 }, [
    label('lab_title', '武将', { y: 590, w: 300 }, 36),
    button('btn_back', '返回', { x: -280, y: 590, w: 130, h: 64 }, '#a0522d'),
    tabs('tabs', CLUB_TABS, { y: 510, w: 680 }),
    virtualList('list', 'content_0', { y: -50, w: 680, h: 1040 }, 130),
  ]);
}

export function rolePageBankItem(): Part {
  return heroCell('role_page_bank_item', 'RolePageBankItemViewComp');
}

/**
 * The level-up and stage-up blocks of a row bound to a record ("*" or "Leader"); `levelUpGuide`
 * lists the guide steps whose target is the level-up button.
 */
function progressBlocks(tag: string, levelUpGuide: number[] = []): Part[] {
  // The two captions share one place and have opposite conditions: a `levelUpNum` of 5 shows
  // "升5级", while 0 shows the plain "升级". The cost line below stays visible in both cases.
  const levelUp = button('btn_level_up', '', { w: 190, h: 90 }, undefined, [
    label('lab_up_times1', '', { y: 18, w: 180 }, 24, '#ffffff', [vmLabel(`${tag}.levelUpNum`, '升{{0}}级'), vmShow(`${tag}.levelUpNum`, '>', 0)]),
    label('lab_up_times', '升级', { y: 18, w: 180 }, 24, '#ffffff', [vmShow(`${tag}.levelUpNum`, '==', 0)]),
    label('lab_cost_lv', '', { y: -20, w: 180 }, 20, '#ffffff', [vmLabel(`${tag}.levelSpend`, '{{0:KMBT}}')]),
  ]);
  // Adds to the components that the button already has; assigning a fresh list would lose them.
  // With no steps given, the button gets no guide component, which is how the rows bound to `*`
  // are built.
  if (levelUpGuide.length) levelUp.components = [...(levelUp.components ?? []), { type: 'GuideViewItem', props: { step: levelUpGuide } }];
  // Both blocks take the same place and exclude each other through `isStageUp`: 0 shows levelling,
  // anything above 0 shows the stage-up button. The condition sits on the wrapping node, so the
  // button, caption and cost disappear together.
  return [
    node('node_level_up', { x: 230, y: -10, w: 200, h: 110 }, [vmShow(`${tag}.isStageUp`, '==', 0)], [levelUp]),
    node('node_jie_up', { x: 230, y: -10, w: 200, h: 110 }, [vmShow(`${tag}.isStageUp`, '>', 0)], [
      button('btn_jie_up', '', { w: 190, h: 90 }, '#c0392b', [
        label('lab_jie_caption', '进阶', { y: 18, w: 180 }, 24, '#ffffff'),
        label('lab_cost_jie', '', { y: -20, w: 180 }, 20, '#ffffff', [vmLabel(`${tag}.stageSpend`)]),
      ]),
    ]),
  ];
}

export function rolePageItem(): Part {
  // The two backgrounds come first so that the rest is drawn over them; they have the same size
  // and `bg_shuang` starts hidden. The bar and the text on it read different fields: the bar
  // follows `levelBarMin` and `levelBarMax`, while the text prints the level against its cap, such
  // as "30/50". The text must stay after the bar to remain readable on top.
  return node('role_page_item', { w: 700, h: 170 }, [{ type: 'RolePageItemViewComp' }], [
    picture('bg_dan', { w: 700, h: 170 }, '#f3e2bf'),
    picture('bg_shuang', { w: 700, h: 170, active: false }, '#e8d2a6'),
    node('btn_avatar_bg', { x: -270, w: 130, h: 130 }, [sprite('#c0a060'), { type: 'Button' }], [
      picture('btn_avatar', { w: 112, h: 112 }, '#d8c39a', [vmSprite('*.iconHeros')]),
    ]),
    picture('spr_club', { x: -175, y: 45, w: 44, h: 44 }, '#b08040'),
    label('lab_name', '', { x: -80, y: 50, w: 150 }, 28, undefined, [vmLabel('*.cardName')]),
    label('lab_stage', '', { x: 20, y: 50, w: 60 }, 26, undefined, [vmLabel('*.stage', '+{{0}}')]),
    label('cap_level', 'LV', { x: -170, y: 0, w: 40 }, 22),
    label('lab_level', '', { x: -120, y: 0, w: 70 }, 24, undefined, [vmLabel('*.level')]),
    node('layout_star', { x: 20, y: 0, w: 190, h: 30 }, [], [boundStars('stars', 'star_', '*.starNum', '*.starLvPath', {}, 28)]),
    progressBar('bar_exp', ['*.levelBarMin', '*.levelBarMax'], { x: -60, y: -45, w: 240, h: 22 }),
    label('lab_exp', '', { x: -60, y: -45, w: 240 }, 18, '#ffffff', [vmLabel(['*.level', '*.levelMax'], '{{0}}/{{1}}')]),
    label('lab_zhanli', '', { x: -60, y: -75, w: 260 }, 22, '#c0392b', [vmLabel('*.zhanli', '战力值 {{0:KMBT}}')]),
    ...progressBlocks('*'),
    redDot('redPoint2', '', { x: 320, y: 60 }),
  ]);
}

export function rolePageLeader(): Part {
  // The bindings name the `Leader` record where the hero row uses `*`, so this block doesn't
  // depend on a record given to its row. Positions match the hero row, which keeps the two aligned
  // on the page; the tap damage takes the place where a hero's stars would be. A layout change in
  // one usually needs the same change in the other.
  return node('role_page_leader', { w: 700, h: 170 }, [{ type: 'RolePageLeaderViewComp' }], [
    picture('bg_leader', { w: 700, h: 170 }, '#f0d9a8'),
    node('zg_avater_bg', { x: -270, w: 130, h: 130 }, [sprite('#c0a060'), { type: 'Button' }]),
    label('lab_name', '', { x: -80, y: 50, w: 150 }, 28, undefined, [vmLabel('Leader.cardName')]),
    label('lab_stage', '', { x: 20, y: 50, w: 60 }, 26, undefined, [vmLabel('Leader.stage', '+{{0}}')]),
    label('cap_level', 'LV', { x: -170, y: 0, w: 40 }, 22),
    label('lab_level', '', { x: -120, y: 0, w: 70 }, 24, undefined, [vmLabel('Leader.level')]),
    label('lab_touch_hurt', '', { x: 20, y: 0, w: 200 }, 22, undefined, [vmLabel('Leader.clk', '点击伤害{{0:fix0}}')]),
    progressBar('bar_exp', ['Leader.levelBarMin', 'Leader.levelBarMax'], { x: -60, y: -45, w: 240, h: 22 }),
    label('lab_exp', '', { x: -60, y: -45, w: 240 }, 18, '#ffffff', [vmLabel(['Leader.level', 'Leader.levelMax'], '{{0}}/{{1}}')]),
    // The guide's first two rounds level the lord here.
    ...progressBlocks('Leader', [3, 7]),
  ]);
}
