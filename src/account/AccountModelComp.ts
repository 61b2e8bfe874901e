import { ecs } from '../platform/ecs';
import { VM } from '../platform/vm';
import type { Artifact } from '../hero/artifact/Artifact';
import type { Leader } from '../hero/leader/Leader';
import type { Role } from '../hero/role/Role';
import type { Item } from './item/Item';

/** Tag of the account's view-model record. */
export const ACCOUNT_VM_TAG = 'Account';

/** Counters that are in the record from the start (at 0), so pages can bind them at once. */
const START_COUNTERS = ['coin', 'jinjieshi', 'jingtie', 'gold', 'zhaomuling', 'zhanli', 'yugan_lv1', 'yugan_lv2'] as const;
/** Every counter; each mirrors itself into the record under its own name. */
const COUNTERS = [...START_COUNTERS, 'zongzi_lv1', 'zongzi_lv2', 'zongzi_lv3'] as const;
type Counter = (typeof COUNTERS)[number];

/**
 * The signed-in player: ids, the special-item counters, owned heroes and line-up, the bag and
 * the artifacts. The bag's stacks are the truth for every count; the counters copy the special
 * items for views and checks, each setter also writing the record `vm` (tag "Account").
 */
export class AccountModelComp extends ecs.Comp {
  /** The record the pages bind under "Account". */
  vm: Record<string, unknown> = {};
  /** Player id from the HTTP login reply; sent in `user/login`. */
  uid = 0;
  /** Sub-id of the sign-in from the HTTP login reply; sent in `user/login`. */
  subid = 0;
  /** Referring agent's id from a launch query; 0 when none. */
  dailiID: number | string = 0;
  /** Referring friend's id from a launch query; 0 when none. */
  friendID: number | string = 0;
  /** The lord; made once by the post-connect loader. */
  leader: Leader | null = null;
  /** Owned heroes by hero id: the hero book's own entities. */
  roles = new Map<number, Role>();
  /** The line-up by hero id, at most five. */
  battles = new Map<number, Role>();
  /** One stack per item id (as text), with its owned count. */
  bag = new Map<string, Item>();
  /** Unworn artifact stacks by artifact id. */
  artifacts = new Map<number, Artifact>();
  /** The artifact each hero wears, by hero id. */
  armingArtifacts = new Map<number, Artifact>();
  /** True once the main screen has started. */
  mainLoaded = false;

  declare coin: number;
  declare gold: number;
  declare jinjieshi: number;
  declare jingtie: number;
  declare zhaomuling: number;
  /** Combat power of the line-up. */
  declare zhanli: number;
  declare yugan_lv1: number;
  declare yugan_lv2: number;
  declare zongzi_lv1: number;
  declare zongzi_lv2: number;
  declare zongzi_lv3: number;
  private readonly counts = new Map<Counter, number>();

  /** Puts the start counters into the record at 0 and registers it under "Account". */
  vmAdd(): void {
    for (const name of START_COUNTERS) this[name] = 0;
    VM.add(this.vm, ACCOUNT_VM_TAG);
  }

  reset(): void {
    if (VM.get(ACCOUNT_VM_TAG) === this.vm) VM.remove(ACCOUNT_VM_TAG);
    this.vm = {};
    this.counts.clear();
    this.uid = 0;
    this.subid = 0;
    this.dailiID = 0;
    this.friendID = 0;
    this.leader = null;
    this.roles.clear();
    this.battles.clear();
    for (const stack of this.bag.values()) stack.destroy();
    this.bag.clear();
    this.artifacts.clear();
    this.armingArtifacts.clear();
    this.mainLoaded = false;
  }
}

for (const name of COUNTERS) {
  Object.defineProperty(AccountModelComp.prototype, name, {
    get(this: AccountModelComp): number {
      return (this as unknown as { counts: Map<Counter, number> }).counts.get(name) ?? 0;
    },
    set(this: AccountModelComp, value: number) {
      (this as unknown as { counts: Map<Counter, number> }).counts.set(name, value);
      // A counter new to a registered record must be added through the view-model manager to be watched.
      if (!(name in this.vm) && VM.get(ACCOUNT_VM_TAG) === this.vm) VM.setValue(`${ACCOUNT_VM_TAG}.${name}`, value);
      else this.vm[name] = value;
    },
  });
}
ecs.register('AccountModel')(AccountModelComp);
