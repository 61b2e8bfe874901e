import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import type { Role } from '../role/Role';
import { BookLoadRewardsComp } from './BookLoadRewardsComp';
import { BookModelComp } from './BookModelComp';
import { BookStarReceiveComp } from './BookStarReceiveComp';
import { BookStarChange, BookStarUpgradeComp } from './BookStarUpgradeComp';
// The pages the openers below name.
import './view';

/** The collection book: the hero registry, the point total and the stage rewards. */
export class Book extends ecs.Entity {
  declare BookModel: BookModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.add(BookModelComp).vmAdd();
  }

  /** Adds points to the total; several adds before the next pass all count. */
  addStar(points: number): void {
    const cmd = this.add(BookStarUpgradeComp);
    if (cmd.type === 0) {
      cmd.type = BookStarChange.Add;
      cmd.star = points;
    } else {
      cmd.star += points;
    }
  }

  /** Sets the total (the server's figure at load). */
  setStar(total: number): void {
    const cmd = this.add(BookStarUpgradeComp);
    cmd.type = BookStarChange.Set;
    cmd.star = total;
  }

  /** Sets the number of stage rewards claimed, at once. */
  setStarId(count: number): void {
    this.BookModel.emblemStarId = count;
  }

  /** Claims the next stage reward. */
  receiveStarReward(): void {
    this.add(BookStarReceiveComp);
  }

  /** Builds the stage reward rows (once per run) and recomputes their flags. */
  loadRewards(): void {
    this.add(BookLoadRewardsComp);
  }

  loadBookPage(): void {
    this.views.openPage(UIID.RolePageBook, 'BookViewVMComp');
  }

  loadBookRewards(): void {
    this.views.openPage(UIID.RolePageBookRewards, 'BookRewardsViewComp');
  }

  /** The book heroes of a club in registry order; every book hero for club 0. */
  getBooksByClub(club = 0): Role[] {
    const heroes = [...this.BookModel.books.values()];
    return club === 0 ? heroes : heroes.filter((role) => role.RoleModel.table?.club === club);
  }
}
ecs.register('Book')(Book);
