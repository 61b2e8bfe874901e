/**
 * Many texts in one file, as the browser build groups files read together at start-up (one
 * request instead of one per file). The file is a line of JSON naming each text's place in what
 * follows, then the texts one after another, so a reader takes out only the text it needs:
 *
 *   {"pack":1,"entries":{"a.json":[0,2],"b.json":[2,9]}}
 *   {}{"x":1}
 *
 * Places count UTF-16 code units of the part after the first line, as a page's text reads them.
 */
export const TEXT_PACK_FORMAT = 1;

export class TextPack {
  private readonly places: Map<string, [number, number]>;
  private readonly body: string;

  private constructor(places: Map<string, [number, number]>, body: string) {
    this.places = places;
    this.body = body;
  }

  /** The pack's text of the given texts by name. The index line is ASCII (names beyond it escaped). */
  static pack(texts: Iterable<[string, string]>): string {
    const places: Record<string, [number, number]> = {};
    let body = '';
    for (const [name, text] of texts) {
      places[name] = [body.length, body.length + text.length];
      body += text;
    }
    return `${asciiJson({ pack: TEXT_PACK_FORMAT, entries: places })}\n${body}`;
  }

  /** Reads a pack's index; throws with a clear message when the text is not a pack. */
  static from(text: unknown): TextPack {
    const line = typeof text === 'string' ? text.indexOf('\n') : -1;
    type Index = { pack?: unknown; entries?: unknown } | null;
    let index: Index = null;
    try {
      index = line > 0 ? (JSON.parse((text as string).slice(0, line)) as Index) : null;
    } catch {
      index = null;
    }
    if (!index || typeof index !== 'object' || index.pack !== TEXT_PACK_FORMAT || !index.entries || typeof index.entries !== 'object') {
      throw new Error(`A pack must start with a line {"pack": ${TEXT_PACK_FORMAT}, "entries": {...}}`);
    }
    const body = (text as string).slice(line + 1);
    const places = new Map<string, [number, number]>();
    for (const [name, place] of Object.entries(index.entries as Record<string, unknown>)) {
      const [from, to] = Array.isArray(place) ? (place as unknown[]) : [];
      if (!Number.isInteger(from) || !Number.isInteger(to) || (from as number) < 0 || (from as number) > (to as number) || (to as number) > body.length) {
        throw new Error(`A pack places "${name}" outside its file`);
      }
      places.set(name, [from as number, to as number]);
    }
    return new TextPack(places, body);
  }

  /** The names of the texts the pack still holds, in the pack's order. */
  names(): string[] {
    return [...this.places.keys()];
  }

  has(name: string): boolean {
    return this.places.has(name);
  }

  /** One text; the pack lets go of it, so a second take of the same name is undefined. */
  take(name: string): string | undefined {
    const place = this.places.get(name);
    if (place === undefined) return undefined;
    this.places.delete(name);
    return this.body.slice(place[0], place[1]);
  }
}

/** JSON text with every letter beyond ASCII written as its escape, reading back the same. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
