import { ecs } from '../../platform/ecs';

/** On the campaign: the fielded hero `changeRole1` hands its place and progress to `changeRole2`. */
export class RoleInterchangeBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RoleInterchangeBll')(RoleInterchangeBllComp);
