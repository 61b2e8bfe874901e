import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import { EntityViews } from '../../core/view/EntityViews';
import type { Role } from '../../hero/role/Role';
import { CheckFreeFishingBllComp } from './CheckFreeFishingBllComp';
import { FishingBllComp } from './FishingBllComp';
import { FishingModelComp } from './FishingModelComp';
import { FreeFishingTimeBllComp } from './FreeFishingTimeBllComp';
import { ReceiveFreeRodBllComp } from './ReceiveFreeRodBllComp';
import type { ArtifactPackPageViewComp } from './view/ArtifactPackPageViewComp';
import type { ChooseArtifactPageViewComp } from './view/ChooseArtifactPageViewComp';
import type { LivingroomPageViewComp } from './view/LivingroomPageViewComp';
import type { SecretscrollPageViewComp } from './view/SecretscrollPageViewComp';
import { UseFishingRodPageViewComp } from './view/UseFishingRodPageViewComp';
// The pages register themselves for their prefabs.
import './view';

/** The living room: scroll fishing with its free draw and score exchange, and the artifact lists. */
export class Livingroom extends ecs.Entity {
  declare FishingModel: FishingModelComp;
  declare LivingroomPageView: LivingroomPageViewComp | null;
  declare SecretscrollPageView: SecretscrollPageViewComp | null;
  declare UseFishingRodPageView: UseFishingRodPageViewComp | null;
  declare ArtifactPackPageView: ArtifactPackPageViewComp | null;
  declare ChooseArtifactPageView: ChooseArtifactPageViewComp | null;
  readonly views = new EntityViews(this);

  override init(): void {
    this.add(FishingModelComp);
  }

  /** Works out whether the free draw is available (next pass). */
  checkFreeFishing(): void {
    this.add(CheckFreeFishingBllComp);
  }

  /** Runs the free draw's countdown unless it already runs (next pass). */
  freeFishingTime(): void {
    this.add(FreeFishingTimeBllComp);
  }

  /** The normal-draw button is greyed when no free draw is left and no normal scroll is owned. */
  checkShowPTHui(): void {
    const model = this.FishingModel;
    const rods = smc.account?.getItemNumById('yugan_lv1') ?? 0;
    model.showPTHui = model.canFreeFishing || rods >= 1 ? 0 : 1;
  }

  /** Draws `count` scrolls of `level` (1 normal, 2 advanced) (next pass). */
  fishing(level: number, count: number): void {
    const cmd = this.add(FishingBllComp);
    cmd.level = level;
    cmd.count = count;
  }

  /** Exchanges the score for advanced scrolls (next pass). */
  receiveFreeRod(): void {
    this.add(ReceiveFreeRodBllComp);
  }

  loadLivingroom(): void {
    this.views.openPage(UIID.Livingroom, 'LivingroomPageViewComp');
  }

  loadSecretscroll(): void {
    this.views.openPage(UIID.Secretscroll, 'SecretscrollPageViewComp');
  }

  /** The scroll-count page for "yugan_lv1" or "yugan_lv2". */
  loadUseFishingRod(itemId: string): void {
    this.views.openPage(UIID.UseFishingRod, 'UseFishingRodPageViewComp', itemId);
  }

  /** Closes the scroll-count page when it is open. */
  closeUseFishingRod(): void {
    if (this.get(UseFishingRodPageViewComp)) this.remove(UseFishingRodPageViewComp);
  }

  loadArtifactPack(): void {
    this.views.openPage(UIID.ArtifactPack, 'ArtifactPackPageViewComp');
  }

  /** Opens the artifact choice for the hero that is to wear one. */
  chooseArtifact(role: Role): void {
    this.views.openPage(UIID.ChooseArtifact, 'ChooseArtifactPageViewComp', role);
  }
}
ecs.register('Livingroom')(Livingroom);
