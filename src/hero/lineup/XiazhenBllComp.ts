import { ecs } from '../../platform/ecs';

/** How a take-off was asked for. */
export enum XiazhenType {
  /** A tap on the fielded figure: ask with the choice pop-up. */
  Ask = 1,
  /** The choice pop-up's take-off: above level 1 the reborn offer comes first. */
  Confirm = 2,
  /** The reborn page's take-off without rebirth. */
  KeepLevel = 3,
}

/** Takes this hero off the line-up. */
export class XiazhenBllComp extends ecs.Comp {
  type: XiazhenType | null = null;

  reset(): void {
    this.type = XiazhenType.Ask;
  }
}
ecs.register('XiazhenBll')(XiazhenBllComp);
