import { ecs } from '../../../platform/ecs';
import { XianshiTabModelComp } from '../XianshiTabModelComp';

/** The model of one time-limited sub-event (tab id, seconds left, rows). */
export class XianshiZhaomuShopModelComp extends XianshiTabModelComp {}
ecs.register('XianshiZhaomuShopModel')(XianshiZhaomuShopModelComp);
