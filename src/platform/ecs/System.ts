import type { ComblockSystem } from './ComblockSystem';
import type { SystemTurn } from './SystemTurn';
import { world } from './World';

type Member = ComblockSystem | System;

/** A group of systems and groups, run in the order they were added. */
export class System {
  private readonly members: Member[] = [];
  /** Each member's turn record (null for a group), read before calling into it. */
  private readonly turns: (SystemTurn | null)[] = [];
  private attached = false;

  add(member: Member): this {
    if (this.members.includes(member)) return this;
    this.members.push(member);
    this.turns.push('turn' in member ? member.turn : null);
    if (this.attached) member.attach();
    return this;
  }

  get systems(): readonly Member[] {
    return this.members;
  }

  /** @internal */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    for (const m of this.members) m.attach();
  }

  /** @internal */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    for (const m of this.members) m.detach();
  }

  execute(dt: number): void {
    const members = this.members;
    const turns = this.turns;
    for (let i = 0; i < members.length; i++) {
      const turn = turns[i];
      // A system with nothing collected and nothing to update is passed over without a call.
      if (turn && !turn.due) continue;
      try {
        members[i]!.execute(dt);
      } catch (error) {
        world.report(error, `${members[i]!.constructor.name}.execute`);
      }
    }
  }
}
