/**
 * A table of battle scripts by table id, handed in by the composition root at start-up. The
 * models look scripts up here, so they import no script: the scripts import the models, and a
 * model importing them back would make a load-order loop that class extension cannot survive.
 */
export class ScriptTable<C> {
  private table: Partial<Record<number, C>> | null = null;

  constructor(
    /** What the table holds, for the error of a look-up before start-up handed it in. */
    private readonly what: string,
  ) {}

  /** Takes the table; the same object, so a test may swap one entry in it. */
  use(table: Partial<Record<number, C>>): void {
    this.table = table;
  }

  /** The script of an id; undefined for an id without one. */
  get(id: number): C | undefined {
    if (!this.table) throw new Error(`${this.what}: looked up before the composition root handed them in`);
    return this.table[id];
  }
}
