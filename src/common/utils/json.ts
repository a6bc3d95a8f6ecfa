// Server JSON decoding that keeps what JSON.parse loses: whether a number was written
// as a real number (100.0) or an integer (100), and the digits of integers beyond 2^53.

/** A server object: every member is read through the readers below. */
export type Json = Record<string, unknown>;

/** holder object/array → keys whose number was written with a fraction or exponent. */
const realKeys = new WeakMap<object, Set<string | number>>();

class Parser {
  i = 0;
  constructor(private s: string) {}
  fail(): never {
    throw new SyntaxError(`Bad JSON at ${this.i}`);
  }
  ws() {
    const s = this.s;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c === 32 || c === 9 || c === 10 || c === 13) this.i++;
      else break;
    }
  }
  value(holder?: object, key?: string | number): unknown {
    this.ws();
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't' && this.s.startsWith('true', this.i)) return ((this.i += 4), true);
    if (c === 'f' && this.s.startsWith('false', this.i)) return ((this.i += 5), false);
    if (c === 'n' && this.s.startsWith('null', this.i)) return ((this.i += 4), null);
    return this.number(holder, key);
  }
  object() {
    const out: Record<string, unknown> = {};
    this.i++;
    this.ws();
    if (this.s[this.i] === '}') return (this.i++, out);
    for (;;) {
      this.ws();
      if (this.s[this.i] !== '"') this.fail();
      const k = this.string();
      this.ws();
      if (this.s[this.i++] !== ':') this.fail();
      const v = this.value(out, k);
      // A member named "__proto__" is data, as JSON.parse has it, never the object's prototype.
      if (k === '__proto__')
        Object.defineProperty(out, k, { value: v, writable: true, enumerable: true, configurable: true });
      else out[k] = v;
      this.ws();
      const d = this.s[this.i++];
      if (d === '}') return out;
      if (d !== ',') this.fail();
    }
  }
  array() {
    const out: unknown[] = [];
    this.i++;
    this.ws();
    if (this.s[this.i] === ']') return (this.i++, out);
    for (;;) {
      out.push(this.value(out, out.length));
      this.ws();
      const d = this.s[this.i++];
      if (d === ']') return out;
      if (d !== ',') this.fail();
    }
  }
  string() {
    const s = this.s;
    const start = ++this.i;
    let out = '';
    let chunk = start;
    for (;;) {
      if (this.i >= s.length) this.fail();
      const c = s[this.i];
      if (c === '"') {
        out += s.slice(chunk, this.i++);
        return out;
      }
      if (c === '\\') {
        out += s.slice(chunk, this.i);
        const e = s[this.i + 1];
        this.i += 2;
        if (e === 'u') {
          const hex = s.slice(this.i, this.i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail();
          out += String.fromCharCode(parseInt(hex, 16));
          this.i += 4;
        } else {
          const map: Record<string, string> = {
            '"': '"',
            '\\': '\\',
            '/': '/',
            b: '\b',
            f: '\f',
            n: '\n',
            r: '\r',
            t: '\t',
          };
          if (!(e in map)) this.fail();
          out += map[e];
        }
        chunk = this.i;
      } else this.i++;
    }
  }
  number(holder?: object, key?: string | number) {
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.s.slice(this.i, this.i + 400));
    if (!m) this.fail();
    this.i += m[0].length;
    const isReal = m[2] !== undefined || m[3] !== undefined;
    const n = Number(m[0]);
    if (!isReal && !Number.isSafeInteger(n)) return m[0]; // long ids keep their digits as text
    if (isReal && holder && key !== undefined) {
      let set = realKeys.get(holder);
      if (!set) realKeys.set(holder, (set = new Set()));
      set.add(key);
    }
    return n;
  }
}

/** Parses JSON text; throws SyntaxError on malformed input. */
export function decodeJson(text: string): unknown {
  const p = new Parser(text);
  const v = p.value();
  p.ws();
  if (p.i !== text.length) p.fail();
  return v;
}

/** Like decodeJson, but any failure gives undefined. */
export function tryDecodeJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

/** A JSON object, or {} for anything else. */
export function asObject(v: unknown): Json {
  return isObject(v) ? v : {};
}

/** True for a JSON object (not a list, not null). */
export function isObject(v: unknown): v is Json {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A list, or [] for anything else. */
export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The objects of a list; anything that is not a list reads as [], members that are not objects drop out. */
export function objectsOf(v: unknown): Json[] {
  return asList(v).filter(isObject);
}

/** Stored JSON text that should hold a list; anything broken reads as []. */
export function decodeList(text: string | null | undefined): unknown[] {
  return asList(tryDecodeJson(text));
}

/** Stored JSON text that should hold an object; anything broken reads as {}. */
export function decodeObject(text: string | null | undefined): Json {
  return asObject(tryDecodeJson(text));
}

function realDigits(n: number) {
  if (!Number.isFinite(n)) return String(n);
  const s = String(n);
  return /[.eE]/.test(s) ? s : s + '.0';
}

/**
 * A member's value in the text form the screens show: a whole number as written without a fraction (100),
 * a number written as real in its shortest form with at least one digit after the point (100.0, 99.5),
 * a text unchanged, null/absent (or an object or list, which has no text form) as "null".
 */
export function numText(holder: unknown, key: string | number): string {
  if (!holder || typeof holder !== 'object') return 'null';
  const v = (holder as Record<string | number, unknown>)[key];
  if (typeof v === 'number') return realKeys.get(holder)?.has(key) ? realDigits(v) : String(v);
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return String(v);
  return 'null';
}

/** A member's text form as `numText` gives it, "" when there is none (absent, null, an object or a list). */
export function textOf(holder: unknown, key: string | number): string {
  const v = isObject(holder) || Array.isArray(holder) ? (holder as Record<string | number, unknown>)[key] : undefined;
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? numText(holder, key) : '';
}

/**
 * A server value as text: a text unchanged, a finite number or a boolean as written by JS, "" for anything
 * else. Objects and lists have no text form here: a member named "toString" must never run.
 */
export function str(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return '';
}

/** A whole number from a number or a digit text; null for anything else (a fraction, a word, an object). */
export function whole(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** A finite number from a number or a decimal text; null for anything else. */
export function real(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

/**
 * A number as a real number's text, always with a fraction: 100 → "100.0", 99.5 → "99.5", "3" → "3.0" (the
 * order page's prices, scores and rates, whatever form the server wrote); "" when `real` reads no number.
 */
export function realText(v: unknown): string {
  const n = real(v);
  return n === null ? '' : realDigits(n);
}
