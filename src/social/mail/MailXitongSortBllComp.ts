import { ecs } from '../../platform/ecs';

/** Command: re-sort the system mails. */
export class MailXitongSortBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('MailXitongSortBll')(MailXitongSortBllComp);
