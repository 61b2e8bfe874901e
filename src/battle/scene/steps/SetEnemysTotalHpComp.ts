import { ecs } from '../../../platform/ecs';

/** Sums the enemies' battle HP (1 also sets the maximum, 2 after a hit). */
export class SetEnemysTotalHpComp extends ecs.Comp {
  type: number = 1;

  reset(): void {
    this.type = 1;
  }
}
ecs.register('SetEnemysTotalHp')(SetEnemysTotalHpComp);
