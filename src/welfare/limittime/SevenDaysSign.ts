/*
 * Gives the sign-in entity its model and a small set of requests. Building the days, signing and
 * checking the red dot only add a command component, which a system picks up on its pass, so their
 * results are not there when the call returns. Opening the page goes straight to the entity's
 * views.
 */
import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { CheckHasRewardsBllComp } from './CheckHasRewardsBllComp';
import { LoadSevenDaysSignItemDataBllComp } from './LoadSevenDaysSignItemDataBllComp';
import { sevenDaysSignModelComp } from './sevenDaysSignModelComp';
import { SevenDaysSignRewardsBllComp } from './SevenDaysSignRewardsBllComp';
import './view/SevenDaysSignPageItemViewComp';
import './view/SevenDaysSignPageViewComp';

/** Name of the seven-day page's view component. */
export const SEVEN_DAYS_PAGE_VIEW = 'SevenDaysSignPageViewComp';

/** The seven-day sign-in: one reward a day over the player's first seven days. */
export class SevenDaysSign extends ecs.Entity {
  declare sevenDaysSignModel: sevenDaysSignModelComp;
  private views: EntityViews | null = null;

  override init(): void {
    this.add(sevenDaysSignModelComp);
  }

  get pageViews(): EntityViews {
    // Created on first use and kept, so repeated openings share one set of views.
    return (this.views ??= new EntityViews(this));
  }

  loadSevenDaysSignItemData(): void {
    this.add(LoadSevenDaysSignItemDataBllComp);
  }

  loadSevenDaysSignPage(): void {
    this.pageViews.openPage(UIID.SevenDaysSignPage, SEVEN_DAYS_PAGE_VIEW);
  }

  signSevenDays(): void {
    this.add(SevenDaysSignRewardsBllComp);
  }

  checkRP(): void {
    this.add(CheckHasRewardsBllComp);
  }
}
ecs.register('SevenDaysSign')(SevenDaysSign);
