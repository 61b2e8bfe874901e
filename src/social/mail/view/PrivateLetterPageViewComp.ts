/*
 * Wires the private-letter page's close button and ties the page to its component, so that closing
 * the page or resetting the component both end with the page gone from the GUI.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp } from '../../../core/view';
import type { Mail } from '../Mail';

const VIEW = 'PrivateLetterPageViewComp';

/** The private-letter page (`UIID.PrivateLetterPage`) over the daily mail; there is no sending yet, only closing. */
export class PrivateLetterPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => {
      const mail = smc.mail as Mail | undefined;
      // The comparison with `this` keeps an older page from removing a newer one held under the
      // same key; a page the mail doesn't hold is removed directly from the GUI.
      if (mail?.views.get(VIEW) === this) mail.views.remove(VIEW);
      else services.gui.remove(UIID.PrivateLetterPage);
    });
  }

  reset(): void {
    services.gui.remove(UIID.PrivateLetterPage);
  }
}
ecs.register('PrivateLetterPageView')(PrivateLetterPageViewComp);
registerComponent('PrivateLetterPageViewComp', PrivateLetterPageViewComp);
