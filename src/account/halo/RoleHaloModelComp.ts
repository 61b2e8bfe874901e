import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { services } from '../../core/services';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import type { HeroHaloConfRow } from '../../core/table';

/** Tag of the line-up halo's view-model record. */
export const HALO_VM_TAG = 'Halo';

/** A halo row with its key. */
export type HaloRow = HeroHaloConfRow & { id: number };

/**
 * The line-up halo, on the account: the winning row of the last check, with the two pictures of
 * the formation page, mirrored into `vm` (tag "Halo"). `count` must be written before `club`,
 * whose setter picks the title picture by it.
 */
export class RoleHaloModelComp extends ecs.Comp {
  vm: Record<string, unknown> = freshRecord();
  /** Key of the winning row; kept from the last check that had one. */
  id = 0;
  /** Each kingdom's halo rows in key order, rebuilt by every check. */
  halos: Record<number, HaloRow[]> = {};
  /** How many fielded heroes meet the winning row; 0 when none wins. */
  declare count: number;
  /** The winning row's kingdom, 0 when none wins; sets the kingdom dot and the title picture. */
  declare club: number;

  constructor() {
    super();
    restoreFields(this, { count: 0, club: 0 });
  }

  get path(): string {
    return String(this.vm.path ?? '');
  }

  get dianPath(): string {
    return String(this.vm.dianPath ?? '');
  }

  reset(): void {
    if (VM.get(HALO_VM_TAG) === this.vm) VM.remove(HALO_VM_TAG);
    this.vm = freshRecord();
    restoreFields(this, { count: 0, club: 0 });
    this.id = 0;
    this.halos = {};
  }
}
mirrorFields(RoleHaloModelComp, {
  count: {},
  club: {
    onSet: (model, club: number) => {
      const lang = services.language?.current ?? 'zh';
      model.vm.dianPath = `res/ui_common/gh_dian_${club}`;
      model.vm.path = `language/texture/${lang}/ui_common/${model.count < 3 ? 'font_gh_w' : `font_gh_${club}`}`;
    },
  },
});
ecs.register('RoleHaloModel')(RoleHaloModelComp);

/** The record as it is registered: every bound field present, so its first change notifies. */
function freshRecord(): Record<string, unknown> {
  return { club: 0, count: 0, path: '', dianPath: '' };
}
