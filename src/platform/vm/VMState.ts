import { registerComponent, type Node } from '../engine';
import { VMBase } from './VMBase';

export type VMStateCondition = '' | '==' | '!=' | '>' | '>=' | '<' | '<=';

/**
 * Shows nodes by a watched value. As a switch (no `condition`): each of the
 * switched nodes is shown while the value equals its state, `states[i]` or its
 * index i. With a `condition`: the switched nodes (or the node itself, `self`)
 * are shown while "value <condition> compareValue" holds; with a second watched
 * path, its value stands in for `compareValue`. The switched nodes are the
 * children, or the `nodes` named by path from this node.
 */
export class VMState extends VMBase {
  condition: VMStateCondition = '';
  compareValue: unknown = 0;
  /** The state of each switched node, in order; empty: node i is state i. */
  states: unknown[] = [];
  /** Paths of the switched nodes below this one; empty: the children. */
  nodes: string[] = [];
  /** With a condition: show or hide this node itself instead of the switched nodes. */
  self = false;

  protected onValuesChanged(values: readonly unknown[]): void {
    const value = values[0];
    if (this.condition) {
      const on = compare(value, this.condition, values.length > 1 ? values[1] : this.compareValue);
      if (this.self) this.node.active = on;
      else for (const n of this.targets()) n.active = on;
      return;
    }
    this.targets().forEach((n, i) => {
      n.active = same(value, i < this.states.length ? this.states[i] : i);
    });
  }

  private targets(): Node[] {
    if (this.nodes.length === 0) return [...this.node.children];
    const out: Node[] = [];
    for (const p of this.nodes) {
      const n = this.node.getChildByPath(p);
      if (n) out.push(n);
    }
    return out;
  }
}

function numeric(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** Equal as numbers when both read as numbers ("1" and 1, true and 1), else as texts. */
function same(a: unknown, b: unknown): boolean {
  const x = numeric(a);
  const y = numeric(b);
  if (x !== null && y !== null) return x === y;
  return a != null && b != null && String(a) === String(b);
}

function compare(a: unknown, op: VMStateCondition, b: unknown): boolean {
  if (op === '==') return same(a, b);
  if (op === '!=') return !same(a, b);
  const x = numeric(a);
  const y = numeric(b);
  if (x === null || y === null) return false;
  if (op === '>') return x > y;
  if (op === '>=') return x >= y;
  if (op === '<') return x < y;
  return x <= y;
}

registerComponent('VMState', VMState);
