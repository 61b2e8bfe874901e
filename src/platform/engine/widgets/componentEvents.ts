import { engineError, engineWarn } from '../engineLog';
import type { Node } from '../Node';
import { resolveNodeRef } from './nodeRef';
import type { NodeRef } from './nodeRef';

/**
 * A handler written in prefab data: method `handler` of the component registered as `component`.
 * Without `target` the component is looked for on the widget's node and then up its ancestors
 * (a view's component sits on the prefab root); a `target` path is tried below each ancestor.
 */
export interface ComponentEventHandler {
  target?: NodeRef;
  component: string;
  handler: string;
  customEventData?: string;
}

/** A handler given in code, or one named in prefab data. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandlerLike = ComponentEventHandler | ((...args: any[]) => void);

/**
 * Calls each handler with `args` and, for named handlers, their `customEventData` last.
 * A failing or unresolvable handler is logged and the others still run.
 */
export function emitComponentEvents(handlers: readonly EventHandlerLike[], owner: Node, args: readonly unknown[]): void {
  for (const h of handlers) {
    try {
      if (typeof h === 'function') {
        h(...args);
        continue;
      }
      const comp = findComponent(owner, h);
      const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
      if (typeof fn !== 'function') {
        engineWarn(`handler ${h.component}.${h.handler} for "${owner.name}" not found`);
        continue;
      }
      fn.apply(comp, [...args, h.customEventData ?? '']);
    } catch (err) {
      engineError(`handler for "${owner.name}" failed`, err);
    }
  }
}

function findComponent(owner: Node, h: ComponentEventHandler): object | null {
  for (let n: Node | null = owner; n; n = n.parent) {
    const target = h.target == null ? n : resolveNodeRef(n, h.target);
    const comp = target?.getComponent(h.component);
    if (comp) return comp;
    if (h.target != null && typeof h.target !== 'string') return null;
  }
  return null;
}
