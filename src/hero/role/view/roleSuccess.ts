import { UiHelp, type GameComponent } from '../../../core/view';
import type { Role } from '../Role';
import { playRoleSpine, spineMissing } from './roleViewHelp';

/** The four stats a success page compares. */
export interface StatFigures {
  atk: number;
  hp: number;
  def: number;
  spd: number;
}

/** Before, after and gain of the four stats, in the field names the success pages bind. */
export function statRecord(before: StatFigures, after: StatFigures): Record<string, number> {
  return {
    bfAtk: before.atk, bfHp: before.hp, bfDef: before.def, bfSpd: before.spd,
    atk: after.atk, hp: after.hp, def: after.def, spd: after.spd,
    addAtk: after.atk - before.atk, addHp: after.hp - before.hp, addDef: after.def - before.def, addSpd: after.spd - before.spd,
  };
}

/** The hero's figure, kingdom art, name and stage of a success page. */
export function fillSuccessHero(view: GameComponent, role: Role): void {
  const model = role.RoleModel;
  const nodes = view.getNodes();
  void playRoleSpine(view, nodes.get('spine_role'), role, spineMissing);
  UiHelp.SetSpriteFrame(nodes.get('weip'), `gui/role_page/texture/club_${model.table?.club ?? 0}`);
  UiHelp.SetLabel(nodes.get('lab_name'), model.table?.name ?? '');
  UiHelp.SetLabel(nodes.get('lab_jieji'), `+${model.stage}`);
}

/** Closes a hero pop-up by taking its view off the hero, or by its UI id when it has no hero. */
export function closeHeroView(view: GameComponent & { ent: unknown }, viewName: string, uiId: number, close: (id: number) => void): void {
  const role = view.ent as Role | null;
  if (role) role.pageViews.remove(viewName);
  else close(uiId);
}
