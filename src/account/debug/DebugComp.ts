import { ecs } from '../../platform/ecs';
import { heroRequest } from '../../core/net/heroRequest';
import type { Account } from '../Account';

/** Developer commands reached from the console through `smc`; nothing in the client calls them. */
export class DebugComp extends ecs.Comp {
  /** Asks the server for `num` of an item and adds it to the bag as a server reward. */
  addbag(name: string, num: number): void {
    heroRequest('user', 'addbag', { name, num }, () => {
      const account = this.ent as Account | null;
      account?.addItemByServer([{ tp: 'item', id: name, count: num }]).forEach((made) => made.destroy());
    });
  }

  /** Asks the server to mark a campaign stage passed. */
  pass(level: number): void {
    heroRequest('user', 'pass', { level }, () => {});
  }

  reset(): void {}
}
ecs.register('Debug')(DebugComp);
