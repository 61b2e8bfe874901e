/** Record shapes that recur in the columns of the data tables. */

/** A reward or price entry: an item id and a count. */
export interface TableReward {
  key: string;
  value: number;
}

/** An unlock or task condition. */
export interface TableCondition {
  type: number;
  value: number;
}

/** One attribute line: an attribute key and its value. */
export interface TableAttr {
  type: string;
  value: number;
}

/** A one-key attribute record, such as `{ hp_ratio: 0.15 }`. */
export type TableAttrMap = Record<string, number>;
