import { ecs } from '../../../platform/ecs';
import { Color, registerComponent } from '../../../platform/engine';
import { CCVMParentComp, RPViewComp, UiHelp } from '../../../core/view';
import type { ArtifactBook } from '../../artifactbook/ArtifactBook';
import { silhouette } from './bookCellParts';

const TEXTURES = 'game/artifact/conf_texture';
const COLLECTED_NAME = new Color(236, 163, 79, 255);

/**
 * An artifact kind's cell on the book page, bound to the entry's record: the claim button with
 * the next step's points, the kind's picture, name and exclusive mark; collected kinds in colour
 * with their stars, uncollected ones as a black picture. Destroying the cell detaches it.
 */
export class BookArtifactItemViewComp extends CCVMParentComp {
  private get entry(): ArtifactBook | null {
    return (this.ent as ArtifactBook | null) ?? null;
  }

  protected override onLoad(): void {
    const entry = this.entry;
    if (entry) this.data = entry.ArtifactBookModel.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_kuang'), () => this.entry?.loadBookArtifactDetails());
    this.onRegisterEvent(this.get('btn_get'), () => this.entry?.receiveBookStar());
  }

  protected override start(): void {
    const entry = this.entry;
    const picture = this.get('sp_pic');
    const name = this.get('lab_name');
    const frame = this.get('btn_kuang');
    const mark = this.get('pic_zhuanshu');
    if (!entry) return;
    const model = entry.ArtifactBookModel;
    const kind = model.id;
    const row = model.table;
    UiHelp.SetSpriteFrame(picture, `${TEXTURES}/qi_${kind}`);
    UiHelp.SetLabel(name, row?.name ?? '');
    if (mark) mark.active = (row?.limit_hero ?? 0) !== 0;
    const collected = model.hasStar > 0;
    UiHelp.SetSpriteFrame(frame, `${TEXTURES}/pic_kuang_${collected ? (row?.grade ?? 0) + 1 : 0}`);
    silhouette(picture, !collected);
    UiHelp.SetLabelColor(name, collected ? COLLECTED_NAME : undefined);
    for (let k = 1; k <= 5; k++) {
      const star = this.get(`xing${k}`);
      if (star) star.active = k <= model.hasStar;
    }
    this.get('redPoint')?.getComponent(RPViewComp)?.setPath(`bookQi_${kind}`);
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('BookArtifactItemView')(BookArtifactItemViewComp);
registerComponent('BookArtifactItemViewComp', BookArtifactItemViewComp);
