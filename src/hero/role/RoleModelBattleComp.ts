import { ecs } from '../../platform/ecs';

/** The buffs on a battle unit, by buff key in order of first addition. */
export class RoleModelBattleComp extends ecs.Comp {
  buffs = new Map<string, ecs.Entity>();

  reset(): void {
    for (const buff of this.buffs.values()) buff.destroy();
    this.buffs.clear();
  }
}
ecs.register('RoleModelBattle')(RoleModelBattleComp);
