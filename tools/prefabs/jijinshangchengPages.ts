/** Prefabs of the growth funds page and its task row. */
import { button, label, node, progressBar, sprite, vmLabel, vmShow, type Part } from './parts';
import { activityPage, rowList, tab, withComps } from './prizeParts';

/**
 * Builds the growth funds page and its task row for two fund lines that share the same nodes.
 * Which line is meant is told by comparing an id with 300: below it the first line's banner or
 * background applies, above it the second's, and 300 itself matches neither. The page adds tabs, a
 * buy strip and the list; the row weighs the stage reached against its own target.
 */
function banner(name: string, title: string, color: string, condition: string): Part {
  return node(name, { w: 680, h: 150 }, [sprite(color), vmShow('*.id', condition, 300)], [
    label(`lab_${name}_title`, title, { y: 35, w: 500 }, 32, '#ffffff'),
    label(`lab_${name}_total`, '', { y: -25, w: 500 }, 26, '#fff3c0', [vmLabel('*.canGetCount', '累计可领取 {{0}}')]),
  ]);
}

/**
 * Both tabs are made with an empty caption, since their text is bound afterwards.
 */
export function jijinshangchengPage(): Part {
  const toggles = node('node_tabs', { y: 425, w: 680, h: 64 }, [{ type: 'ToggleContainer' }], [
    withComps(tab('Toggle1', '', { x: -170, w: 320, h: 64 }), []),
    withComps(tab('Toggle2', '', { x: 170, w: 320, h: 64 }), []),
  ]);
  // The tab captions follow each line's level.
  toggles.children![0]!.children![1]!.components!.push(vmLabel('*.jinjieshiLevel', '进阶石 基金 {{0}}'));
  // Reaches the caption as the tab's second child, which must already have a components list. If
  // tab() put its children in another order, the binding would land on the wrong node.
  toggles.children![1]!.children![1]!.components!.push(vmLabel('*.zishiLevel', '紫石 基金 {{0}}'));
  // The buy strip is tied to isBuy 0. Its button has an empty caption of its own, as the price
  // label inside supplies the text.
  return activityPage('jijinShangcheng_page', 'JijinShangchengPageViewComp', [
    toggles,
    node('node_header', { y: 300, w: 680, h: 150 }, [], [
      banner('node_jinjieshi', '进阶石基金', '#b7791f', '<'),
      banner('node_zishi', '紫石基金', '#7d3c98', '>'),
    ]),
    node('node_buyJijin', { y: 190, w: 680, h: 70 }, [vmShow('*.isBuy', '==', 0)], [
      label('lab_buy_tips', '购买基金后，通关即可领取奖励', { x: -120, w: 400 }, 22),
      button('btn_buyJijin', '', { x: 230, w: 200, h: 64 }, '#e0a33a', [
        label('lab_buy_price', '0购买', { w: 190 }, 26, '#ffffff', [vmLabel('*.price', '{{0}}购买')]),
      ]),
    ]),
    rowList({ y: -190, w: 680, h: 540 }),
  ]);
}

/** Shown while the stage reached compares so with the row's target. */
function reached(condition: string) {
  // The stage is watched first and the target second, so the condition reads in that order: stage
  // 12 against target 10 meets '>=' and fails '<'.
  return { type: 'VMState', props: { watchPath: ['Battle.daGuan', '*.conditions'], condition, compareValue: 0, self: true } };
}

/**
 * Backgrounds come first so that the texts lie over them. The right side has two levels of choice:
 * isReceived 0 or not picks between node_lingqu and pic_wancheng, and inside node_lingqu the stage
 * picks the button or the not-reached text. The bar and the figures under it watch the same two
 * paths, so they agree.
 */
export function jijinshangchengItem(): Part {
  return node('jijinShangcheng_item', { w: 660, h: 130 }, [sprite('#f3e2bf'), { type: 'JijinShangchengItemViewComp' }], [
    node('bg_jinjieshi', { w: 660, h: 130 }, [sprite('#f6e0b5'), vmShow('*.showType', '<', 300)]),
    node('bg_zishi', { w: 660, h: 130 }, [sprite('#e8d6f0'), vmShow('*.showType', '>', 300)]),
    label('lab_target', '', { x: -170, y: 40, w: 280 }, 26, undefined, [vmLabel('*.conditions', '通关第{{0}}关')]),
    progressBar('progress', ['Battle.daGuan', '*.conditions'], { x: -170, y: 0, w: 280, h: 20 }),
    label('lab_progress', '', { x: -170, y: -35, w: 280 }, 22, undefined, [vmLabel(['Battle.daGuan', '*.conditions'], '{{0}}/{{1}}')]),
    node('item_node', { x: 60, w: 110, h: 110 }),
    node('node_lingqu', { x: 220, w: 200, h: 110 }, [vmShow('*.isReceived', '==', 0)], [
      // The receive button only once the stage is reached; until then the row says it is not.
      node('node_reached', { w: 200, h: 110 }, [reached('>=')], [
        button('btn_lingqu', '领取', { y: 15, w: 160, h: 64 }, '#5fc04a'),
        label('lab_lingqu_tips', '任务完成点击领取', { y: -38, w: 200 }, 18),
      ]),
      label('lab_weidacheng', '未达成', { w: 200 }, 26, '#8a7a6a', [reached('<')]),
    ]),
    node('pic_wancheng', { x: 220, w: 140, h: 60 }, [sprite('#999999'), vmShow('*.isReceived', '!=', 0)], [label('lab_wancheng', '已完成', { w: 130 }, 26, '#ffffff')]),
  ]);
}
