import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCComp } from '../../../core/view';
import { RoleEvent } from '../../../account/RoleEvent';
import type { Role } from '../Role';
import { fillRoleCell, showTick } from './roleCell';

/**
 * A hero card of the formation page: tapping it asks for the hero to join the line-up; its tick
 * follows every line-up change.
 */
export class RolePagePositionItemViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_kuang'), () => (this.ent as Role | null)?.shangzhen());
    this.initEvent(RoleEvent.TeamChange, () => {
      const role = this.ent as Role | null;
      if (role) showTick(this, role);
    });
  }

  show(role: Role): void {
    if (this.ent !== role) {
      this.release();
      role.add(this);
    }
    fillRoleCell(this, role);
  }

  release(): void {
    this.ent?.remove(this);
  }

  protected override onDestroy(): void {
    this.release();
    super.onDestroy();
  }

  reset(): void {}
}
ecs.register('RolePagePositionItemView')(RolePagePositionItemViewComp);
registerComponent('RolePagePositionItemViewComp', RolePagePositionItemViewComp);
