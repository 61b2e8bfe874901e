import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { VM } from '../../../../platform/vm';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { CCComp, UiHelp } from '../../../../core/view';
import type { Item } from '../../../../account/item/Item';
import { BOSS_BATTLE_VM_TAG, type BossBattleVM } from '../BossBattleModelComp';
import { setProgress } from './bossViewHelp';

/** Four or more rewards scroll; fewer sit in one row. */
const SCROLL_FROM = 4;

/**
 * The result page of a fight: the damage out of the bar's maximum and the rewards. OK closes the
 * boss scene and this page, reloads the boss and hands the rewards to the reward pop-up.
 */
export class BossSuccessViewComp extends CCComp {
  private rewards: ecs.Entity[] = [];

  onAdded(params: unknown): void {
    this.rewards = Array.isArray(params) ? (params as ecs.Entity[]) : [];
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_ok'), () => this.ok());
  }

  protected override start(): void {
    const list = this.rewards;
    const scroll = this.get('ScrollView');
    const none = this.get('font_no_rewards');
    if (scroll) scroll.active = list.length > 0;
    if (none) none.active = list.length === 0;
    if (list.length === 0) UiHelp.SetLabel(none, '未达成奖励档位 暂无奖励');
    const parent = this.get(list.length >= SCROLL_FROM ? 'content' : 'content_1');
    for (const entity of list) (entity as Item).loadItem?.(parent);
    const fight = VM.get<BossBattleVM>(BOSS_BATTLE_VM_TAG);
    setProgress(this.get('progress'), fight?.harm ?? 0, fight?.bossTotalHp ?? 0);
  }

  private ok(): void {
    const boss = smc.boss;
    const rewards = this.rewards;
    this.rewards = [];
    const scene = (boss as unknown as { BossMapView?: ecs.Comp } | undefined)?.BossMapView;
    if (boss && scene) boss.remove(scene as never);
    // The scene closes with its view; without one it must not stay over the boss page.
    else services.gui.remove(UIID.BossScene);
    services.gui.remove(UIID.BossSuccess);
    boss?.loadBoss();
    if (rewards.length > 0) smc.account?.loadGongxihuodePop(rewards);
  }

  reset(): void {
    services.gui.remove(UIID.BossSuccess);
  }
}
ecs.register('BossSuccessView')(BossSuccessViewComp);
registerComponent('BossSuccessViewComp', BossSuccessViewComp);
