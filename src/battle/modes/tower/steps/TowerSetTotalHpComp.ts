import { ecs } from '../../../../platform/ecs';

/** Sums both sides' battle HP; type 1 also takes the sums as the maxima. */
export class TowerSetTotalHpComp extends ecs.Comp {
  type = 1;

  reset(): void {
    this.type = 1;
  }
}
ecs.register('TowerSetTotalHp')(TowerSetTotalHpComp);
