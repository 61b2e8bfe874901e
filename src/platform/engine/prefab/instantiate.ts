import { Component } from '../Component';
import { getComponentClass, getComponentName } from '../componentRegistry';
import { engineWarn } from '../engineLog';
import { Node } from '../Node';
import { Prefab } from './Prefab';
import type { PrefabComponentData, PrefabData, PrefabNodeData } from './PrefabData';

const NUMBER_FIELDS = ['x', 'y', 'scaleX', 'scaleY', 'angle', 'opacity'] as const;

/** How a tree is built. */
export interface InstantiateOptions {
  /**
   * Leaves out, without a warning, the components whose classes are not registered: for a tree
   * built only to be looked at before the code that owns those components has loaded.
   */
  skipUnknown?: boolean;
}

/**
 * Builds a fresh node tree from a prefab. The tree is detached, so no lifecycle hook runs until
 * it is added to the running scene, and every component has its properties by then. Faults in
 * the data (an unknown component, a property the component lacks, a value that is not a
 * number) are logged and skipped; the rest of the tree is still built.
 */
export function instantiate(source: Prefab | PrefabData, options: InstantiateOptions = {}): Node {
  const data = source instanceof Prefab ? source.data : source;
  const where = source instanceof Prefab && source.path ? source.path : String(data?.name ?? '');
  return build(data, { where, skipUnknown: options.skipUnknown === true }, '');
}

interface BuildContext {
  where: string;
  skipUnknown: boolean;
}

function build(data: PrefabNodeData, context: BuildContext, path: string): Node {
  const { where } = context;
  if (!data || typeof data !== 'object') {
    engineWarn(`prefab ${where}: node at "${path}" is not an object`);
    return new Node('');
  }
  const node = new Node(typeof data.name === 'string' ? data.name : '');
  const here = path ? `${path}/${node.name}` : node.name;
  for (const key of NUMBER_FIELDS) {
    const v = data[key];
    if (v === undefined) continue;
    if (typeof v === 'number' && Number.isFinite(v)) node[key] = v;
    else engineWarn(`prefab ${where}: "${key}" of node "${here}" is not a number`);
  }
  const size = [data.width, data.height].map((v, i) => {
    if (v === undefined) return 0;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    engineWarn(`prefab ${where}: "${i ? 'height' : 'width'}" of node "${here}" is not a number`);
    return 0;
  });
  node.setContentSize(size[0]!, size[1]!);
  const ax = typeof data.anchorX === 'number' && Number.isFinite(data.anchorX) ? data.anchorX : 0.5;
  const ay = typeof data.anchorY === 'number' && Number.isFinite(data.anchorY) ? data.anchorY : 0.5;
  node.setAnchorPoint(ax, ay);
  if (data.active === false) node.active = false;
  if (data.blockInput === true) node.blockInput = true;
  if (data.clipInput === true) node.clipInput = true;
  if (Array.isArray(data.components)) {
    for (const c of data.components) addComponent(node, c, context, here);
  }
  if (Array.isArray(data.children)) {
    for (const child of data.children) node.addChild(build(child, context, here));
  }
  return node;
}

function addComponent(node: Node, data: PrefabComponentData, { where, skipUnknown }: BuildContext, here: string): void {
  const type = data && typeof data === 'object' ? data.type : undefined;
  const ctor = typeof type === 'string' ? getComponentClass(type) : undefined;
  if (!ctor) {
    if (skipUnknown && typeof type === 'string') return;
    engineWarn(`prefab ${where}: unknown component "${String(type)}" on node "${here}" skipped`);
    return;
  }
  let comp: Component;
  try {
    comp = node.addComponent(ctor);
  } catch (err) {
    engineWarn(`prefab ${where}: component "${type}" on node "${here}" could not be made: ${String(err)}`);
    return;
  }
  const props = data.props;
  if (props && typeof props === 'object') {
    const bag = comp as unknown as Record<string, unknown>;
    for (const key of Object.keys(props)) {
      if (!(key in comp) || key.startsWith('_') || typeof bag[key] === 'function') {
        engineWarn(`prefab ${where}: component "${type}" on node "${here}" has no property "${key}"`);
        continue;
      }
      try {
        bag[key] = props[key];
      } catch (err) {
        engineWarn(`prefab ${where}: "${type}.${key}" on node "${here}" refused its value: ${String(err)}`);
      }
    }
  }
  if (data.enabled === false) comp.enabled = false;
}

/**
 * Writes a node tree as prefab JSON: node fields that differ from a new node's, and each
 * component's registered name with its public data properties (fields and get/set accessors
 * not starting with "_" that hold JSON values), or what its `toPrefabProps()` returns when it has one.
 */
export function toPrefabData(node: Node): PrefabData {
  const out: PrefabNodeData = { name: node.name };
  if (!node.active) out.active = false;
  const defaults: Record<string, number> = { x: 0, y: 0, scaleX: 1, scaleY: 1, angle: 0, width: 0, height: 0, anchorX: 0.5, anchorY: 0.5, opacity: 255 };
  for (const key of Object.keys(defaults)) {
    const v = node[key as keyof Node] as number;
    if (v !== defaults[key]) (out as unknown as Record<string, number>)[key] = v;
  }
  if (node.blockInput) out.blockInput = true;
  if (node.clipInput) out.clipInput = true;
  const list: PrefabComponentData[] = [];
  for (const c of node._components) {
    const entry: PrefabComponentData = { type: getComponentName(c.constructor), props: componentProps(c) };
    if (!c.enabled) entry.enabled = false;
    list.push(entry);
  }
  if (list.length) out.components = list;
  if (node.children.length) out.children = node.children.map(toPrefabData);
  return out;
}

function componentProps(c: Component): Record<string, unknown> {
  const custom = (c as { toPrefabProps?: () => Record<string, unknown> }).toPrefabProps;
  if (typeof custom === 'function') return custom.call(c);
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(c)) {
    if (key.startsWith('_') || !isJson(value)) continue;
    props[key] = value;
  }
  for (let p = Object.getPrototypeOf(c); p && p !== Component.prototype; p = Object.getPrototypeOf(p)) {
    for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (key.startsWith('_') || key in props || !d.get || !d.set) continue;
      const value = d.get.call(c);
      if (isJson(value)) props[key] = value;
    }
  }
  return props;
}

function isJson(v: unknown): boolean {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every(isJson);
  if (typeof v === 'object') {
    const proto = Object.getPrototypeOf(v);
    return (proto === Object.prototype || proto === null) && Object.values(v as object).every(isJson);
  }
  return false;
}
