import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { XianshiRowViewComp } from '../view/XianshiRowViewComp';

/** A milestone row: description, progress, rewards; reached rows sit last. */
export class XianshiZhaomuDabiaoItemViewComp extends XianshiRowViewComp {}
ecs.register('XianshiZhaomuDabiaoItemView')(XianshiZhaomuDabiaoItemViewComp);
registerComponent('XianshiZhaomuDabiaoItemViewComp', XianshiZhaomuDabiaoItemViewComp);
