/*
 * Carries the mail and its kind word from the caller to the delete system; reset clears both
 * between uses.
 */
import { ecs } from '../../platform/ecs';
import type { MailItemModelBase } from './MailItemModelBase';

/** Command: delete one mail (`mail/del`). */
export class DeleteMailBllComp extends ecs.Comp {
  mailModel: MailItemModelBase | null = null;
  mailType: string = '';

  reset(): void {
    this.mailModel = null;
    this.mailType = '';
  }
}
ecs.register('DeleteMailBll')(DeleteMailBllComp);
