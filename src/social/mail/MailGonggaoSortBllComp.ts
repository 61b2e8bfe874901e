import { ecs } from '../../platform/ecs';

/** Command: re-sort the notices. */
export class MailGonggaoSortBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('MailGonggaoSortBll')(MailGonggaoSortBllComp);
