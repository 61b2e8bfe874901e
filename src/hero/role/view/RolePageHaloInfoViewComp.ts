import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp } from '../../../core/view';
import { RolePageHaloInfoItemViewComp, type HaloRow } from './RolePageHaloInfoItemViewComp';

/** The own line-up's mode; any other mode shows the tower enemies' halo. */
export const HALO_MODE_MY_TEAM = 'myTeam';

/** A halo model: the rows by club, the club in force and its matching count. */
interface HaloSource {
  halos?: Map<number, HaloRow[]> | Record<number, HaloRow[]>;
  club?: number;
  count?: number;
}

function entriesOf(halos: HaloSource['halos']): Array<[number, HaloRow[]]> {
  if (!halos) return [];
  if (halos instanceof Map) return [...halos.entries()];
  return Object.entries(halos).map(([club, rows]) => [Number(club), rows]);
}

/**
 * The halo pop-up: the four club halos with their two steps, the step in force marked. It shows
 * its source as it was when it started; tapping the backdrop closes it.
 */
export class RolePageHaloInfoViewComp extends CCComp {
  mode = HALO_MODE_MY_TEAM;

  onAdded(params: unknown): void {
    this.mode = typeof params === 'string' && params ? params : HALO_MODE_MY_TEAM;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('model'), () => this.close());
  }

  protected override start(): void {
    const source = this.source();
    if (!source) return;
    for (const [club, rows] of entriesOf(source.halos)) {
      const item = this.getNodes().get(`role_page_haloInfo_item${club}`)?.getComponent(RolePageHaloInfoItemViewComp);
      item?.fill(rows, source.club ?? 0, source.count ?? 0);
    }
  }

  private source(): HaloSource | null {
    if (this.mode === HALO_MODE_MY_TEAM) {
      return ((smc.account as unknown as { RoleHaloModel?: HaloSource } | undefined)?.RoleHaloModel ?? null);
    }
    return ((smc.tower as unknown as { TowerBattleModel?: HaloSource } | undefined)?.TowerBattleModel ?? null);
  }

  private close(): void {
    const account = this.ent as (ecs.Entity & { views?: { remove(name: string): void } }) | null;
    if (account?.views) account.views.remove('RolePageHaloInfoViewComp');
    else services.gui.remove(UIID.RolePageHaloInfo);
  }

  reset(): void {
    services.gui.remove(UIID.RolePageHaloInfo);
  }
}
ecs.register('RolePageHaloInfoView')(RolePageHaloInfoViewComp);
registerComponent('RolePageHaloInfoViewComp', RolePageHaloInfoViewComp);
