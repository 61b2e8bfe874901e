import { UiHelp, type GameComponent } from '../../../core/view';
import type { Role } from '../Role';
import { clubFontPath, show, showStars } from './roleViewHelp';

/**
 * Fills a small hero cell (the list cell and the formation card share it): name in the name
 * colour, level, frame by colour, club art, avatar, stars, and the line-up tick.
 */
export function fillRoleCell(view: GameComponent, role: Role): void {
  const model = role.RoleModel;
  const row = model.table;
  const nodes = view.getNodes();
  UiHelp.SetLabel(nodes.get('lab_name'), row?.name ?? '');
  if (model.nameColor) UiHelp.SetLabelColor(nodes.get('lab_name'), model.nameColor);
  UiHelp.SetLabel(nodes.get('lab_level'), model.level);
  UiHelp.SetSpriteFrame(nodes.get('btn_kuang'), `res/ui_common/kuang_role_${row?.color ?? 1}`);
  UiHelp.SetSpriteFrame(nodes.get('spr_club'), clubFontPath(row?.club));
  UiHelp.SetSpriteFrame(nodes.get('sp_avatar'), String(model.vm.iconHeros ?? ''));
  showStars(view, 'satr', model.star);
  showTick(view, role);
}

/** The tick of a hero that stands in the line-up. */
export function showTick(view: GameComponent, role: Role): void {
  show(view.getNodes().get('duihao'), role.RoleModel.pos > 0);
}
