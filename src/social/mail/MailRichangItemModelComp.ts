import { ecs } from '../../platform/ecs';
import { MailItemModelBase } from './MailItemModelBase';

/** The model of one daily mail. Placeholder. */
export class MailRichangItemModelComp extends MailItemModelBase {}
ecs.register('MailRichangItemModel')(MailRichangItemModelComp);
