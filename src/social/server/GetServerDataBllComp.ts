import { ecs } from '../../platform/ecs';

/** Asks the server list, then opens the server page. */
export class GetServerDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('GetServerDataBll')(GetServerDataBllComp);
