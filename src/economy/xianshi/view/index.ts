// The hub's views, registered for their prefabs.
export { XianshiPageViewComp } from './XianshiPageViewComp';
export { XianshiTabAdapter } from './XianshiTabAdapter';
export { XianshiTabBtnViewComp } from './XianshiTabBtnViewComp';
export { XianshiBoxDabiaoViewComp } from './XianshiBoxDabiaoViewComp';
export { XianshiBoxDabiaoItemViewComp } from './XianshiBoxDabiaoItemViewComp';
export { XianshiZhaomuDabiaoViewComp } from './XianshiZhaomuDabiaoViewComp';
export { XianshiZhaomuDabiaoItemViewComp } from './XianshiZhaomuDabiaoItemViewComp';
export { XianshiHeishiViewComp } from './XianshiHeishiViewComp';
export { XianshiHeishiItemViewComp } from './XianshiHeishiItemViewComp';
export { XianshiBoxShopViewComp } from './XianshiBoxShopViewComp';
export { XianshiBoxShopItemViewComp } from './XianshiBoxShopItemViewComp';
export { XianshiZhaomuShopViewComp } from './XianshiZhaomuShopViewComp';
export { XianshiZhaomuShopItemViewComp } from './XianshiZhaomuShopItemViewComp';
