import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { XianshiTabPageViewComp } from '../view/XianshiTabPageViewComp';

/** The black-market gift page: countdown and the bundle rows, sold-out rows last. */
export class XianshiHeishiViewComp extends XianshiTabPageViewComp {}
ecs.register('XianshiHeishiView')(XianshiHeishiViewComp);
registerComponent('XianshiHeishiViewComp', XianshiHeishiViewComp);
