import { ecs } from '../../../platform/ecs';
import { NodeEventType, registerComponent, Vec2, type EventTouch, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCComp, UiHelp } from '../../../core/view';
import { heroAccount } from '../../common/HeroAccount';
import type { Role } from '../Role';
import { languageCode, playRoleSpine } from './roleViewHelp';

/** Points a finger must travel on either axis before a touch becomes a drag. */
const DRAG_START = 10;
const ZONE_PREFIX = 'base_pos_';
const RAISED = 999;

/**
 * A line-up hero's figure in its slot of the formation page: a tap asks to take the hero off, a
 * drag onto a drop zone moves it to that slot (swapping with the hero there). Shown on the player
 * card too, where it takes no touches.
 */
export class RolePagePositionSpineViewComp extends CCComp {
  private siblingAtStart = 0;
  private startPoint = new Vec2();
  private isTap = true;
  private touching = false;

  protected override onLoad(): void {
    super.onLoad();
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  protected override start(): void {
    const role = this.role;
    if (!role) return;
    const model = role.RoleModel;
    const row = model.table;
    void playRoleSpine(this, this.get('spine'), role, (path) => `动画名为【${path}】的角色资源不存在`);
    UiHelp.SetLabel(this.get('name'), `${row?.name ?? ''}${model.stage > 0 ? ` +${model.stage}` : ''}`);
    UiHelp.SetSpriteFrame(this.get('club_name'), `language/texture/${languageCode()}/ui_common/font_tujian_${row?.club ?? 0}`);
    UiHelp.SetLabel(this.get('lv'), `LV.${model.level}`);
    UiHelp.SetSpriteFrame(this.get('position_color'), `gui/role_page/texture/position_tiao_${(row?.color ?? 0) + 1}`);
  }

  private get role(): Role | null {
    return (this.ent as Role | null) ?? null;
  }

  /** The formation page when this figure stands in it; the player card has none. */
  private formation(): Node | null {
    if (!services.gui.has(UIID.RolePagePosition)) return null;
    const page = services.gui.getNode(UIID.RolePagePosition);
    for (let n: Node | null = this.node.parent; n; n = n.parent) if (n === page) return page;
    return null;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.formation()) return;
    this.touching = true;
    this.siblingAtStart = this.node.getSiblingIndex();
    this.startPoint = event.getUILocation();
    this.isTap = true;
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.touching) return;
    const p = event.getUILocation();
    if (this.isTap && Math.abs(p.x - this.startPoint.x) < DRAG_START && Math.abs(p.y - this.startPoint.y) < DRAG_START) return;
    this.isTap = false;
    const slot = this.node.parent;
    if (!slot) return;
    const local = slot.convertToNodeSpaceAR(p);
    this.node.setPosition(local.x, local.y);
    this.node.setSiblingIndex(RAISED);
  }

  private onTouchEnd(): void {
    if (!this.touching) return;
    this.touching = false;
    const role = this.role;
    const page = this.formation();
    if (!role || !page) return;
    if (this.isTap) {
      role.xiazhen(1);
      return;
    }
    this.drop(role, page);
    this.node.setSiblingIndex(this.siblingAtStart);
  }

  private drop(role: Role, page: Node): void {
    const target = this.dropTarget(page);
    const from = role.RoleModel.pos;
    const home = this.node.parent;
    const slot = target ? findNode(page, `pos_${target}`) : null;
    if (!target || !slot || !home || target === from) {
      this.node.setPosition(0, 0);
      return;
    }
    for (const other of [...slot.children]) {
      if (other === this.node) continue;
      home.addChild(other);
      other.setPosition(0, 0);
    }
    slot.addChild(this.node);
    this.node.setPosition(0, 0);
    for (const hero of heroAccount()?.AccountModel.battles.values() ?? []) {
      if (hero !== role && hero.RoleModel.pos === target) hero.RoleModel.pos = from;
    }
    role.RoleModel.pos = target;
    role.huanzhen(from, target);
  }

  /** The number of the last drop zone holding the figure's anchor point, or 0. */
  private dropTarget(page: Node): number {
    const zones = findNode(page, 'node_pos2');
    const point = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    let target = 0;
    for (const zone of zones?.children ?? []) {
      if (!zone.name.startsWith(ZONE_PREFIX) || !zone.getBoundingBoxToWorld().contains(point)) continue;
      target = Number(zone.name.slice(ZONE_PREFIX.length)) || 0;
    }
    return target;
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('RolePagePositionSpineView')(RolePagePositionSpineViewComp);
registerComponent('RolePagePositionSpineViewComp', RolePagePositionSpineViewComp);

/** The first node of that name below `root`, depth first. */
export function findNode(root: Node | null | undefined, name: string): Node | null {
  for (const child of root?.children ?? []) {
    if (child.name === name) return child;
    const below = findNode(child, name);
    if (below) return below;
  }
  return null;
}
