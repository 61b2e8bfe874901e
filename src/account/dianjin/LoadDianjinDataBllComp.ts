import { ecs } from '../../platform/ecs';

/** Asks for the gold-touch counts from the server. */
export class LoadDianjinDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadDianjinDataBll')(LoadDianjinDataBllComp);
