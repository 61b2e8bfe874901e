import type { GameComponent } from '../../../core/view';
import type { Role } from '../Role';

/** The five filter tabs of a hero list: all, then the clubs 1 to 4. */
export function registerClubTabs(view: GameComponent, choose: (club: number) => void): void {
  for (let tab = 1; tab <= 5; tab++) {
    const node = view.getNodes().get(`Toggle${tab}`);
    // Tabs answer at once, without the view's click block.
    node?.on('click', () => choose(tab - 1), view);
  }
}

/** Heroes shown under a club filter (0: all). */
export function byClub(roles: readonly Role[], club: number): Role[] {
  return club === 0 ? [...roles] : roles.filter((r) => r.RoleModel.table?.club === club);
}
