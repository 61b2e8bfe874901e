import type { ecs } from '../../platform/ecs';
import type { Component, Node } from '../../platform/engine';
import type { Role } from '../../hero/role/Role';
import type { Buff } from '../buff/Buff';
import type { EffectBuff } from '../report/EffectBuff';
import { afterWallMs } from './battleViewTime';
import { BuffIconViewComp } from './BuffIconViewComp';
import { BuffViewComp } from './BuffViewComp';
import { makeEffectNode, setEffectText } from './effectPlayer';

const TIP_PREFAB = 'game/blood/buff_name';
const ICON_PREFAB = 'game/buff/buff_icon';
const EFFECT_PREFAB = 'game/buff/buff_effect';
/** Tips of one report come one after another, this far apart, whatever the game speed. */
export const TIP_STAGGER_MS = 100;

type BuffViews = Buff & { BuffView?: BuffViewComp; BuffIconView?: BuffIconViewComp };

/** Views of a buff being made, so a second stack arriving meanwhile makes no second one. */
const making = new WeakMap<object, Set<string>>();

const viewNode = (unit: Role): Node | null => unit.pageViews.get('RoleViewComp')?.node ?? null;

/** The buff still stands as the same buff (not removed, not reused from the pool). */
function stillThere(buff: Buff, eid: number): boolean {
  return buff.isValid && buff.eid === eid && !!buff.BuffModel?.table;
}

/** Makes a view prefab for the buff once, attaching its component to the buff entity. */
async function attachOnce<T extends Component & ecs.IComp>(buff: Buff, name: string, prefab: string, Comp: new () => T): Promise<T | null> {
  const pending = making.get(buff) ?? new Set<string>();
  making.set(buff, pending);
  if (pending.has(name) || (buff as unknown as Record<string, unknown>)[name]) return null;
  pending.add(name);
  const eid = buff.eid;
  const node = await makeEffectNode(prefab);
  pending.delete(name);
  const comp = node?.getComponent(Comp) ?? null;
  if (!node || !comp || !stillThere(buff, eid)) {
    node?.destroy();
    return null;
  }
  buff.add(comp);
  return comp;
}

/**
 * The look of an applied buff on its bearer: its tip after `index` × 100 ms of clock time (then its
 * icon), and at once its looping effect when the row has one.
 */
export function loadBuffEffect(buff: Buff, unit: Role, effect: EffectBuff, index = 0): void {
  if (!buff.BuffModel?.table || !viewNode(unit)) return;
  const eid = buff.eid;
  afterWallMs(TIP_STAGGER_MS * index, () => {
    if (stillThere(buff, eid)) showBuffName(buff, unit, effect);
  });
  const anim = buff.BuffModel.table.effect_buff;
  if (!anim || (buff as BuffViews).BuffView) return;
  void attachOnce(buff, 'BuffView', EFFECT_PREFAB, BuffViewComp).then((view) => view && view.load(unit, { anim, loop: 1 }));
}

/** The buff's tip over the bearer, and its icon in the bearer's icon row the first time. */
export function showBuffName(buff: Buff, unit: Role, _effect: EffectBuff): void {
  const row = buff.BuffModel?.table;
  const host = viewNode(unit);
  if (!row?.tip || !host) return;
  void makeEffectNode(TIP_PREFAB).then((node) => {
    if (!node) return;
    if (!host.isValid) {
      node.destroy();
      return;
    }
    setEffectText(node, 'lab_name', String(row.tip));
    host.addChild(node);
    node.setPosition(0, 0);
  });
  if (!row.icon_path || (buff as BuffViews).BuffIconView) return;
  void attachOnce(buff, 'BuffIconView', ICON_PREFAB, BuffIconViewComp).then((icon) => {
    const row = viewNode(unit)?.getChildByPath('layout_buff_icon');
    if (!icon) return;
    if (!row?.isValid) {
      buff.remove(icon);
      return;
    }
    row.addChild(icon.node);
    icon.node.setPosition(0, 0);
  });
}
