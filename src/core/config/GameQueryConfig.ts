/** A text-to-text record without a prototype, so names like "__proto__" stay plain keys. */
export type QueryRecord = Record<string, string>;

/**
 * The page address's query parameters (an empty record outside a browser). A generated GUID stands in
 * for `username` when none is given, so every run has a name to show.
 */
export class GameQueryConfig {
  private readonly _data: Readonly<QueryRecord>;

  /** `url` is the page address or just its query part; `newGuid` makes the stand-in user name. */
  constructor(url: string, newGuid: () => string) {
    const data = GameQueryConfig.parse(url);
    if (!data.username) data.username = newGuid();
    this._data = Object.freeze(data);
  }

  get debug(): string | undefined { return this._data.debug; }
  get username(): string { return this._data.username!; }
  get lang(): string { return this._data.lang ?? 'zh'; }
  get data(): Readonly<QueryRecord> { return this._data; }

  /**
   * Pieces after the first "?" split at "&", then at their first "="; pieces without "=" are skipped
   * and a later name overwrites an earlier one. A fragment ("#...") is not part of the query.
   */
  static parse(url: string): QueryRecord {
    const out: QueryRecord = Object.create(null) as QueryRecord;
    const q = url.indexOf('?');
    if (q < 0) return out;
    let query = url.slice(q + 1);
    const hash = query.indexOf('#');
    if (hash >= 0) query = query.slice(0, hash);
    for (const piece of query.split('&')) {
      const eq = piece.indexOf('=');
      if (eq < 0) continue;
      out[decode(piece.slice(0, eq))] = decode(piece.slice(eq + 1));
    }
    return out;
  }
}

/** Percent-decodes; a malformed escape keeps the text as typed rather than failing the start-up. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A random version-4 GUID text from a uniform source in [0, 1). */
export function makeGuid(random: () => number): string {
  const hex = (n: number) => Math.floor(random() * n).toString(16);
  let out = '';
  for (const ch of 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx') {
    if (ch === 'x') out += hex(16);
    else if (ch === 'y') out += (8 + Math.floor(random() * 4)).toString(16);
    else out += ch;
  }
  return out;
}
