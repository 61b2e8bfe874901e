/** The account's events on the message bus. */
export const AccountEvent = {
  /** The idle level rose. */
  GuajiLevelUp: 'GuajiLevelUp',
} as const;
export type AccountEvent = (typeof AccountEvent)[keyof typeof AccountEvent];
