import { ecs } from '../../platform/ecs';

/** Asks for the gold-touch red dots to be checked. */
export class CheckRPDianjinBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckRPDianjinBll')(CheckRPDianjinBllComp);
