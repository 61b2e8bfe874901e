import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const names = new Map<ComponentClass, string>();

/**
 * Makes a component class known under a name, so prefabs and `getComponent('Name')` can
 * reach it; names survive minified builds where class names do not. A name registered
 * again points at the newer class.
 */
export function registerComponent(name: string, ctor: ComponentClass): void {
  byName.set(name, ctor);
  names.set(ctor, name);
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The name a class is registered under, else its class name. */
export function getComponentName(ctor: Function): string {
  return names.get(ctor as ComponentClass) ?? ctor.name;
}
