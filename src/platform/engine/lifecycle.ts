import type { Component } from './Component';
import type { Director } from './Director';
import { engineError } from './engineLog';
import type { Node } from './Node';
import { NodeEventType } from './NodeEventType';

type Hook = 'onLoad' | 'onEnable' | 'start' | 'onDisable' | 'onDestroy';

/** Runs one lifecycle hook; a throwing hook is logged so the caller's walk stays consistent. */
export function callHook(comp: Component, hook: Hook): void {
  try {
    comp._call(hook);
  } catch (err) {
    engineError(`${comp.constructor.name}.${hook} failed on node "${comp._node?.name ?? '?'}"`, err);
  }
}

export function loadComponent(comp: Component): void {
  if (comp._loaded || comp._destroyed) return;
  comp._loaded = true;
  callHook(comp, 'onLoad');
}

export function enableComponent(comp: Component, director: Director): void {
  comp._enabledInHierarchy = true;
  comp._director = director;
  director._componentEnabled(comp);
  callHook(comp, 'onEnable');
}

export function disableComponent(comp: Component): void {
  comp._enabledInHierarchy = false;
  comp._director?._componentDisabled(comp);
  callHook(comp, 'onDisable');
}

/** Disables (if needed) and ends a component; `onDestroy` runs only for a loaded one. */
export function destroyComponent(comp: Component): void {
  if (comp._destroyed) return;
  if (comp._enabledInHierarchy) disableComponent(comp);
  comp._destroyed = true;
  comp._scheduler?.clear();
  if (comp._loaded) callHook(comp, 'onDestroy');
}

/**
 * Brings a subtree into the scene: flags first, then every `onLoad`, then every `onEnable`,
 * each step re-checking state since a hook may deactivate, disable or destroy things.
 */
export function activateTree(root: Node, director: Director): void {
  const nodes: Node[] = [];
  markActive(root, nodes);
  for (const node of nodes) {
    const comps = node._components;
    for (let i = 0; i < comps.length && node._activeInHierarchy; i++) loadComponent(comps[i]!);
  }
  for (const node of nodes) {
    const comps = node._components;
    for (let i = 0; i < comps.length && node._activeInHierarchy; i++) {
      const c = comps[i]!;
      if (c._enabled && c._loaded && !c._enabledInHierarchy && !c._destroyed) enableComponent(c, director);
    }
  }
  for (const node of nodes) if (node._activeInHierarchy) node._emitIfHeard(NodeEventType.ACTIVE_CHANGED, true);
}

function markActive(node: Node, out: Node[]): void {
  node._activeInHierarchy = true;
  out.push(node);
  for (const child of node._children) if (child._active && !child._activeInHierarchy && child.isValid) markActive(child, out);
}

/** Takes a subtree out of the scene: flags first, then `onDisable` parents before children. */
export function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  markInactive(root, nodes);
  for (const node of nodes) {
    const comps = node._components;
    for (let i = 0; i < comps.length && !node._activeInHierarchy; i++) {
      const c = comps[i]!;
      if (c._enabledInHierarchy) disableComponent(c);
    }
  }
  for (const node of nodes) if (!node._activeInHierarchy) node._emitIfHeard(NodeEventType.ACTIVE_CHANGED, false);
}

function markInactive(node: Node, out: Node[]): void {
  node._activeInHierarchy = false;
  out.push(node);
  for (const child of node._children) if (child._activeInHierarchy) markInactive(child, out);
}
