/** Prefabs of the collection book page, its two cells and the two details pages. */
import { artifactInfo } from './artifactPages';
import { BUTTON, TEXT_DARK, button, label, node, picture, popUp, progressBar, redDot, scroll, starRow, vmLabel, vmShow, type Part } from './parts';

/**
 * Captions by tab number less one. The numbers 1 to 6 listed in bookPage must match this length:
 * the `!` in tabButton hides a missing caption from the type checker.
 */
const TABS = ['魏', '蜀', '吴', '群', '鱼灵', '皮肤'];

/** A cell grid inside a tab's scroll window. */
function tabScroll(k: number): Part {
  // All six windows share one spot and only the first starts active, in step with the first tab's
  // checkmark. Change the starting tab in both places.
  const part = scroll(`Scroll_${k}`, `content_${k}`, { y: -120, w: 700, h: 860, active: k === 1 }, false);
  // Relies on the nesting scroll() returns: the content node is the first child of the window's
  // first child.
  const content = part.children![0]!.children![0]!;
  // Replaces whatever components scroll() gave the content node, so anything needed from there
  // must be repeated here. Cells 150 wide, as both cells below are, fit four to a row: 14 + 4 ×
  // 150 + 3 × 14 = 656 of the window's 700, while a fifth would need 820.
  content.components = [{ type: 'Layout', props: { type: 'grid', resizeMode: 'container', spacingX: 14, spacingY: 14, paddingTop: 10, paddingLeft: 14 } }];
  return part;
}

function tabButton(k: number): Part {
  // Tab centres run from -290 to 290 in steps of 116, which leaves 8 between buttons 108 wide.
  const tab = button(`Toggle${k}`, TABS[k - 1]!, { x: -290 + (k - 1) * 116, y: 330, w: 108, h: 64 }, '#b08a50', [
    node('checkmark', { y: -36, w: 100, h: 8, active: k === 1 }, [{ type: 'Sprite', props: { color: '#c0392b' } }]),
  ]);
  // The sixth tab gets no red dot; the others watch `club1` to `club5`.
  if (k <= 5) tab.children!.push(redDot(`redPoint_club${k}`, `club${k}`, { x: 46, y: 26 }));
  return tab;
}

/**
 * Builds the whole tree first, then reaches back into it to bind the two claim buttons, which lie
 * on the same spot inside `node_lingjiang`.
 */
export function bookPage(): Part {
  const page = popUp('role_page_book', 'BookViewVMComp', { h: 1300 }, [
    label('lab_title', '图鉴', { y: 610, w: 300 }, 40),
    button('btn_back', '返回', { x: -270, y: 610, w: 120, h: 64 }, '#a0522d'),
    label('cap_star', '徽星：', { x: -265, y: 530, w: 120 }, 28),
    label('lab_star', '0/0', { x: -100, y: 530, w: 200 }, 28, undefined, [vmLabel(['Book.emblemStar', 'Book.maxStar'], '{{0}}/{{1}}')]),
    progressBar('progress', ['Book.barMin', 'Book.barMax'], { x: -60, y: 480, w: 460, h: 24 }),
    label('lab_need', '', { x: -60, y: 440, w: 460 }, 22, '#8a5a2a', [vmLabel('Book.barMid', '还差{{0}}积分领取奖励')]),
    node('node_lingjiang', { x: 250, y: 490, w: 160, h: 76 }, [], [
      button('btn_lingjiang_liang', '领取奖励', { w: 160, h: 76 }, BUTTON, [redDot('redPoint_reward', 'book_reward', { x: 72, y: 32 })]),
      button('btn_lingjiang_hui', '领取奖励', { w: 160, h: 76 }, '#9a9a9a'),
    ]),
    button('btn_rewards', '奖励一览', { x: 250, y: 400, w: 160, h: 60 }, '#5a8fd0'),
    label('bool_role_number', '0/0', { x: -200, y: 390, w: 220 }, 24, undefined),
    label('bool_god_number', '0/0', { x: 0, y: 390, w: 180 }, 24, undefined),
    label('bool_skin_number', '0/0', { x: 120, y: 390, w: 100, active: false }, 24, undefined),
    ...[1, 2, 3, 4, 5, 6].map(tabButton),
    ...[1, 2, 3, 4, 5, 6].map(tabScroll),
  ]);
  // The lit and grey claim buttons follow whether a stage can be claimed.
  const claim = page.children![1]!.children!.find((c) => c.name === 'node_lingjiang')!;
  // Picks the buttons by position, so the lit one must stay first in `node_lingjiang`; swapping
  // them would swap their conditions.
  claim.children![0]!.components!.push(vmShow('Book.canReceive', '==', 1));
  // The two conditions exclude each other, so the buttons never both show. A value other than 0 or
  // 1 meets neither.
  claim.children![1]!.components!.push(vmShow('Book.canReceive', '==', 0));
  return page;
}

/**
 * The closing map adds the visibility binding to `btn_get` after button() has built it. It copies
 * the part and keeps the existing components, since replacing them would lose what button() set
 * up; the other parts pass through unchanged.
 */
export function bookItem(): Part {
  return node('role_page_book_item', { w: 150, h: 270 }, [{ type: 'BookItemViewComp' }], [
    picture('sp_kuang', { y: 30, w: 150, h: 210 }, '#c9b48a'),
    node('btn_avatar', { y: 30, w: 140, h: 200 }, [{ type: 'Button' }], [picture('sp_avatar', { w: 130, h: 190 }, '#a08660')]),
    picture('spr_club', { x: -52, y: 110, w: 36, h: 36 }, '#7a5a3a'),
    starRow('layout_star', 'xing', { y: -40 }, 22),
    label('lab_name', '', { y: -86, w: 150 }, 22, TEXT_DARK),
    redDot('redPoint', '', { x: 62, y: 120 }),
    button('btn_get', '', { y: -124, w: 110, h: 40 }, '#5fc04a', [label('lab_get', '', { w: 100 }, 22, '#ffffff', [vmLabel('*.star', '+{{0}}')])]),
  ].map((part) => (part.name === 'btn_get' ? { ...part, components: [...part.components!, vmShow('*.canReceiveStar', '==', 1)] } : part)));
}

/**
 * Unlike bookItem, this builds `btn_get` from a plain node, so its visibility binding sits
 * directly in the component list and needs no later step.
 */
export function bookArtifactItem(): Part {
  // These stars start inactive and have no binding, unlike those of artifactItem, so code has to
  // switch them on by name.
  const stars = [1, 2, 3, 4, 5].map((k) => picture(`xing${k}`, { x: (k - 3) * 24, w: 22, h: 22, active: false }, '#f5c542'));
  return node('book_artifact_item', { w: 150, h: 240 }, [{ type: 'BookArtifactItemViewComp' }], [
    node('btn_kuang', { y: 40, w: 140, h: 140 }, [{ type: 'Sprite', props: { color: '#c9b48a' } }, { type: 'Button' }], [picture('sp_pic', { w: 110, h: 110 }, '#ffffff')]),
    picture('pic_zhuanshu', { x: -50, y: 96, w: 44, h: 28, active: false }, '#c0392b'),
    node('layout_star', { y: -44, w: 130, h: 22 }, [], stars),
    label('lab_name', '', { y: -72, w: 150 }, 22, '#ffffff'),
    redDot('redPoint', '', { x: 62, y: 106 }),
    node('btn_get', { y: -102, w: 110, h: 36 }, [{ type: 'Sprite', props: { color: '#5fc04a' } }, { type: 'Button' }, vmShow('*.canReceiveStar', '==', 1)], [
      label('lab_get', '', { w: 100 }, 22, '#ffffff', [vmLabel('*.star', '+{{0}}')]),
    ]),
  ]);
}

/** A skill slot: a button whose name label is `${name}_name`. */
function skillSlot(name: string, x: number, color = '#7a5a3a'): Part {
  // The label's centre is 80 below the slot's, just past the slot's lower edge at -65.
  return node(name, { x, w: 130, h: 130 }, [{ type: 'Sprite', props: { color } }, { type: 'Button' }], [label(`${name}_name`, '', { y: -80, w: 140 }, 20)]);
}

/**
 * The plain `name` goes to the value label, while the row and caption get prefixes. A lookup of
 * `lab_atk` therefore finds the number to fill in, not its container.
 */
function statRow(name: string, caption: string, x: number, y: number): Part {
  return node(`row_${name}`, { x, y, w: 300, h: 44 }, [], [label(`cap_${name}`, caption, { x: -80, w: 120 }, 24), label(name, '0', { x: 60, w: 160 }, 24)]);
}

/**
 * The plain and `_jx` skill rows use the same x positions, but only the plain row starts active.
 * `skill_info` comes last and is as large as the page, so it covers everything before it once
 * shown. Its two panels share the centre, with `panel_jx` off at first; show one at a time.
 */
export function bookRoleDetails(): Part {
  // Names the slots of both rows, so a rename here changes each pair together. The second entry
  // gives `skill_role_passive2` and `skill_role_passive2_jx`, both at x = -80 + 1 × 160 = 80.
  const passives = ['skill_role_passive1', 'skill_role_passive2', 'skill_role_passive3'];
  return popUp('role_page_book_role_details', 'BookRoleDetailsViewComp', { h: 1280 }, [
    button('btn_back', '返回', { x: -270, y: 600, w: 120, h: 64 }, '#a0522d'),
    label('lab_name', '', { y: 600, w: 300 }, 36),
    label('lab_level', '', { x: -200, y: 530, w: 160 }, 26),
    label('lab_zhanli', '', { x: 40, y: 530, w: 280 }, 26, '#c0392b'),
    label('lab_stage', '', { x: 250, y: 530, w: 100 }, 26, '#2f8a2f'),
    picture('sp_work', { x: -270, y: 440, w: 60, h: 60 }),
    picture('sp_type', { x: -270, y: 370, w: 60, h: 60 }),
    picture('sp_club', { x: -270, y: 300, w: 60, h: 60 }),
    starRow('layout_star', 'role_sp_xing', { y: 460 }, 34),
    node('spine', { y: 250, w: 360, h: 360 }, [{ type: 'Skeleton' }]),
    statRow('lab_atk', '攻击', -160, 20),
    statRow('lab_hp', '血量', 160, 20),
    statRow('lab_def', '防御', -160, -30),
    statRow('lab_spd', '速度', 160, -30),
    node('role_skill_list', { y: -160, w: 640, h: 160 }, [], [skillSlot('skill_role_main', -240, '#c0392b'), ...passives.map((p, i) => skillSlot(p, -80 + i * 160))]),
    node('role_skill_list_jx', { y: -380, w: 640, h: 160, active: false }, [], [
      skillSlot('skill_role_main_jx', -240, '#8e44ad'),
      ...passives.map((p, i) => skillSlot(`${p}_jx`, -80 + i * 160, '#6c3483')),
    ]),
    node('skill_info', { w: 680, h: 1280, active: false }, [{ type: 'Sprite', props: { color: '#00000080' } }, { type: 'Button' }], [
      node('panel_plain', { w: 560, h: 420 }, [{ type: 'Sprite', props: { color: '#f3e2bf' } }], [
        label('lab_info_title', '', { y: 170, w: 500 }, 30),
        picture('sp_info_back', { x: -200, y: 70, w: 100, h: 100 }),
        label('lab_info_type', '', { x: -200, y: 70, w: 60 }, 30, '#ffffff'),
        label('lab_info_name', '', { x: 60, y: 70, w: 340 }, 34),
        label('lab_info_des', '', { y: -80, w: 500, h: 180 }, 22),
      ]),
      node('panel_jx', { w: 560, h: 520, active: false }, [{ type: 'Sprite', props: { color: '#f3e2bf' } }], [
        label('lab_jx_title', '', { y: 220, w: 500 }, 30),
        picture('sp_jx_back', { x: -200, y: 120, w: 100, h: 100 }),
        label('lab_jx_name', '', { x: 60, y: 120, w: 340 }, 34),
        label('lab_jx_des_base', '', { y: -20, w: 500, h: 140 }, 22),
        label('lab_jx_des', '', { y: -170, w: 500, h: 140 }, 22, '#8e44ad'),
      ]),
    ]),
  ]);
}

/**
 * Passes 150 where the artifact details page passes 200, because the picture sits 50 lower here.
 * Its lower edge is at 280 - 110 = 170, which keeps the same gap of 20 above the attribute list.
 */
export function bookArtifactDetailsPage(): Part {
  return popUp('book_artifact_details_page', 'BookArtifactDetailsPageViewComp', { h: 1000 }, [
    label('lab_name', '', { y: 450, w: 420 }, 36),
    picture('sp_color', { x: -250, y: 450, w: 70, h: 70 }),
    picture('sp_pic', { y: 280, w: 220, h: 220 }, '#a08660'),
    ...artifactInfo(150),
    button('guanbi', '×', { x: 300, y: 460, w: 64, h: 64 }, '#a0522d'),
  ]);
}
