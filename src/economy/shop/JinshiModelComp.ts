import { ecs } from '../../platform/ecs';
import type { JinshiItem } from './JinshiItem';

/** One good of a server goods map: today's discount in tenths and whether it was bought. */
export interface JinshiGoodsEntry {
  discount: number;
  is_buy: number;
}

/** A server goods map, keyed by good id as text. */
export type JinshiGoodsMap = Record<string, JinshiGoodsEntry>;

/** The black market's goods, by good id in table key order, and the goods map of the last login. */
export class JinshiModelComp extends ecs.Comp {
  jinshiGoods = new Map<number, JinshiItem>();
  jinshiData: JinshiGoodsMap | null = null;

  reset(): void {
    for (const good of this.jinshiGoods.values()) good.destroy();
    this.jinshiGoods = new Map();
    this.jinshiData = null;
  }
}
ecs.register('JinshiModel')(JinshiModelComp);
