/*
 * Fills the artifact details page once, in start, from the ArtifactBook entity it is attached to.
 * The model supplies the picture, texts and attribute lines, and ArrtRows builds the line nodes
 * and must be cleared again when the page goes. Closing runs through the entity's views where
 * there is one.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCVMParentComp, UiHelp } from '../../../core/view';
import type { ArtifactBook } from '../../artifactbook/ArtifactBook';
import { ArrtColorMode } from '../../artifact/view/ArrtItemViewComp';
import { ArrtRows } from '../../artifact/view/ArrtRows';

const TEXTURES = 'game/artifact/conf_texture';

/**
 * The artifact book details of one kind at its full star: picture, name, grade, its lines (the
 * exclusive ones, after their header, in the grey of lines not in force) and its skills.
 */
export class BookArtifactDetailsPageViewComp extends CCVMParentComp {
  private readonly rows = new ArrtRows();

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('guanbi'), () => this.close());
  }

  protected override start(): void {
    const entry = this.ent as ArtifactBook | null;
    const layout = this.get('layout_arrt');
    const skill = this.get('lab_skill');
    // Without an entity the page keeps the contents of its layout, and the close button still
    // works.
    if (!entry) return;
    const model = entry.ArtifactBookModel;
    UiHelp.SetSpriteFrame(this.get('sp_pic'), `${TEXTURES}/qi_${model.id}`);
    UiHelp.SetLabel(this.get('lab_name'), model.table?.name ?? '');
    UiHelp.SetSpriteFrame(this.get('sp_color'), `${TEXTURES}/role_type_${model.table?.grade ?? 0}`);
    // A null limitName means no exclusive hero. A hero whose table row is absent gives an empty
    // name instead, so the two cases stay distinct.
    this.rows.show(layout, {
      arrt: model.arrt,
      limitArrt: model.limitArrt,
      limitName: model.limitRole ? (model.limitRole.RoleModel.table?.name ?? '') : null,
      limitMode: ArrtColorMode.Inactive,
    });
    // Each skill text ends in a newline; with no skills the label is emptied and hidden.
    UiHelp.SetLabel(skill, model.skillStrs.map((text) => `${text}\n`).join(''));
    if (skill) skill.active = model.skillStrs.length > 0;
  }

  private close(): void {
    const entry = this.ent as ArtifactBook | null;
    if (entry) entry.views.remove('BookArtifactDetailsPageViewComp');
    else services.gui.remove(UIID.ArtifactBookDetails);
  }

  protected override onDestroy(): void {
    this.rows.clear();
    super.onDestroy();
  }

  /**
   * The rows can be cleared here and again in onDestroy, so clearing an already empty list has to
   * do no harm.
   */
  reset(): void {
    this.rows.clear();
    services.gui.remove(UIID.ArtifactBookDetails);
  }
}
ecs.register('BookArtifactDetailsPageView')(BookArtifactDetailsPageViewComp);
registerComponent('BookArtifactDetailsPageViewComp', BookArtifactDetailsPageViewComp);
