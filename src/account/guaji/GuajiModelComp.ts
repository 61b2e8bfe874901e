import { ecs } from '../../platform/ecs';

/** Tag of the idle rewards' view-model record. */
export const GUAJI_VM_TAG = 'Guaji';

/** The idle rewards; the record `vm` (tag "Guaji") holds `zhishibi`, the owned knowledge coins. Its feature fills in the rest. */
export class GuajiModelComp extends ecs.Comp {
  vm: Record<string, unknown> = { zhishibi: 0 };
  /** Ids of the idle level boxes already taken. */
  receives: number[] = [];

  reset(): void {
    this.vm = { zhishibi: 0 };
    this.receives = [];
  }
}
ecs.register('GuajiModel')(GuajiModelComp);
