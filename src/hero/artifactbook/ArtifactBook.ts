import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { ArtifactBookModelComp } from './ArtifactBookModelComp';
import { CheckArtifactBookStarBllComp } from './CheckArtifactBookStarBllComp';
import { ReceiveArtifactBookStarBllComp } from './ReceiveArtifactBookStarBllComp';

/** One artifact kind in the collection book. */
export class ArtifactBook extends ecs.Entity {
  declare ArtifactBookModel: ArtifactBookModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(ArtifactBookModelComp);
  }

  /** A new entry for a kind, with nothing collected. */
  static create(kind: number): ArtifactBook {
    const entry = ecs.getEntity(ArtifactBook);
    entry.ArtifactBookModel.id = kind;
    entry.ArtifactBookModel.hasStar = 0;
    return entry;
  }

  /** Star levels collected, as the account's grants read and mark it. */
  get hasStar(): number {
    return this.ArtifactBookModel.hasStar;
  }
  set hasStar(value: number) {
    this.ArtifactBookModel.hasStar = value;
  }

  /** Recomputes the next step and the red dot (next pass). */
  checkArtifactBookStar(): void {
    this.add(CheckArtifactBookStarBllComp);
  }

  /** Claims the next step (next pass). */
  receiveBookStar(): void {
    this.add(ReceiveArtifactBookStarBllComp);
  }

  loadBookArtifactDetails(): void {
    this.views.openPage(UIID.ArtifactBookDetails, 'BookArtifactDetailsPageViewComp');
  }
}
ecs.register('ArtifactBook')(ArtifactBook);
