/** Prefabs of the limited-quantity shop page and its pack row. */
import { button, label, node, picture, sprite, vmLabel, vmShow, type Part } from './parts';
import { activityPage, rowList } from './prizeParts';

export function quotashopPage(): Part {
  return activityPage('quotaShop_page', 'QuotaShopPageViewComp', [
    picture('banner', { y: 390, w: 680, h: 130 }, '#e8c98f'),
    label('lab_banner', '限购商店', { y: 405, w: 400 }, 36),
    label('lab_tips', '超值礼包，限量购买', { y: 360, w: 500 }, 22),
    rowList({ y: -70, w: 680, h: 770 }),
  ]);
}

export function quotashopItem(): Part {
  return node('quotaShop_item', { w: 660, h: 170 }, [sprite('#f3e2bf'), { type: 'QuotaShopItemViewComp' }], [
    label('lab_name', '', { x: -200, y: 60, w: 240 }, 28, undefined, [vmLabel('*.name', '{{0}}')]),
    label('lab_vipExp', '', { x: 20, y: 60, w: 200 }, 22, '#c0392b', [vmLabel('*.price', 'vip经验+{{0}}')]),
    label('lab_limit', '', { x: 230, y: 60, w: 180 }, 22, undefined, [vmLabel(['*.boughtCount', '*.limitCount'], '限购:{{0}}/{{1}}')]),
    // The reward cells are 120 wide shown at 0.7: a step of 96 keeps the fourth clear of the price button.
    node('layout_rewards', { x: -100, y: -25, w: 420, h: 100 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: -24 } }]),
    node('node_buy', { x: 230, y: -25, w: 170, h: 70 }, [vmShow('*.isShowBuy', '==', 1)], [
      button('btn_buy', '', { w: 170, h: 70 }, '#e0a33a', [label('lab_price', '', { w: 160 }, 28, '#ffffff', [vmLabel('*.price', '¥{{0}}')])]),
    ]),
    label('lab_soldOut', '已售罄', { x: 230, y: -25, w: 170 }, 26, '#8a7a6a', [vmShow('*.isShowBuy', '==', 0)]),
  ]);
}
