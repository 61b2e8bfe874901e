// The views of the hub and of its sub-events, registered for their prefabs.
export { XianshiPageViewComp } from './XianshiPageViewComp';
export { XianshiTabAdapter } from './XianshiTabAdapter';
export { XianshiTabBtnViewComp } from './XianshiTabBtnViewComp';
export { XianshiBoxDabiaoViewComp } from '../boxdabiao/XianshiBoxDabiaoViewComp';
export { XianshiBoxDabiaoItemViewComp } from '../boxdabiao/XianshiBoxDabiaoItemViewComp';
export { XianshiZhaomuDabiaoViewComp } from '../zhaomudabiao/XianshiZhaomuDabiaoViewComp';
export { XianshiZhaomuDabiaoItemViewComp } from '../zhaomudabiao/XianshiZhaomuDabiaoItemViewComp';
export { XianshiHeishiViewComp } from '../heishi/XianshiHeishiViewComp';
export { XianshiHeishiItemViewComp } from '../heishi/XianshiHeishiItemViewComp';
export { XianshiBoxShopViewComp } from '../boxshop/XianshiBoxShopViewComp';
export { XianshiBoxShopItemViewComp } from '../boxshop/XianshiBoxShopItemViewComp';
export { XianshiZhaomuShopViewComp } from '../zhaomushop/XianshiZhaomuShopViewComp';
export { XianshiZhaomuShopItemViewComp } from '../zhaomushop/XianshiZhaomuShopItemViewComp';
