export { DuanwuDuihuanItemViewComp } from './DuanwuDuihuanItemViewComp';
export { DuanwuLeichongItemViewComp } from './DuanwuLeichongItemViewComp';
export { DuanwuPageViewComp } from './DuanwuPageViewComp';
export { DuanwuShopItemViewComp } from './DuanwuShopItemViewComp';
