import { ecs } from '../../platform/ecs';

/** Command: read, or take, every mail of the shown tab (`mail/readall`). */
export class OneClickReadMailBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('OneClickReadMailBll')(OneClickReadMailBllComp);
