import { ecs } from '../../../platform/ecs';

/** Answers every application: "1" agree, "2" ignore. */
export class OpallBllComp extends ecs.Comp {
  status = '1';

  reset(): void {
    this.status = '1';
  }
}
ecs.register('OpallBll')(OpallBllComp);
