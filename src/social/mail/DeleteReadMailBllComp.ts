import { ecs } from '../../platform/ecs';

/** Command: delete the read mails of the shown tab, once confirmed (`mail/delreadall`). */
export class DeleteReadMailBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('DeleteReadMailBll')(DeleteReadMailBllComp);
