/*
 * Gives the recruit milestones their own registered component type, with all behaviour inherited.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiDabiaoModelComp } from '../XianshiDabiaoModelComp';

export class XianshiZhaomuDabiaoModelComp extends XianshiDabiaoModelComp {}
ecs.register('XianshiZhaomuDabiaoModel')(XianshiZhaomuDabiaoModelComp);
