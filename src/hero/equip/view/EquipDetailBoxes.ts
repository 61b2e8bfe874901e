import { Color, type Node } from '../../../platform/engine';
import { TableEquipmentColorConf } from '../../../core/table';
import { UiHelp } from '../../../core/view';
import type { ArtifactAttrLine } from '../../artifact/ArtifactAttrLine';
import { artifactGradeColor } from '../../artifact/view/artifactGradeColor';
import type { Equip } from '../Equip';
import type { Role } from '../../role/Role';
import { EXCLUSIVE_OFF, EXCLUSIVE_ON, instantiateLabel, showStars, wornArtifact } from './EquipArtifactItemViewComp';
import { equipSlotLook } from './equipLook';

/** Set lines in force and not. */
export const SET_LINE_ON = new Color(180, 187, 143, 255);
export const SET_LINE_OFF = new Color(96, 96, 96, 255);

type Lookup = (name: string) => Node | null;

/** Height of the main screen's top bar and of its bottom tabs. */
const SCREEN_BARS = 140;

/** The two set lines of a colour: the records of its four-piece list, as "血量 +5%". */
export function setLines(color: number): string[] {
  const row = new TableEquipmentColorConf();
  row.init(color);
  const four = row.data?.attrs?.['4'] ?? [];
  return four.map((record) => `血量 +${Math.round(Number(record.hp_ratio ?? 0) * 1000) / 10}%`);
}

/** The detail boxes of the equipment tab: one for a piece, one for the worn artifact. */
export class EquipDetailBoxes {
  constructor(
    private readonly get: Lookup,
    private readonly pieceBox: Node | null,
    private readonly artifactBox: Node | null,
  ) {}

  /** Shows a piece's name, slot, level, stat and set, placed just above the tapped cell. */
  showPiece(piece: Equip, cell: Node | null): void {
    const box = this.pieceBox;
    const model = piece.EquipModel;
    if (!box) return;
    const look = equipSlotLook(model.type);
    UiHelp.SetLabel(this.get('equip_detail_info_name'), model.name);
    if (model.nameColor) UiHelp.SetLabelColor(this.get('equip_detail_info_name'), model.nameColor as Color);
    UiHelp.SetLabel(this.get('equip_detail_info_part'), `部位：${look.part}`);
    UiHelp.SetLabel(this.get('equip_detail_info_lv'), model.level);
    UiHelp.SetLabel(this.get('equip_detail_info_llv'), `等级：${model.level}`);
    UiHelp.SetLabel(this.get('equip_detail_info_attr'), piece.attributeString());
    if (model.table?.imgName) UiHelp.SetSpriteFrame(this.get('equip_detail_info_icon'), `res/icons/equips/${model.table.imgName}`);
    UiHelp.SetSpriteFrame(this.get('equip_detail_info_back'), `res/ui_common/pic_changkuang_${model.color}`);
    const suit = this.get('equip_suit_info');
    if (suit) suit.active = model.hasTz === 1;
    if (model.hasTz === 1) {
      UiHelp.SetLabel(this.get('equip_suit_info_num'), `${model.tzOpenNum}/${model.tzMaxNum}`);
      setLines(model.color).forEach((text, i) => {
        const line = this.get(`equip_suit_info_${i + 1}`);
        UiHelp.SetLabel(line, text);
        UiHelp.SetLabelColor(line, i < model.attrOpenNum ? SET_LINE_ON : SET_LINE_OFF);
      });
    }
    box.active = true;
    const panel = this.get('equip_detail_box');
    if (panel && cell && panel.parent) {
      const top = cell.convertToWorldSpaceAR({ x: 0, y: cell.height * (1 - cell.anchorY) });
      const at = panel.parent.convertToNodeSpaceAR(top);
      // Kept clear of the main screen's top bar and bottom tabs, which lie over this page.
      const half = panel.parent.height / 2;
      const highest = half - SCREEN_BARS - panel.height * (1 - panel.anchorY);
      const lowest = -half + SCREEN_BARS + panel.height * panel.anchorY;
      panel.setPosition(0, Math.max(lowest, Math.min(highest, at.y + panel.height * panel.anchorY)));
    }
  }

  /** Shows the chosen hero's worn artifact; nothing happens while it wears none. */
  showArtifact(role: Role | null): void {
    const artifact = wornArtifact(role);
    const box = this.artifactBox;
    if (!artifact || !box || !role) return;
    const model = artifact.ArtifactModel;
    UiHelp.SetSpriteFrame(this.get('qi_back'), model.bgPath);
    UiHelp.SetSpriteFrame(this.get('qi_img'), model.path);
    UiHelp.SetLabel(this.get('lab_qiname'), model.name);
    const grade = artifactGradeColor(model.color);
    if (grade) UiHelp.SetLabelColor(this.get('lab_qiname'), grade);
    showStars(this.get, 'qi_xing', model.star);
    this.fillLines(this.get('layout_putong'), model.arrt);
    const limit = model.limitRole;
    const heading = this.get('font_zsjc');
    if (heading) heading.active = !!limit;
    const exclusive = this.get('layout_zhuanshu');
    if (limit) {
      UiHelp.SetLabel(heading, `【专属加成·${limit.RoleModel.table?.name ?? ''}】`);
      this.fillLines(exclusive, model.limitArrt, limit === role ? EXCLUSIVE_ON : EXCLUSIVE_OFF);
    } else this.fillLines(exclusive, []);
    box.active = true;
  }

  /** Empties a layout and puts a copy of the template "node_shuxing" in it per line. */
  private fillLines(layout: Node | null, lines: readonly ArtifactAttrLine[], color?: Color): void {
    const template = this.get('node_shuxing');
    if (!layout || !template) return;
    template.active = false;
    for (const child of [...layout.children]) if (child !== template) child.destroy();
    for (const line of lines) {
      const row = instantiateLabel(template);
      layout.addChild(row);
      row.active = true;
      const des = row.getChildByName('lab_shuxing_des');
      const value = row.getChildByName('lab_shuxing_value');
      UiHelp.SetLabel(des, line.des);
      UiHelp.SetLabel(value, line.addition);
      if (color) {
        UiHelp.SetLabelColor(des, color);
        UiHelp.SetLabelColor(value, color);
      }
    }
  }
}
