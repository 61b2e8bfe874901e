import { ecs } from '../../platform/ecs';
import { TableQiBookConf } from '../../core/table';
import { smc } from '../../core/smc';
import { emptyRecord, mirrorFields } from '../../core/view/mirrorFields';
import { ArtifactAttrLine } from '../artifact/ArtifactAttrLine';
import { skillTexts } from '../artifact/artifactTexts';
import type { Role } from '../role/Role';

const OBSERVED = ['star', 'canReceiveStar', 'hasStar'] as const;

/** One artifact kind in the book: the star levels collected, the steps claimed and its full-star lines. */
export class ArtifactBookModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  table: TableQiBookConf | null = null;
  skillStrs: string[] = [];
  arrt: ArtifactAttrLine[] = [];
  limitArrt: ArtifactAttrLine[] = [];
  /** The kind's exclusive hero, or none. */
  limitRole: Role | null = null;
  /** Steps already claimed. */
  receiveStarCount = 0;
  /** Book points of the next step. */
  declare star: number;
  /** 1 when a step is ready to claim. */
  declare canReceiveStar: number;
  /** Star levels collected (0 = none yet); also the stars the book cell shows. */
  declare hasStar: number;

  constructor() {
    super();
    this.star = 0;
    this.canReceiveStar = 0;
    this.hasStar = 0;
  }

  /** The kind. */
  get id(): number {
    return Number(this.table?.id ?? 0);
  }
  set id(value: number) {
    this.table ??= new TableQiBookConf();
    this.table.init(value);
    const row = this.table.data;
    this.skillStrs = skillTexts(row?.skill);
    this.arrt = (row?.attrs ?? []).map(ArtifactAttrLine.from);
    this.limitArrt = (row?.limit_attrs ?? []).map(ArtifactAttrLine.from);
    const hero = row?.limit_hero ?? 0;
    this.limitRole = hero ? (smc.book?.BookModel.books.get(hero) ?? null) : null;
  }

  reset(): void {
    emptyRecord(this.vm);
  }
}
mirrorFields(ArtifactBookModelComp, OBSERVED);
ecs.register('ArtifactBookModel')(ArtifactBookModelComp);
