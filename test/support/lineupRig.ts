/**
 * A headless stage for the line-up, reborn and one-key equipment commands: the gear rig (real
 * account and book, hero, lord and gear groups, recorded requests) with the campaign entity, the
 * halo table and the account's halo check and the campaign's interchange run after the others.
 */
import { ecs } from '../../src/platform/ecs';
import { Scene } from '../../src/battle/scene/Scene';
import { EcsSceneSystem } from '../../src/battle/scene/EcsSceneSystem';
import { smc } from '../../src/core/smc';
import { tables } from '../../src/core/table';
import { CheckRoleHaloBllSystem } from '../../src/hero/halo/CheckRoleHaloBllSystem';
import type { Role } from '../../src/hero/role/Role';
import { createGearRig, loadGearTables, type GearRig, type HeroOptions } from './gearRig';
import type { RowOverrides } from './heroRig';

export async function loadLineupTables(overrides: RowOverrides = {}): Promise<void> {
  await loadGearTables(overrides);
  await tables.loadAsync('HeroHaloConf');
}

export interface LineupRig extends GearRig {
  scene: Scene;
  /** A hero as the gear rig makes it, at a stage when given. */
  makeHero(id: number, options?: HeroOptions & { stage?: number }): Role;
  /** The line-up's hero ids by slot order. */
  lineUp(): number[];
}

export function createLineupRig(): LineupRig {
  const gear = createGearRig();
  const scene = ecs.getEntity(Scene);
  (smc as unknown as Record<string, unknown>).scene = scene;
  const root = new ecs.RootSystem();
  const halo = new ecs.System();
  halo.add(new CheckRoleHaloBllSystem());
  root.add(halo);
  root.add(new EcsSceneSystem());
  root.init();
  const step = (): void => {
    gear.step();
    root.execute(1 / 60);
  };
  return {
    ...gear,
    scene,
    step,
    makeHero(id, options = {}) {
      const role = gear.makeHero(id, options);
      if (options.stage) {
        role.RoleModel.stage = options.stage;
        role.setLevel(options.level ?? 1);
        step();
      }
      return role;
    },
    lineUp() {
      return [...gear.account.AccountModel.battles.values()].sort((a, b) => a.RoleModel.pos - b.RoleModel.pos).map((r) => r.RoleModel.id);
    },
    dispose() {
      root.clear();
      (smc as unknown as Record<string, unknown>).scene = undefined;
      gear.dispose();
    },
  };
}
