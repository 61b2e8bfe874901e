import { ecs } from '../../platform/ecs';

/** The combat-power refresh command of a fielded hero. */
export class RoleZhanliBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RoleZhanliBll')(RoleZhanliBllComp);
