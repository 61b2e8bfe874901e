import { ecs } from '../../platform/ecs';

/** Command: recompute the read split and the mail red dots. */
export class CheckIsReadBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckIsReadBll')(CheckIsReadBllComp);
