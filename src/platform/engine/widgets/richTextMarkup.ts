/** One run of rich text with one style; `color` is '#rrggbb' as written in the markup. */
export interface RichTextSegment {
  text: string;
  color?: string;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

// <color=#ff0000>, </color>, <size=30>, <b>, <i>, <u>, <br/>, <outline color=#000 width=2>, <img src='x'/>
const TAG = /<(\/?)([a-zA-Z]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>/]+))?[^<>]*?(\/?)>/g;
const KNOWN = new Set(['color', 'size', 'b', 'i', 'u', 'br', 'outline', 'img', 'on', 'off', 'param']);

interface Style {
  tag: string;
  color?: string;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

function unquote(v: string | undefined): string {
  if (!v) return '';
  const q = v[0];
  return (q === '"' || q === "'") && v.endsWith(q) ? v.slice(1, -1) : v;
}

/**
 * Splits markup into styled runs. Unknown tags and stray '<' stay as text, so a text
 * that merely contains "a<b" is shown whole; an unclosed tag styles the rest of the text.
 */
export function parseRichText(markup: string): RichTextSegment[] {
  const out: RichTextSegment[] = [];
  const stack: Style[] = [];
  let last = 0;
  const push = (text: string) => {
    if (!text) return;
    const seg: RichTextSegment = { text };
    for (const s of stack) {
      if (s.color !== undefined) seg.color = s.color;
      if (s.size !== undefined) seg.size = s.size;
      if (s.bold) seg.bold = true;
      if (s.italic) seg.italic = true;
      if (s.underline) seg.underline = true;
    }
    const prev = out[out.length - 1];
    if (prev && sameStyle(prev, seg)) prev.text += text;
    else out.push(seg);
  };
  for (const m of markup.matchAll(TAG)) {
    const [whole, closing, rawName, rawValue, selfClosing] = m;
    const name = rawName!.toLowerCase();
    if (!KNOWN.has(name)) continue;
    push(markup.slice(last, m.index));
    last = m.index! + whole.length;
    if (name === 'br') {
      push('\n');
    } else if (name === 'img' || selfClosing) {
      // Images are not drawn as text; nothing to show in their place.
    } else if (closing) {
      const at = stack.map((s) => s.tag).lastIndexOf(name);
      if (at >= 0) stack.splice(at, 1);
    } else {
      const value = unquote(rawValue);
      const style: Style = { tag: name };
      if (name === 'color' && value) style.color = value;
      if (name === 'size' && Number.isFinite(Number(value))) style.size = Number(value);
      if (name === 'b') style.bold = true;
      if (name === 'i') style.italic = true;
      if (name === 'u') style.underline = true;
      stack.push(style);
    }
  }
  push(markup.slice(last));
  return out;
}

/** The text a player reads: tags removed, line breaks kept. */
export function stripRichText(markup: string): string {
  return parseRichText(markup)
    .map((s) => s.text)
    .join('');
}

function sameStyle(a: RichTextSegment, b: RichTextSegment): boolean {
  return a.color === b.color && a.size === b.size && a.bold === b.bold && a.italic === b.italic && a.underline === b.underline;
}
