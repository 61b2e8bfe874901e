import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import type { JinshiItem } from './JinshiItem';
import { JinshiGoodPageViewComp } from './JinshiGoodPageViewComp';

/** Seconds the success page stays. */
export const JINSHI_SUCCESS_SECONDS = 2;

/** The success page of a purchase: the good's name, icon and description, gone after 2 seconds. */
export class JinshiBuySuccessViewComp extends JinshiGoodPageViewComp {
  protected readonly page = UIID.JinshiBuySuccessPage;

  protected override start(): void {
    this.scheduleOnce(() => this.close(), JINSHI_SUCCESS_SECONDS);
  }

  protected closeOn(good: JinshiItem): void {
    good.closeJinshiBuySuccessPage();
  }
}
ecs.register('JinshiBuySuccessView')(JinshiBuySuccessViewComp);
registerComponent('JinshiBuySuccessViewComp', JinshiBuySuccessViewComp);
