// A quick pass over JSON text that finds what JSON.parse would lose: number literals with a
// fraction or an exponent or more than 15 digits (given as start and end offsets), and keys that are
// integer-like (which JavaScript objects move to the front) or written with escapes (which may turn
// out integer-like once unescaped). It also measures the nesting, so a text deeper than the limit
// goes to the careful parser, which names where it is too deep. It skips the insides of strings with
// indexOf, so it costs a small part of a parse. Text that is not JSON is reported as malformed or
// left for JSON.parse to refuse.

/** The deepest nesting of arrays and objects any JSON text may have, on every path. */
export const MAX_JSON_DEPTH = 512;

export interface JsonScan {
  /** Start and end offsets, in pairs, of the literals to keep. */
  readonly numbers: number[];
  /** Keys the careful parser must look at: integer-like, or written with escapes. */
  readonly indexKeys: boolean;
  readonly malformed: boolean;
  /** Nested deeper than MAX_JSON_DEPTH. */
  readonly tooDeep: boolean;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

const isDigit = (c: number) => c >= 48 && c <= 57;

/** The offset of the first character after blanks from `p`. */
function skipBlanks(text: string, p: number): number {
  let q = p;
  while (q < text.length && text.charCodeAt(q) <= 32) q++;
  return q;
}

export function scanJsonText(text: string): JsonScan {
  const numbers: number[] = [];
  const n = text.length;
  let i = 0;
  let indexKeys = false;
  let depth = 0;
  let tooDeep = false;
  // The next backslash at or after a string's start (n when none), found once and reused.
  let backslash = -1;
  const result = (malformed: boolean): JsonScan => ({ numbers, indexKeys, malformed, tooDeep });
  while (i < n) {
    const quote = text.indexOf('"', i);
    const end = quote === -1 ? n : quote;
    // Outside strings: numbers, punctuation, true, false, null and blanks.
    for (let p = i; p < end; p++) {
      const c = text.charCodeAt(p);
      if (c === 0x5b || c === 0x7b) {
        if (++depth > MAX_JSON_DEPTH) tooDeep = true;
        continue;
      }
      if (c === 0x5d || c === 0x7d) {
        depth--;
        continue;
      }
      if (!(isDigit(c) || c === 45)) continue;
      NUMBER.lastIndex = p;
      const m = NUMBER.exec(text);
      if (m === null) return result(true);
      const lit = m[0];
      const stop = p + lit.length;
      const digits = lit.charCodeAt(0) === 45 ? lit.length - 1 : lit.length;
      const fraction = lit.includes(".") || lit.includes("e") || lit.includes("E");
      if (fraction || (digits > 15 && !Number.isSafeInteger(Number(lit)))) {
        // A number where a key belongs is not JSON; marked as a text it would pass for one.
        if (text.charCodeAt(skipBlanks(text, stop)) === 58) return result(true);
        numbers.push(p, stop);
      }
      p = stop - 1;
    }
    if (quote === -1) break;
    // Find the closing quote: one not escaped by an odd run of backslashes.
    let close = quote;
    for (;;) {
      close = text.indexOf('"', close + 1);
      if (close === -1) return result(true);
      let b = close - 1;
      while (text.charCodeAt(b) === 92) b--;
      if ((close - 1 - b) % 2 === 0) break;
    }
    i = close + 1;
    if (indexKeys) continue;
    if (backslash <= quote) {
      backslash = text.indexOf("\\", quote + 1);
      if (backslash === -1) backslash = n;
    }
    const escaped = backslash < close;
    if (!escaped && !isDigit(text.charCodeAt(quote + 1))) continue;
    let candidate = escaped;
    if (!escaped) {
      candidate = true;
      for (let p = quote + 1; p < close; p++) {
        if (!isDigit(text.charCodeAt(p))) {
          candidate = false;
          break;
        }
      }
    }
    if (candidate && text.charCodeAt(skipBlanks(text, i)) === 58) indexKeys = true;
  }
  return result(false);
}
