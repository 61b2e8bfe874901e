import { ecs } from '../../../platform/ecs';

/** The model of one privilege card row. Placeholder: the fields the loader reads and writes. */
export class ZunxiangTequanItemModelComp extends ecs.Comp {
  /** The card the row sells. */
  cardID = 0;
  /** 1 receivable, 2 taken, otherwise the server's value. */
  status = 0;

  reset(): void {
    this.cardID = 0;
    this.status = 0;
  }
}
ecs.register('ZunxiangTequanItemModel')(ZunxiangTequanItemModelComp);
