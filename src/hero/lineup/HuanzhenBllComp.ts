import { ecs } from '../../platform/ecs';

/** The two slots whose heroes the formation page has just swapped. */
export class HuanzhenBllComp extends ecs.Comp {
  pos1: number | null = null;
  pos2: number | null = null;

  reset(): void {
    this.pos1 = null;
    this.pos2 = null;
  }
}
ecs.register('HuanzhenBll')(HuanzhenBllComp);
