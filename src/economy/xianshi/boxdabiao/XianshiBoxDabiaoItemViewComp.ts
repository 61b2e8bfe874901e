import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { XianshiRowViewComp } from '../view/XianshiRowViewComp';

/** A milestone row: description, progress, rewards; reached rows sit last. */
export class XianshiBoxDabiaoItemViewComp extends XianshiRowViewComp {}
ecs.register('XianshiBoxDabiaoItemView')(XianshiBoxDabiaoItemViewComp);
registerComponent('XianshiBoxDabiaoItemViewComp', XianshiBoxDabiaoItemViewComp);
