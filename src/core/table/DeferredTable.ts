/**
 * A table a loader hands over unread: the store keeps it as loaded and reads its rows the first
 * time they are asked for (or when `TableStore.readDeferred` gets to it), so start-up does not
 * pay for tables nobody reads before the player signs in. `read` gives the table's content as its
 * file would; when it throws, `failed` is told and the store loads the table again.
 */
export class DeferredTable {
  constructor(
    readonly read: () => unknown,
    readonly failed: (err: unknown) => void,
  ) {}
}
