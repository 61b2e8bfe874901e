/** One reward as the data tables list it. */
export interface ItemAmount {
  /** Item id. */
  key: string | number;
  /** Count. */
  value: number;
}
