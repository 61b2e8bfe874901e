import { ecs } from '../../platform/ecs';
import { notBuilt } from '../../core/notBuilt';
import { RoleInterchangeBllComp } from '../../hero/lineup/RoleInterchangeBllComp';
import { BattleModelComp } from './BattleModelComp';
import { MapModelComp } from './MapModelComp';
import { MapModelRoleComp } from './MapModelRoleComp';

/** The campaign. Placeholder: only what other features call today; the battle feature fills it in. */
export class Scene extends ecs.Entity {
  declare BattleModel: BattleModelComp;
  declare MapModel: MapModelComp;
  declare MapModelRole: MapModelRoleComp;
  /** The map the last `load` asked for. */
  mapId = 0;

  override init(): void {
    this.addComponents(BattleModelComp, MapModelComp, MapModelRoleComp);
    this.BattleModel.vmAdd();
  }

  override destroy(): void {
    if (this.isValid) this.BattleModel?.vmRemove();
    super.destroy();
  }

  /** Places the battle map under the game layer and starts the campaign. */
  load(mapId: number): void {
    this.mapId = mapId;
    this.MapModel.id = mapId;
    notBuilt(`Scene.load(${mapId})`);
  }

  /** Rebuilds both sides when the line-up changed since the last battle load. */
  reaLoadBattleData(): void {
    if (!this.MapModelRole.teamChange) return;
    notBuilt('Scene.reaLoadBattleData');
    this.MapModelRole.teamChange = false;
  }

  /** Marks the roster stale, so the next `reaLoadBattleData` rebuilds it. */
  setTeamChange(): void {
    this.MapModelRole.teamChange = true;
  }

  /** Interchanges `changeRole1` (fielded) with `changeRole2` of the campaign model. */
  roleInterchange(): void {
    this.add(RoleInterchangeBllComp);
  }
}
ecs.register('Scene')(Scene);
