import { ecs } from '../../platform/ecs';

/** Loads one player's card; served on whichever entity holds it (the card's or the friends'). */
export class GetPlayerInfoDataBllComp extends ecs.Comp {
  /** The user id to load. */
  t_id = '1';

  reset(): void {
    this.t_id = '1';
  }
}
ecs.register('GetPlayerInfoDataBll')(GetPlayerInfoDataBllComp);
