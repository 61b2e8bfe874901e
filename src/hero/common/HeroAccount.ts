import type { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { smc } from '../../core/smc';
import type { Leader } from '../leader/Leader';
import type { Role } from '../role/Role';

/** A set of heroes the account keeps by hero id; the hero code only walks it. */
export interface RoleCollection {
  readonly size: number;
  values(): Iterable<Role>;
}

/** What the heroes and the lord read of the account's model. */
export interface HeroAccountModel {
  /** The lord; made once by the loader. */
  leader: Leader | null | undefined;
  /** Owned heroes. */
  roles: RoleCollection;
  /** The line-up, at most five heroes. */
  battles: RoleCollection;
  coin: number;
  jinjieshi: number;
  /** Combat power of the line-up. */
  zhanli: number;
  /** True once the main screen has started. */
  mainLoaded: boolean;
}

/**
 * What the hero and lord code needs of `Account`: its model, its item operations and checks, the
 * combat-power pop-up and the heroes tab. `Account` is to satisfy it structurally.
 */
export interface HeroAccount {
  readonly AccountModel: HeroAccountModel;
  /** The heroes tab while it is open; its `content` node receives the hero rows. */
  readonly RolePageView?: { content?: Node | null } | null;
  /** Adds (or with a negative count spends) an item; returns an `Item` owned by the caller. */
  addItem(id: string, count: number): ecs.Entity | null | undefined;
  getItemNumById(id: string): number;
  /** Runs the lord's level check and then every owned hero's. */
  checkRoleUpgrade(): void;
  /** Opens the combat-power pop-up with a gain. */
  loadZhanliUpPage(gain: number): void;
}

/** The account as the hero code sees it; null before start-up made it. */
export function heroAccount(): HeroAccount | null {
  return (smc.account as unknown as HeroAccount | undefined) ?? null;
}

/** The account's lord, or null while there is none. */
export function accountLeader(): Leader | null {
  return heroAccount()?.AccountModel?.leader ?? null;
}

/** Asks every fielded hero to refresh its combat power (after a change that reaches all of them). */
export function refreshFieldedZhanli(): void {
  const battles = heroAccount()?.AccountModel?.battles;
  if (!battles) return;
  for (const hero of battles.values()) hero.refreshZhanli();
}

/** Spends (negative) or adds an item through the account and releases the `Item` it hands back. */
export function changeItem(id: string, count: number): void {
  const account = heroAccount();
  if (!account) return;
  const item = account.addItem(id, count);
  item?.destroy();
}
