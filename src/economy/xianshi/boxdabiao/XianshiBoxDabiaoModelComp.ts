/*
 * Gives the box milestone event its own component type, adding no fields.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiDabiaoModelComp } from '../XianshiDabiaoModelComp';

export class XianshiBoxDabiaoModelComp extends XianshiDabiaoModelComp {}
ecs.register('XianshiBoxDabiaoModel')(XianshiBoxDabiaoModelComp);
