/*
 * Carries one mail's model and kind word to ReadMailBllSystem, which copies both out before
 * removing the component.
 */
import { ecs } from '../../platform/ecs';
import type { MailItemModelBase } from './MailItemModelBase';

/** Command: mark one mail read (`mail/read`). */
export class ReadMailBllComp extends ecs.Comp {
  mailItemModel: MailItemModelBase | null = null;
  mailType: string = '';

  reset(): void {
    this.mailItemModel = null;
    this.mailType = '';
  }
}
ecs.register('ReadMailBll')(ReadMailBllComp);
