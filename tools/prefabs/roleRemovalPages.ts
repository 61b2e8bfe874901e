/** Prefabs of the take-off choice, the reborn page and the interchange confirmation. */
import { button, label, node, type Part, picture, popUp, sprite, starRow, vmLabel } from './parts';
import { boundStars } from './roleParts';

/**
 * The view has to supply `cardName`, `level`, `starNum` and `starLvPath` for the bound labels and
 * stars. `cardName` feeds both the card and the sentence below it, so the two can't differ.
 * `zhandouli` shows the level: 30 reads "LV30". The two pictures have no binding here.
 */
export function rolePageNotLessenChange(): Part {
  return popUp('role_page_notLessenChange', 'RolePageNotLessenChangeViewComp', { h: 640 }, [
    label('lab_title', '下阵', { y: 270, w: 300 }, 36),
    button('btn_close', '×', { x: 300, y: 270, w: 64, h: 64 }, '#a0522d'),
    node('card', { y: 110, w: 180, h: 200 }, [sprite('#c0a060')], [
      picture('sp_avatar', { y: 20, w: 120, h: 120 }),
      picture('weip', { x: -60, y: 70, w: 40, h: 40 }, '#8a5a2a'),
      label('zhandouli', '', { x: 55, y: 70, w: 70 }, 20, '#ffffff', [vmLabel('*.level', 'LV{{0}}')]),
      label('lab_name', '', { y: -60, w: 170 }, 24, undefined, [vmLabel('*.cardName')]),
      boundStars('stars', 'satr', '*.starNum', '*.starLvPath', { y: -90 }, 24),
    ]),
    label('lab_roleName', '', { y: -40, w: 560 }, 26, undefined, [vmLabel('*.cardName', '对武将{{0}}进行以下操作')]),
    button('btn_xiazhen', '下阵', { x: -150, y: -180, w: 220, h: 80 }, '#a0522d'),
    button('btn_notLessen', '无损转换', { x: 150, y: -180, w: 220, h: 80 }),
  ]);
}

/**
 * `content` starts empty; its horizontal layout puts 20 points between whatever is added. The tip
 * is fixed text, so it must be edited by hand if the refund or the level reset changes.
 */
export function rolePageBeReborn(): Part {
  return popUp('role_page_beReborn', 'RolePageBeRebornViewComp', { h: 640 }, [
    label('lab_title', '重生', { y: 270, w: 300 }, 36),
    button('btn_close', '×', { x: 300, y: 270, w: 64, h: 64 }, '#a0522d'),
    node('content', { y: 100, w: 600, h: 160 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 20 } }]),
    label('lab_tip', '返还100%养成资源。武将等级重置1级', { y: -60, w: 600 }, 24),
    button('btn_zhijie', '直接下阵', { x: -150, y: -180, w: 220, h: 80 }, '#a0522d'),
    button('btn_chongsheng', '重生下阵', { x: 150, y: -180, w: 220, h: 80 }),
  ]);
}

/**
 * Each name carries `t`, so both cards can sit in one page and still be found apart: `lab_name1`
 * and `lab_name2`, with stars prefixed `satr1_` and `satr2_`.
 */
function tipsCard(t: 1 | 2, x: number): Part {
  return node(`card${t}`, { x, y: 90, w: 200, h: 230 }, [], [
    node(`btn_kuang${t}`, { y: 30, w: 150, h: 150 }, [sprite('#c0a060')], [picture(`sp_avatar${t}`, { w: 130, h: 130 })]),
    picture(`weip${t}`, { x: -70, y: 95, w: 40, h: 40 }, '#8a5a2a'),
    label(`lab_level${t}`, '', { x: 60, y: 95, w: 70 }, 20),
    label(`lab_name${t}`, '', { y: -65, w: 190 }, 24),
    starRow(`stars${t}`, `satr${t}_`, { y: -100 }, 24),
  ]);
}

/**
 * Cards 200 wide at -170 and 170 leave 140 points between them for the arrow. The sentence is cut
 * into four labels so that each name has its own colour; the name labels keep a fixed 120 points,
 * whatever the name's length.
 */
export function rolePageChangeTipsPage(): Part {
  return popUp('role_page_changeTips_page', 'RolePageChangeTipsViewComp', { h: 680 }, [
    label('lab_title', '无损转换', { y: 290, w: 300 }, 36),
    tipsCard(1, -170),
    label('lab_arrow', '→', { y: 120, w: 60 }, 40),
    tipsCard(2, 170),
    node('tips', { y: -80, w: 640, h: 40 }, [], [
      label('lab_jiang', '将', { x: -290, w: 40 }, 24),
      label('lab_role1', '', { x: -210, w: 120 }, 24, '#c0392b'),
      label('lab_transfer', '的等级和装备无损转换至', { x: 20, w: 320 }, 24),
      label('lab_role2', '', { x: 250, w: 120 }, 24, '#2f8a2f'),
    ]),
    button('btn_quxiao', '取消', { x: -150, y: -220, w: 220, h: 80 }, '#a0522d'),
    button('btn_queding', '确定', { x: 150, y: -220, w: 220, h: 80 }),
  ]);
}
