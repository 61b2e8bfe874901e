/** The where-to-get pop-up and its way row. */
import { button, label, labelComp, node, popUp, scroll, sprite, TEXT_DARK, vmLabel, type Part } from './parts';

/**
 * Builds two part trees with nothing but layout and bindings: a pop-up holding five tabs and an
 * empty list, and the row that stands for one way to get the item. Names, descriptions and way
 * texts follow '*.' paths and start empty, while the count label carries fixed text and no
 * binding.
 */
const TABS = ['铜钱', '招募令', '进阶石', '紫石', '皮肤币'];

function tabRow(): Part {
  // Names count from 1, so TABS[0] becomes Toggle1 with lab_tab1. The Toggle finds its mark by the
  // child name 'checkmark', so the two must change together.
  const toggles = TABS.map((text, i) =>
    node(`Toggle${i + 1}`, { w: 116, h: 60 }, [sprite('#b08a58'), { type: 'Toggle', props: { checkMark: 'checkmark' } }], [
      node('checkmark', { w: 116, h: 60, active: false }, [sprite('#e0a33a')]),
      label(`lab_tab${i + 1}`, text, { w: 110 }, 24, '#ffffff'),
    ]),
  );
  // Five tabs of 116 and four gaps of 6 take 604 of the 640 width.
  return node('node_tabs', { y: 330, w: 640, h: 64 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 6 } }, { type: 'ToggleContainer', props: { allowSwitchOff: true } }], toggles);
}

export function getFromPage(): Part {
  return popUp('getFrom_page', 'GetFromPageViewComp', { w: 680, h: 860 }, [
    label('lab_title', '获取途径', { y: 390, w: 400 }, 34),
    button('btn_close', 'X', { x: 300, y: 390, w: 60, h: 60 }, '#c0392b'),
    tabRow(),
    node('lab_name', { x: -180, y: 255, w: 260, h: 40 }, [labelComp('', 32, TEXT_DARK), vmLabel('*.name')]),
    label('lab_num', '当前拥有：0', { x: 160, y: 255, w: 300 }, 26),
    node('lab_yongtu', { y: 200, w: 600, h: 60 }, [labelComp('', 24, '#7a5a3a', { overflow: 'shrink' }), vmLabel('*.des')]),
    scroll('scroll_ways', 'content', { y: -120, w: 620, h: 560 }),
  ]);
}

export function getFromItem(): Part {
  return node('getFrom_item', { w: 600, h: 110 }, [sprite('#ead2a4'), { type: 'GetFromItemViewComp' }], [
    node('lab_way', { x: -130, y: 20, w: 320, h: 40 }, [labelComp('', 30, TEXT_DARK), vmLabel('*.wayName')]),
    node('lab_des', { x: -130, y: -22, w: 320, h: 34 }, [labelComp('', 22, '#7a5a3a', { overflow: 'shrink' }), vmLabel('*.wayDes')]),
    button('btn_go', '前往', { x: 210, w: 140, h: 64 }),
  ]);
}
