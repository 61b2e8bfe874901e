import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { services } from '../../../core/services';
import { CCVMParentComp, RPViewComp, UiHelp } from '../../../core/view';
import type { Role } from '../../role/Role';
import { greyChildren, showHeroStars, silhouette } from './bookCellParts';

/**
 * A hero cell of the book page, bound to the hero's book record: the claim button with the
 * points of the next step, the hero's name, club, frame, portrait and stars, its red dot. A hero
 * not owned is drawn grey with a black portrait. Destroying the cell detaches it from the hero.
 */
export class BookItemViewComp extends CCVMParentComp {
  private get hero(): Role | null {
    return (this.ent as Role | null) ?? null;
  }

  protected override onLoad(): void {
    const hero = this.hero;
    if (hero) this.data = hero.RoleModelBook.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_avatar'), () => this.hero?.loadByBooKRole());
    this.onRegisterEvent(this.get('btn_get'), () => this.hero?.receiveBookStar());
  }

  protected override start(): void {
    const hero = this.hero;
    const name = this.get('lab_name');
    const avatar = this.get('btn_avatar');
    const portrait = this.get('sp_avatar');
    const stars = [this.get('xing1'), this.get('xing2'), this.get('xing3'), this.get('xing4'), this.get('xing5')];
    if (!hero) return;
    const model = hero.RoleModel;
    const row = model.table;
    UiHelp.SetLabel(name, row?.name ?? '');
    if (model.nameColor) UiHelp.SetLabelColor(name, model.nameColor);
    const language = (services as { language?: { current: string } }).language?.current ?? 'zh';
    UiHelp.SetSpriteFrame(this.get('spr_club'), `language/texture/${language}/ui_common/font_club_${row?.club ?? 0}`);
    UiHelp.SetSpriteFrame(this.get('sp_kuang'), `res/ui_hero/xj_img_tujian_${(row?.color ?? 0) + 2}`);
    UiHelp.SetSpriteFrame(portrait, `res/icons/bookpic/${row?.nickName ?? ''}`);
    showHeroStars(stars, model.star);
    this.get('redPoint')?.getComponent(RPViewComp)?.setPath(`book_${hero.RoleModelBook.id}`);
    const owned = model.hasOpen === 1;
    greyChildren(this.node, !owned);
    greyChildren(avatar, !owned);
    silhouette(portrait, !owned);
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('BookItemView')(BookItemViewComp);
registerComponent('BookItemViewComp', BookItemViewComp);
