import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import { ZHAOMU_TOKEN } from '../ZhaomuBllSystem';

export interface CallPageVM {
  /** 1 while the help panel shows. */
  question_mark: number;
  [key: string]: unknown;
}

/**
 * The recruit page, on the recruiting entity while open: one recruit (free once a day), ten
 * recruits, the tokens held with a buy button, and the odds panel. Closing destroys it.
 */
export class CallPageViewComp extends CCVMParentComp {
  override data: CallPageVM = { question_mark: 0 };

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('zhaomu-btn-pink'), () => smc.zhaomu?.zhaomuByTimes(1));
    this.onRegisterEvent(this.get('zhaomu-btn-green'), () => smc.zhaomu?.zhaomuByTimes(10));
    this.onRegisterEvent(this.get('btn_add'), () => smc.account?.loadBuyItemPop(ZHAOMU_TOKEN));
    this.onRegisterEvent(this.get('explian-btn'), () => this.showQuestion(this.data.question_mark === 0));
    this.onRegisterEvent(this.get('btn_close'), () => {
      if (this.data.question_mark === 1) this.showQuestion(false);
      else this.ent?.remove(this);
    });
    this.showQuestion(false);
  }

  private showQuestion(on: boolean): void {
    this.data.question_mark = on ? 1 : 0;
    const panel = this.get('node_question');
    if (panel) panel.active = on;
  }

  reset(): void {
    services.gui.remove(UIID.CallPage);
  }
}
ecs.register('CallPageView')(CallPageViewComp);
registerComponent('CallPageViewComp', CallPageViewComp);
