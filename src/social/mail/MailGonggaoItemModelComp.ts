import { ecs } from '../../platform/ecs';
import { MailItemModelBase } from './MailItemModelBase';

/** The model of one notice. */
export class MailGonggaoItemModelComp extends MailItemModelBase {}
ecs.register('MailGonggaoItemModel')(MailGonggaoItemModelComp);
