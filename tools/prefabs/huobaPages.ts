/** Prefabs of the booster page and the wooden booster's sources pop-up. */
import { button, label, node, picture, popUp, vmLabel, vmShow, type Part } from './parts';

/**
 * Builds the booster page and the small pop-up for getting more of the wooden one. The page stacks
 * three rows that one function makes from a level, then a status box and a hidden help cover. The
 * level, from 1 to 3, ties a row to its Huoba counter, its node names and its entry in NAMES.
 */
const WHITE = '#ffffff';
const NAMES = ['木机关人', '铜机关人', '金机关人'];
/**
 * In the same order as NAMES: entry i is joined to NAMES[i] in the help panel spr_des_(i+1), so
 * both lists have to be reordered together.
 */
const HELP = [
  '使用后自动点击10分钟，游戏速度提升至1.5倍',
  '使用后自动点击20分钟，游戏速度提升至2倍',
  '使用后自动点击30分钟，游戏速度提升至2倍',
];

function boosterRow(level: number): Part {
  const count = `Huoba.huobaNum${level}`;
  // Levels 1, 2 and 3 land at y 300, 110 and -80; at 170 high that leaves 20 between rows. One
  // count path feeds both the number and the grey cover over the use button, which is tied to a
  // count of 0 or less.
  return node(`node_huoba_${level}`, { y: 300 - (level - 1) * 190, w: 640, h: 170 }, [{ type: 'Sprite', props: { color: '#ead6ae' } }], [
    picture(`spr_huoba_${level}`, { x: -240, w: 120, h: 120 }, '#c8943c'),
    label(`lab_name_${level}`, NAMES[level - 1]!, { x: -70, y: 35, w: 200 }, 28),
    label(`lab_num_${level}`, 'x0', { x: -70, y: -20, w: 200 }, 26, undefined, [vmLabel(count, 'x{{0}}')]),
    button(`btn_wenhao_${level}`, '?', { x: 60, y: 35, w: 48, h: 48 }, '#8a8a8a'),
    button(`btn_add_${level}`, '+', { x: 120, w: 60, h: 60 }, '#5fc04a'),
    button(`btn_use_${level}`, '使用', { x: 240, w: 140, h: 70 }, undefined, [
      node(`use_off_${level}`, { w: 140, h: 70 }, [{ type: 'Sprite', props: { color: '#80808099' } }, vmShow(count, '<=', 0)]),
    ]),
  ]);
}

/**
 * node_on and node_off share one box and test Huoba.lastTime with '>' and '<=' against 0, so
 * exactly one applies. The help cover comes last to lie over the page; its three panels sit on the
 * same spot, so one at a time should be left active.
 */
export function huobaPage(): Part {
  return popUp('huoab_page', 'HuobaPageViewComp', { h: 1000 }, [
    label('lab_title', '机关人', { y: 450, w: 300 }, 38),
    boosterRow(1),
    boosterRow(2),
    boosterRow(3),
    node('node_running', { y: -300, w: 640, h: 150 }, [], [
      node('node_on', { w: 640, h: 150 }, [vmShow('Huoba.lastTime', '>', 0)], [
        label('lab_huobaName', '自动点击', { y: 40, w: 300 }, 30, undefined, [vmLabel('Huoba.huobaName')]),
        label('cap_time', '攻击时长', { x: -80, y: -20, w: 160 }, 26),
        label('lab_time', '00:00:00', { x: 80, y: -20, w: 160 }, 26, '#b8860b', [vmLabel('Huoba.lastTime', '{{0:timeh}}')]),
      ]),
      node('node_off', { w: 640, h: 150 }, [vmShow('Huoba.lastTime', '<=', 0)], [label('lab_idle', '未使用机关人', { w: 300 }, 26, '#8a7a6a')]),
    ]),
    button('btn_close', '×', { x: 300, y: 460, w: 64, h: 64 }, '#a0522d'),
    node('node_des', { w: 680, h: 1000, active: false }, [{ type: 'Sprite', props: { color: '#000000c0' } }, { type: 'Button' }], [
      ...HELP.map((text, i) =>
        node(`spr_des_${i + 1}`, { w: 560, h: 300 }, [{ type: 'Sprite', props: { color: '#f3e2bf' } }], [
          label(`lab_des_${i + 1}`, `${NAMES[i]}：${text}`, { w: 520, h: 200 }, 26),
        ]),
      ),
    ]),
  ]);
}

/**
 * The share and ad buttons get an empty caption and a bound label of their own, because their text
 * holds a count: shareNum 2 reads 分享+2.
 */
export function huobaBuyPop(): Part {
  return popUp('huoba_buy_pop', 'HuobaBuyPopViewComp', { h: 600 }, [
    label('lab_title', '木机关人', { y: 240, w: 300 }, 36),
    picture('spr_huoba', { y: 110, w: 120, h: 120 }, '#c8943c'),
    button('btn_share', '', { x: -210, y: -80, w: 180, h: 76 }, '#5fc04a', [
      label('lab_share', '分享+0', { w: 170 }, 26, WHITE, [vmLabel('Huoba.shareNum', '分享+{{0}}')]),
    ]),
    button('btn_lookAD', '', { y: -80, w: 180, h: 76 }, '#5b8bd0', [
      label('lab_lookAD', '广告+0', { w: 170 }, 26, WHITE, [vmLabel('Huoba.advNum', '广告+{{0}}')]),
    ]),
    button('btn_buy', '购买', { x: 210, y: -80, w: 180, h: 76 }),
    button('btn_close', '×', { x: 300, y: 250, w: 64, h: 64 }, '#a0522d'),
  ]);
}
