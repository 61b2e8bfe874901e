/**
 * A headless battle stage for the combat rules: the three mode entities on `smc`, units built
 * from inline role rows, a seeded shared random source, and helpers to field units.
 */
import { ecs } from '../../src/platform/ecs';
import { Random } from '../../src/platform/services/random';
import type { RandomGenerator } from '../../src/platform/services/random/RandomGenerator';
import { services } from '../../src/core/services';
import { smc } from '../../src/core/smc';
import { TableRoleModel } from '../../src/core/table';
import { BattleResultType } from '../../src/battle/BattleResultType';
import { BattleType } from '../../src/battle/BattleType';
import { battleContext } from '../../src/battle/BattleContext';
import { Boss } from '../../src/battle/modes/boss/Boss';
import { Tower } from '../../src/battle/modes/tower/Tower';
import { Scene } from '../../src/battle/scene/Scene';
import { Role } from '../../src/hero/role/Role';
import { RoleAttributeType as A } from '../../src/hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../src/hero/role/RoleModuleType';
import { composeFeatures } from '../../src/app/composeFeatures';

/** Role row columns a unit needs in battle. */
export interface UnitRow {
  type?: number;
  work?: number;
  name?: string;
  hasPower?: number;
  /** Folder and file name of the unit's skeleton. */
  nickName?: string;
}

export interface UnitSpec extends UnitRow {
  pos?: number;
  myTeam?: boolean;
  uuid?: number;
  /** Attribute totals, written into layer Base (hp_battle into layer Battle). */
  attrs?: Partial<Record<string, number>>;
}

/** Draws handed out in order, then repeating the last one; for rolls a test decides. */
export class ScriptedDraws implements RandomGenerator {
  constructor(private readonly draws: number[]) {}
  next(): number {
    return this.draws.length > 1 ? this.draws.shift()! : (this.draws[0] ?? 0);
  }
}

let nextUuid = 1000;

export class BattleRig {
  readonly scene = ecs.getEntity(Scene);
  readonly boss = ecs.getEntity(Boss);
  readonly tower = ecs.getEntity(Tower);
  private readonly previous = { scene: smc.scene, boss: smc.boss, tower: smc.tower, random: services.random };

  constructor(draws: number[] | number = 0.5) {
    composeFeatures();
    smc.scene = this.scene;
    smc.boss = this.boss;
    smc.tower = this.tower;
    this.useDraws(draws);
  }

  /** Fixed draws (a list played in order, the last repeating) or a seed. */
  useDraws(draws: number[] | number): void {
    services.random = typeof draws === 'number' ? Random.seeded(draws) : new Random(new ScriptedDraws([...draws]));
  }

  unit(spec: UnitSpec = {}, battleType = BattleType.Scene): Role {
    const role = ecs.getEntity(Role);
    const model = role.RoleModel;
    const table = new TableRoleModel();
    table.data = { id: 1, type: spec.type ?? 2, work: spec.work ?? 0, name: spec.name ?? 'unit', hasPower: spec.hasPower ?? 0, nickName: spec.nickName ?? '' } as never;
    model.table = table;
    model.uuid = spec.uuid ?? nextUuid++;
    model.pos = spec.pos ?? 1;
    model.myTeam = spec.myTeam ?? true;
    model.battleType = battleType;
    for (const [key, value] of Object.entries(spec.attrs ?? {})) {
      role.setNumericValue(key, key === A.hp_battle ? M.Battle : M.Base, value ?? 0);
    }
    return role;
  }

  /** Puts the units on the mode's roster (friends by `myTeam`) and starts its battle. */
  field(battleType: BattleType, ...units: Role[]): void {
    const context = battleContext(battleType)!;
    for (const u of units) (u.RoleModel.myTeam ? context.roster.friends : context.roster.enemys).push(u);
    context.roster.roles.push(...units);
    context.model.battleResultType = BattleResultType.Battling;
  }

  dispose(): void {
    // A roster's reset keeps `roles` (the campaign replaces it at each load), so a pooled mode
    // entity would hand this stage's units, reused by later tests, to the next stage's events.
    for (const type of [BattleType.Scene, BattleType.Boss, BattleType.Tower]) {
      const roster = battleContext(type)?.roster;
      if (roster) roster.roles = [];
    }
    for (const entity of [this.scene, this.boss, this.tower]) entity.destroy();
    smc.scene = this.previous.scene;
    smc.boss = this.previous.boss;
    smc.tower = this.previous.tower;
    services.random = this.previous.random;
  }
}
