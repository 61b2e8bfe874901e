import { Component, type Node } from '../engine';
import { VM } from './VMManager';

/**
 * A component that owns a view-model record under a tag of its own; bindings in
 * its subtree write "*.field" and get "<tag>.field". Any component class can be
 * one (the game's view bases derive from their own base): set `isVMParent` and
 * a `vmTag`, and call `attachViewModel` / `detachViewModel` from its hooks.
 */
export interface ViewModelParent {
  readonly isVMParent: true;
  readonly vmTag: string;
}

/** Something whose watch paths a parent rewrites (the binding components). */
export interface StarBinding {
  readonly isStarBinding: true;
  bindParentTag(tag: string): void;
}

let lastTag = 0;

/** A fresh tag for a parent's record. */
export function newViewModelTag(): string {
  return `VMParent${++lastTag}`;
}

function isParent(c: unknown): c is ViewModelParent {
  return (c as Partial<ViewModelParent>).isVMParent === true;
}

function isBinding(c: unknown): c is StarBinding {
  return (c as Partial<StarBinding>).isStarBinding === true;
}

/** The parent whose record "*" means on this node: the nearest one on it or above it. */
export function findViewModelParent(node: Node | null): ViewModelParent | null {
  for (let n = node; n; n = n.parent) {
    for (const c of n.getComponents(Component)) if (isParent(c)) return c;
  }
  return null;
}

/**
 * Registers the parent's record under its tag and points the "*" paths of the
 * bindings below it (not those under a nested parent) at that tag.
 */
export function attachViewModel(parent: Component & ViewModelParent, data: object): void {
  VM.add(data, parent.vmTag);
  const walk = (node: Node, top: boolean): void => {
    const comps = node.getComponents(Component);
    if (!top && comps.some(isParent)) return;
    for (const c of comps) if (isBinding(c)) c.bindParentTag(parent.vmTag);
    for (const child of node.children) walk(child, false);
  };
  walk(parent.node, true);
}

/** Unregisters the parent's record. */
export function detachViewModel(parent: ViewModelParent): void {
  VM.remove(parent.vmTag);
}
