import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { XianshiTabPageViewComp } from '../view/XianshiTabPageViewComp';

/** The gift-pack shop page: countdown and the pack rows, done rows last. */
export class XianshiBoxShopViewComp extends XianshiTabPageViewComp {}
ecs.register('XianshiBoxShopView')(XianshiBoxShopViewComp);
registerComponent('XianshiBoxShopViewComp', XianshiBoxShopViewComp);
