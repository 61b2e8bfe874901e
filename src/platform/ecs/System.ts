import type { ComblockSystem } from './ComblockSystem';
import { world } from './World';

type Member = ComblockSystem | System;

/** A group of systems and groups, run in the order they were added. */
export class System {
  private readonly members: Member[] = [];
  private attached = false;

  add(member: Member): this {
    if (this.members.includes(member)) return this;
    this.members.push(member);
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
    for (let i = 0; i < members.length; i++) {
      try {
        members[i]!.execute(dt);
      } catch (error) {
        world.report(error, `${members[i]!.constructor.name}.execute`);
      }
    }
  }
}
