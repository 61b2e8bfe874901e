import { ecs } from '../../platform/ecs';

/** The mailbox's lists. Placeholder: the loader replaces them whole. */
export class MailModelComp extends ecs.Comp {
  xitongMailItems: ecs.Entity[] = [];
  richangMailItems: ecs.Entity[] = [];
  gonggaoMailItems: ecs.Entity[] = [];

  reset(): void {
    this.xitongMailItems = [];
    this.richangMailItems = [];
    this.gonggaoMailItems = [];
  }
}
ecs.register('MailModel')(MailModelComp);
