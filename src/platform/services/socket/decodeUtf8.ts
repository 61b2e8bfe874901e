const REPLACEMENT = 0xfffd;
const CHUNK = 0x2000;

/**
 * Decodes UTF-8 bytes to text (one- to four-byte sequences). Each malformed
 * sequence becomes one U+FFFD, as browsers' decoders do, so a bad byte never
 * swallows the valid text after it. Host-free: no TextDecoder needed.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    const b0 = bytes[i]!;
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
      i++;
    } else {
      let need: number;
      let lower = 0x80;
      let upper = 0xbf;
      if (b0 >= 0xc2 && b0 <= 0xdf) {
        need = 1;
        cp = b0 & 0x1f;
      } else if (b0 >= 0xe0 && b0 <= 0xef) {
        need = 2;
        cp = b0 & 0x0f;
        if (b0 === 0xe0) lower = 0xa0; // no overlong forms
        if (b0 === 0xed) upper = 0x9f; // no surrogates
      } else if (b0 >= 0xf0 && b0 <= 0xf4) {
        need = 3;
        cp = b0 & 0x07;
        if (b0 === 0xf0) lower = 0x90;
        if (b0 === 0xf4) upper = 0x8f; // nothing above U+10FFFF
      } else {
        units.push(REPLACEMENT);
        i++;
        continue;
      }
      let j = i + 1;
      let ok = true;
      for (let k = 0; k < need; k++, j++) {
        const b = j < n ? bytes[j]! : -1;
        const lo = k === 0 ? lower : 0x80;
        const hi = k === 0 ? upper : 0xbf;
        if (b < lo || b > hi) {
          ok = false;
          break;
        }
        cp = (cp << 6) | (b & 0x3f);
      }
      i = j;
      if (!ok) {
        units.push(REPLACEMENT);
        continue;
      }
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      units.push(cp);
    }
    if (units.length >= CHUNK) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}
