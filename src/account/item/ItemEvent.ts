/** Item events on the message bus; each is valued as its name. */
export const ItemEvent = {
  /** A bag cell was chosen; data: the chosen `Item`. */
  BagItemClick: 'BagItemClick',
  /** A choice cell of the use-item page was chosen; data: its item id. */
  SelectDebris: 'SelectDebris',
  /** An item was used from the bag; data: the mark number of the cell to choose next. */
  BagItemUse: 'BagItemUse',
} as const;
export type ItemEvent = (typeof ItemEvent)[keyof typeof ItemEvent];
