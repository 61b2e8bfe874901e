import { ecs } from '../../platform/ecs';
import { TableQiConf } from '../../core/table';
import { smc } from '../../core/smc';
import { emptyRecord, mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import type { Role } from '../role/Role';
import { ArtifactAttrLine } from './ArtifactAttrLine';
import { spendItemOf } from './artifactIds';
import { skillTexts } from './artifactTexts';

const OBSERVED = ['num', 'path', 'star', 'name', 'spend', 'spendItem', 'canUseNum', 'bgPath', 'colorPath'] as const;

/**
 * One artifact: a stack of unworn copies, the copy a hero wears, or a display copy. Setting the id
 * fills every field from its `QiConf` row; the observed fields also write the cell's record.
 */
export class ArtifactModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  table: TableQiConf | null = null;
  /** Copies in this stack (a worn copy holds 1). */
  declare num: number;
  declare path: string;
  declare star: number;
  declare name: string;
  /** Copies of the kind's 1-star piece a star-up costs. */
  declare spend: number;
  /** The kind's 1-star piece. */
  declare spendItem: number;
  /** Copies of the 1-star piece available to star this piece up. */
  declare canUseNum: number;
  declare bgPath: string;
  declare colorPath: string;
  /** The grade; also sets the frame and the grade badge. */
  declare color: number;
  skillStrs: string[] = [];
  arrt: ArtifactAttrLine[] = [];
  limitArrt: ArtifactAttrLine[] = [];
  /** The exclusive hero, whose wearing also counts `limitArrt`. */
  limitRole: Role | null = null;
  /** The hero wearing this copy. */
  armRole: Role | null = null;
  private idValue = 0;

  constructor() {
    super();
    this.clear();
  }

  get id(): number {
    return this.idValue;
  }
  set id(value: number) {
    this.idValue = value;
    this.table ??= new TableQiConf();
    this.table.init(value);
    const row = this.table.data;
    this.path = row ? `res/icons/items/${row.imgName}` : '';
    this.star = row?.star ?? 0;
    this.name = row?.name ?? '';
    this.spend = row?.spend ?? 0;
    this.spendItem = spendItemOf(value);
    this.color = row?.grade ?? 0;
    this.skillStrs = skillTexts(row?.skill);
    this.arrt = (row?.attrs ?? []).map(ArtifactAttrLine.from);
    this.limitArrt = (row?.limit_attrs ?? []).map(ArtifactAttrLine.from);
    const hero = row?.limit_hero ?? 0;
    this.limitRole = hero ? (smc.book?.BookModel.books.get(hero) ?? null) : null;
  }

  /** Whether a unit counts as the exclusive hero: its hero id is the row's `limit_hero`. */
  isExclusiveHero(heroId: number): boolean {
    const hero = this.table?.data?.limit_hero ?? 0;
    return hero !== 0 && hero === heroId;
  }

  reset(): void {
    this.clear();
    emptyRecord(this.vm);
  }

  private clear(): void {
    this.idValue = 0;
    this.table = null;
    this.num = 0;
    this.path = '';
    this.star = 0;
    this.name = '';
    this.spend = 0;
    this.spendItem = 0;
    this.canUseNum = 0;
    restoreFields(this, { color: 0 });
    this.bgPath = '';
    this.colorPath = '';
    this.skillStrs = [];
    this.arrt = [];
    this.limitArrt = [];
    this.limitRole = null;
    this.armRole = null;
  }
}
mirrorFields(ArtifactModelComp, OBSERVED);
mirrorFields(ArtifactModelComp, {
  color: {
    onSet: (model, value: number) => {
      model.bgPath = `res/ui_common/pic_changkuang_${value + 1}`;
      model.colorPath = `game/artifact/conf_texture/role_type_${value}`;
    },
  },
});
ecs.register('ArtifactModel')(ArtifactModelComp);
