import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui';
import { services } from '../../core/services';
import { EntityViews } from '../../core/view/EntityViews';
import { roundHalfUp } from '../../core/util/rounding';
import { CheckLeaderStageUpBllComp } from './CheckLeaderStageUpBllComp';
import { LEADER_ATTRIBUTE_KEYS, LeaderAttributeType as A } from './LeaderAttributeType';
import { LeaderModelComp } from './LeaderModelComp';
import { LeaderModelLevelComp } from './LeaderModelLevelComp';
import { LeaderModelSkillComp } from './LeaderModelSkillComp';
import type { LeaderModuleType } from './LeaderModuleType';
import type { LeaderNumericDecorator } from './LeaderNumericDecorator';
import { LeaderUpgradeCheckComp } from './LeaderUpgradeCheckComp';
import { LeaderUpgradeComp } from './LeaderUpgradeComp';
// The pages the openers below name.
import './view';

/** Tag of the lord's view-model record. */
export const LEADER_VM_TAG = 'Leader';

/**
 * The lord, one entity for the whole run. Its level caps hero and equipment levels, its stage caps
 * hero stages, its attack, defence and HP with their ratios enter every hero's, and its `clk` is
 * the base of the player's tap damage.
 */
export class Leader extends ecs.Entity {
  declare LeaderModel: LeaderModelComp;
  declare LeaderModelLevel: LeaderModelLevelComp;
  declare LeaderModelSkill: LeaderModelSkillComp;
  declare LeaderUpgradeCheck: LeaderUpgradeCheckComp;
  declare LeaderUpgrade: LeaderUpgradeComp;
  private views: EntityViews | null = null;

  override init(): void {
    this.add(LeaderModelComp);
    this.add(LeaderModelLevelComp);
    this.add(LeaderModelSkillComp);
    this.add(LeaderUpgradeCheckComp);
    // Every key the record will carry stands in it before it is registered, so bindings see each write.
    const vm = this.LeaderModel.vm;
    vm.id ??= 0;
    vm.cardName ??= '';
    for (const key of LEADER_ATTRIBUTE_KEYS) vm[key] ??= this.LeaderModel.attributes.get(key).value;
    VM.add(vm, LEADER_VM_TAG);
  }

  getNumericValue(key: string, layer?: LeaderModuleType): number {
    const numeric = this.LeaderModel.attributes.get(key);
    return layer === undefined ? numeric.value : numeric.getValue(layer);
  }

  setNumericValue(key: string, layer: LeaderModuleType, value: number): void {
    this.LeaderModel.attributes.get(key).setValue(layer, value);
  }

  addDecorator(key: string, value: number): LeaderNumericDecorator {
    return this.LeaderModel.attributes.addDecorator(key, value);
  }

  removeDecorator(decorator: LeaderNumericDecorator): void {
    this.LeaderModel.attributes.removeDecorator(decorator);
  }

  /** Tap damage: the sum of its layers, rounded (halves upward). */
  get clk(): number {
    return this.rounded(A.clk);
  }

  get atk(): number {
    return this.rounded(A.atk);
  }

  get def(): number {
    return this.rounded(A.def);
  }

  get hp(): number {
    return this.rounded(A.hp);
  }

  /** Sets the level (next pass): the stage rows, level layers and the check follow. */
  setLevel(lv: number): void {
    const cmd = this.add(LeaderUpgradeComp);
    cmd.lv = lv;
    cmd.type = 0;
  }

  /** Buys the batch the last check prepared (next pass). */
  upgrade(): void {
    const cmd = this.add(LeaderUpgradeComp);
    cmd.addLv = this.LeaderUpgradeCheck.lv;
    cmd.type = 1;
  }

  /** Steps up a stage (next pass); reached from the stage-up page only. */
  stageUp(): void {
    this.add(LeaderUpgradeComp).type = 2;
  }

  /** Opens the stage-up page when a stage-up is ready, else where to get stones (next pass). */
  checkLeaderStageUp(): void {
    this.add(CheckLeaderStageUpBllComp);
  }

  loadLeaderStageUpPage(): void {
    this.pageViews.openPage(UIID.LeaderStageUp, 'LeaderStageUpPageViewComp');
  }

  /** Opens the success page; once it is placed the stage-up page closes. */
  loadLeaderStageUpSuccessPage(): void {
    this.pageViews.openPage(UIID.LeaderStageUpSuccess, 'LeaderStageUpSuccessPageViewComp', null, {
      beforeAttach: () => this.pageViews.remove('LeaderStageUpPageViewComp'),
    });
  }

  loadLeaderHome(): void {
    this.pageViews.openPage(UIID.LeaderHome, 'ZhugongPageViewComp');
  }

  loadLeaderShuxing(): void {
    this.pageViews.openPage(UIID.LeaderShuxing, 'LeaderShuxingPageViewComp');
  }

  showPleaseAwait(): void {
    services.gui.toast('暂未开放，敬请期待');
  }

  /** The lord's page views (attached by the openers above). */
  get pageViews(): EntityViews {
    return (this.views ??= new EntityViews(this));
  }

  private rounded(key: A): number {
    return roundHalfUp(this.LeaderModel.attributes.get(key).value);
  }
}
ecs.register('Leader')(Leader);
