import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { setArtifactClass } from '../../account/accountPeers';
import { EntityViews } from '../../core/view/EntityViews';
import type { Role } from '../role/Role';
import { ArtifactModelComp } from './ArtifactModelComp';
import { ArtifactStarUpBllComp } from './ArtifactStarUpBllComp';
import { CheckSpendBllComp } from './CheckSpendBllComp';
import { TakeoffArtifactBllComp } from './TakeoffArtifactBllComp';
import { WearArtifactBllComp } from './WearArtifactBllComp';
// The views the loaders below name.
import './view';

export const ARTIFACT_ITEM_PREFAB = 'game/artifact/artifact_item';
export const ARTIFACT_ITEM_VIEW = 'ArtifactItemViewComp';
export const ARTIFACT_DETAILS_VIEW = 'ArtifactDetailsPageViewComp';

/** What a cell or the details page is told about where it was opened. */
interface ArtifactViewSettings {
  clickable?: boolean;
  clickType?: string;
  willArmRole?: Role | null;
}

/** One artifact: a stack of unworn copies, the copy a hero wears, or a display copy. */
export class Artifact extends ecs.Entity {
  declare ArtifactModel: ArtifactModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.detailsSettings = {};
    this.add(ArtifactModelComp);
  }

  /** A pooled artifact with the id set first, then the count. */
  static create(id: number, num: number): Artifact {
    const artifact = ecs.getEntity(Artifact);
    artifact.ArtifactModel.id = id;
    artifact.ArtifactModel.num = num;
    return artifact;
  }

  /** Recomputes the copies available for the star-up and the red dot (next pass). */
  checkSpend(): void {
    this.add(CheckSpendBllComp);
  }

  /** Stars one copy up (next pass). */
  artifactSatrUp(): void {
    this.add(ArtifactStarUpBllComp);
  }

  /** Puts this artifact on a hero (next pass). */
  wearArtifact(hero: Role): void {
    this.add(WearArtifactBllComp).willArmRole = hero;
  }

  /** Takes this worn copy off its hero (next pass). */
  takeofArtifact(): void {
    this.add(TakeoffArtifactBllComp);
  }

  /** The artifact cell under the parent node; `clickType` is "pack", "choose" or empty. */
  loadArtifactItem(parent: Node | null | undefined, clickable = false, clickType = '', scale = 1, willArmRole: Role | null = null): void {
    void this.views.loadNode(ARTIFACT_ITEM_PREFAB, ARTIFACT_ITEM_VIEW, () => parent, {
      place: (node) => {
        node.setScale(scale, scale);
        Object.assign(this.views.get(ARTIFACT_ITEM_VIEW) as ArtifactViewSettings, { clickable, clickType, willArmRole });
      },
    });
  }

  /** Opens the details page on `artifact` (the page browses the list it came from). */
  loadArtifactDetails(artifact: Artifact, clickType = '', willArmRole: Role | null = null): void {
    this.detailsSettings = { clickType, willArmRole };
    this.views.openPage(UIID.ArtifactDetails, ARTIFACT_DETAILS_VIEW, artifact);
  }

  /** Where the details page was last opened from; the page reads it from its entity. */
  detailsSettings: ArtifactViewSettings = {};

  /** Closes the details page when this entity holds it. */
  closeDetails(): void {
    this.views.remove(ARTIFACT_DETAILS_VIEW);
  }
}
ecs.register('Artifact')(Artifact);

// The account makes and recognises its stacks and reward copies by this.
setArtifactClass(Artifact);
