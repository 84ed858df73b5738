// A quick pass over JSON text that finds what JSON.parse would lose: number literals with a
// fraction or an exponent or more than 15 digits (given as start and end offsets), and keys that are
// integer-like (which JavaScript objects move to the front). It skips the insides of strings with
// indexOf, so it costs a small part of a parse. Text that is not JSON is reported as malformed or
// left for JSON.parse to refuse.

export interface JsonScan {
  /** Start and end offsets, in pairs, of the literals to keep. */
  readonly numbers: number[];
  readonly indexKeys: boolean;
  readonly malformed: boolean;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

const isDigit = (c: number) => c >= 48 && c <= 57;

export function scanJsonText(text: string): JsonScan {
  const numbers: number[] = [];
  const n = text.length;
  let i = 0;
  let indexKeys = false;
  while (i < n) {
    const quote = text.indexOf('"', i);
    const end = quote === -1 ? n : quote;
    // Outside strings: numbers, punctuation, true, false, null and blanks.
    for (let p = i; p < end; p++) {
      const c = text.charCodeAt(p);
      if (!(isDigit(c) || c === 45)) continue;
      NUMBER.lastIndex = p;
      const m = NUMBER.exec(text);
      if (m === null) return { numbers, indexKeys, malformed: true };
      const lit = m[0];
      const stop = p + lit.length;
      const digits = lit.charCodeAt(0) === 45 ? lit.length - 1 : lit.length;
      const fraction = lit.includes(".") || lit.includes("e") || lit.includes("E");
      if (fraction || (digits > 15 && !Number.isSafeInteger(Number(lit)))) numbers.push(p, stop);
      p = stop - 1;
    }
    if (quote === -1) break;
    // Find the closing quote: one not escaped by an odd run of backslashes.
    let close = quote;
    for (;;) {
      close = text.indexOf('"', close + 1);
      if (close === -1) return { numbers, indexKeys, malformed: true };
      let b = close - 1;
      while (text.charCodeAt(b) === 92) b--;
      if ((close - 1 - b) % 2 === 0) break;
    }
    i = close + 1;
    if (!indexKeys && isDigit(text.charCodeAt(quote + 1))) {
      let allDigits = true;
      for (let p = quote + 1; p < close; p++) {
        if (!isDigit(text.charCodeAt(p))) {
          allDigits = false;
          break;
        }
      }
      if (allDigits) {
        let p = i;
        while (p < n && text.charCodeAt(p) <= 32) p++;
        if (text.charCodeAt(p) === 58) indexKeys = true;
      }
    }
  }
  return { numbers, indexKeys, malformed: false };
}
