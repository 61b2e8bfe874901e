/*
 * Answers the build command on the sign-in entity by handing its model to buildDays.
 */
import { ecs } from '../../platform/ecs';
import type { SevenDaysSign } from './SevenDaysSign';
import { buildDays } from './sevenDays';
import { LoadSevenDaysSignItemDataBllComp } from './LoadSevenDaysSignItemDataBllComp';

/** Builds the seven day rows. */
export class LoadSevenDaysSignItemDataBllSystem extends ecs.ComblockSystem<SevenDaysSign> implements ecs.IEntityEnterSystem<SevenDaysSign> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadSevenDaysSignItemDataBllComp);
  }

  entityEnter(entity: SevenDaysSign): void {
    // Taking the command off first lets a later loadSevenDaysSignItemData make the entity enter
    // this filter again.
    entity.remove(LoadSevenDaysSignItemDataBllComp);
    buildDays(entity.sevenDaysSignModel);
  }
}
