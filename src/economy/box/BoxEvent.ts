/** Messages of the chests. */
export const BoxEvent = {
  /** A chest level's open count was recomputed. */
  NumChange: 'NumChange',
} as const;
