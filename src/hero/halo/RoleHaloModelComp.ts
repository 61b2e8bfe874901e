import { ecs } from '../../platform/ecs';

/** Tag of the line-up halo's view-model record. */
export const HALO_VM_TAG = 'Halo';

/** The line-up halo, on the account; its record `vm` has the tag "Halo". Its feature fills it in. */
export class RoleHaloModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};

  reset(): void {
    this.vm = {};
  }
}
ecs.register('RoleHaloModel')(RoleHaloModelComp);
