import { ecs } from '../../platform/ecs';

/** Puts this hero into the line-up. */
export class ShangzhenBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ShangzhenBll')(ShangzhenBllComp);
