import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { notBuilt } from '../../core/notBuilt';
import { services } from '../../core/services';

/** The rankings. Placeholder: only what other features call today; the social feature fills it in. */
export class Rank extends ecs.Entity {
  /** Asks the first ranking and opens the rankings without waiting for the reply. */
  getRankData(): void {
    notBuilt('Rank.getRankData');
    services.gui.open(UIID.RankPage);
  }
}
ecs.register('Rank')(Rank);
