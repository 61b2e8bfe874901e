import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { TableBookStageConf } from '../../core/table';
import { emptyRecord, mirrorFields } from '../../core/view/mirrorFields';
import type { ArtifactBook } from '../artifactbook/ArtifactBook';
import type { Role } from '../role/Role';
import type { BookReward } from './BookReward';

/** View-model tag of the book's point total and stage bar. */
export const BOOK_VM_TAG = 'Book';

const OBSERVED = ['emblemStar', 'maxStar', 'emblemStarId', 'barMax', 'barMin', 'barMid', 'canReceive'] as const;

/**
 * The collection book: the registry of every book hero, the artifact book entries, the stage
 * reward rows, and the point total with the bar towards the next stage reward.
 */
export class BookModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  /** The hero registry by hero id, one entity per book hero, in ascending id. */
  books = new Map<number, Role>();
  /** The artifact book entries by kind, in ascending kind. */
  artifactBook = new Map<number, ArtifactBook>();
  /** One stage reward row per `BookStageConf` row, in ascending id. */
  rewards: BookReward[] = [];
  /** The next stage to claim (row `emblemStarId` + 1). */
  stageCurrent = new TableBookStageConf();
  /** The last stage row. */
  stageMax = new TableBookStageConf();
  /** Book point total. */
  declare emblemStar: number;
  /** `end` of the last stage row; 0 until first computed. */
  declare maxStar: number;
  /** Stage rewards claimed, which is also the id of the last claimed row. */
  declare emblemStarId: number;
  /** Points the next stage spans. */
  declare barMax: number;
  /** Points gathered inside the next stage. */
  declare barMin: number;
  /** Points still missing for the next stage (never below 0). */
  declare barMid: number;
  /** 1 when the next stage reward can be claimed. */
  declare canReceive: number;

  constructor() {
    super();
    this.zeroObserved();
  }

  /** Zeroes the observed fields and registers the record under "Book". */
  vmAdd(): void {
    this.zeroObserved();
    VM.add(this.vm, BOOK_VM_TAG);
  }

  reset(): void {
    this.zeroObserved();
    emptyRecord(this.vm);
  }

  private zeroObserved(): void {
    for (const name of OBSERVED) (this as Record<string, unknown>)[name] = 0;
  }
}
mirrorFields(BookModelComp, OBSERVED);
ecs.register('BookModel')(BookModelComp);
