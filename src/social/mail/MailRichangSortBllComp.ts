import { ecs } from '../../platform/ecs';

/** Command: re-sort the daily mails. */
export class MailRichangSortBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('MailRichangSortBll')(MailRichangSortBllComp);
