import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { XianshiTabPageViewComp } from '../view/XianshiTabPageViewComp';

/** The gift-pack shop page: countdown and the pack rows, done rows last. */
export class XianshiZhaomuShopViewComp extends XianshiTabPageViewComp {}
ecs.register('XianshiZhaomuShopView')(XianshiZhaomuShopViewComp);
registerComponent('XianshiZhaomuShopViewComp', XianshiZhaomuShopViewComp);
