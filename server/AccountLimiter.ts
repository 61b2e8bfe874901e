const SWEEP_AT = 1_000;

/**
 * New accounts per address in a sliding window, so one client cannot fill the server's player
 * limit and lock every later player out.
 */
export class AccountLimiter {
  /** Times (ms) of the accounts each address made inside the window, oldest first. */
  private readonly made = new Map<string, number[]>();

  constructor(
    private readonly perAddress: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Whether `address` may make one more account now. */
  allows(address: string): boolean {
    return this.recent(address).length < this.perAddress;
  }

  /** Counts an account made by `address` now. */
  count(address: string): void {
    const times = this.recent(address);
    times.push(this.now());
    this.made.set(address, times);
    // Addresses that made an account once and never came back are dropped once many gather.
    if (this.made.size > SWEEP_AT) for (const known of [...this.made.keys()]) this.recent(known);
  }

  /** The address's times inside the window; addresses with none left are forgotten. */
  private recent(address: string): number[] {
    const times = this.made.get(address);
    if (!times) return [];
    const since = this.now() - this.windowMs;
    let first = 0;
    while (first < times.length && times[first]! <= since) first++;
    if (first > 0) times.splice(0, first);
    if (times.length === 0) this.made.delete(address);
    return times;
  }
}
