/** Prefab of the gold-touch page. */
import { button, closingCover, label, node, picture, popUp, vmLabel, type Part } from './parts';

/**
 * node_groups lists the states 1, 2 and 3 beside three children in the order free, paid and used
 * up. The children share one 600 by 160 spot, and just node_free starts active. In lab_free the 3
 * is part of the template, so it doesn't follow totalCount as lab_count does.
 */
export function dianjinPage(): Part {
  // The reset hint is split into three labels so that its middle part can be red. Their boxes span
  // -160 to -80, -85 to -25 and -25 to 135, so a longer text in one means shifting its neighbours.
  return closingCover(
    popUp('dianjin_page', 'DianjinPageViewComp', { h: 820 }, [
      label('lab_title', '点金', { y: 360, w: 300 }, 38),
      picture('spr_tree', { y: 200, w: 220, h: 220 }, '#f5c542'),
      label('lab_count', '点金次数：0/0', { y: 60, w: 400 }, 28, undefined, [vmLabel(['*.alreadyCount', '*.totalCount'], '点金次数：{{0}}/{{1}}')]),
      label('cap_danci', '单次至少可获得', { x: -70, y: 10, w: 240 }, 24),
      label('lab_danci', '0', { x: 110, y: 10, w: 120 }, 26, '#b8860b'),
      label('cap_day', '每日', { x: -120, y: -35, w: 80 }, 22),
      label('cap_zero', '0点', { x: -55, y: -35, w: 60 }, 22, '#c0392b'),
      label('cap_reset', '重置点金次数', { x: 55, y: -35, w: 160 }, 22),
      node('node_groups', { y: -160, w: 600, h: 160 }, [{ type: 'VMState', props: { watchPath: '*.showType', states: [1, 2, 3] } }], [
        node('node_free', { w: 600, h: 160 }, [], [
          button('btn_rockFree', '免费', { w: 220, h: 80 }, '#5fc04a'),
          label('lab_free', '(0/3)', { y: -60, w: 200 }, 22, undefined, [vmLabel('*.alreadyCount', '({{0}}/3)')]),
        ]),
        node('node_notFree', { w: 600, h: 160, active: false }, [], [
          button('btn_rockOne', '点金一次', { x: -140, w: 220, h: 80 }),
          label('lab_price_one', '30', { x: -140, y: -60, w: 120 }, 22),
          button('btn_rockTen', '点金十次', { x: 140, w: 220, h: 80 }),
          label('lab_price_ten', '300', { x: 140, y: -60, w: 120 }, 22),
        ]),
        node('node_noCishu', { w: 600, h: 160, active: false }, [], [label('lab_noCishu', '次数已用完', { w: 300 }, 28, '#8a7a6a')]),
      ]),
      button('btn_getCishu', '获得次数', { y: -320, w: 220, h: 72 }, '#5b8bd0'),
    ]),
    'model',
  );
}
