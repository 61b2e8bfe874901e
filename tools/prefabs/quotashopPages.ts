/** Prefabs of the limited-quantity shop page and its pack row. */
import { button, label, node, sprite, vmLabel, vmShow, type Part } from './parts';
import { bannerListPage } from './prizeParts';

export function quotashopPage(): Part {
  return bannerListPage('quotaShop_page', 'QuotaShopPageViewComp', '限购商店', '超值礼包，限量购买');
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
