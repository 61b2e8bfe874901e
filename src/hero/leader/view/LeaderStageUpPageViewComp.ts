/*
 * Shows what the next stage brings and sends the stage-up from its button. The page belongs to a
 * lord entity and reads the record which the stage-up check left in LeaderModelLevel, plus the
 * present stage row for the price and the account for the stones held. Data flows one way, from
 * those records into labels. Closing goes through the lord's page list when there is a lord, and
 * straight to the gui otherwise.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCComp, UiHelp } from '../../../core/view';
import { heroAccount } from '../../common/HeroAccount';
import type { Leader } from '../Leader';
import { percentText } from './leaderPercent';

/**
 * The lord's stage-up page: the stage, level cap and three ratios now and after the step, the
 * stones needed over the stones held, and the "升阶" button. Filled once, when it starts; a
 * refused stage-up leaves it open with those values.
 */
export class LeaderStageUpPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    // The tap only issues the command and does not close the page, so a refusal leaves it
    // standing.
    this.onRegisterEvent(this.get('btn_shengjie'), () => this.leader?.stageUp());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    const leader = this.leader;
    const data = leader?.LeaderModelLevel.leaderStageUpData;
    // Without a lord or a prepared record the labels keep whatever text the prefab gives them.
    if (!leader || !data) return;
    const { now, next } = data;
    UiHelp.SetLabel(this.get('lab_pinjie1'), now.stage);
    UiHelp.SetLabel(this.get('lab_pinjie2'), next.stage);
    UiHelp.SetLabel(this.get('lab_dengjiShangxian1'), now.levelLimit);
    UiHelp.SetLabel(this.get('lab_dengjiShangxian2'), next.levelLimit);
    UiHelp.SetLabel(this.get('lab_attack1'), percentText(now.atkAddition));
    UiHelp.SetLabel(this.get('lab_attack2'), percentText(next.atkAddition));
    UiHelp.SetLabel(this.get('lab_hp1'), percentText(now.hpAddition));
    UiHelp.SetLabel(this.get('lab_hp2'), percentText(next.hpAddition));
    UiHelp.SetLabel(this.get('lab_fangyu1'), percentText(now.defAddition));
    UiHelp.SetLabel(this.get('lab_fangyu2'), percentText(next.defAddition));
    const level = leader.LeaderModelLevel.stageCurrent;
    // The price belongs to the stage being left, so it comes from the current row and not the next
    // one; a row that is not loaded shows 0.
    const need = level.data ? level.order_spend : 0;
    const held = heroAccount()?.getItemNumById('jinjieshi') ?? 0;
    // Needed comes before held: a price of 20 with 35 stones in the bag reads "20/35".
    UiHelp.SetLabel(this.get('lab_num'), `${need}/${held}`);
  }

  private get leader(): Leader | null {
    return (this.ent as Leader | null) ?? null;
  }

  private close(): void {
    const leader = this.leader;
    // The name must match the one this class is registered under at the end of the file.
    if (leader) leader.pageViews.remove('LeaderStageUpPageViewComp');
    else services.gui.remove(UIID.LeaderStageUp);
  }

  reset(): void {
    services.gui.remove(UIID.LeaderStageUp);
  }
}
ecs.register('LeaderStageUpPageView')(LeaderStageUpPageViewComp);
registerComponent('LeaderStageUpPageViewComp', LeaderStageUpPageViewComp);
