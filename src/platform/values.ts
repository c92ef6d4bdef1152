// How stored texts are read as numbers. Every reader of the store uses these,
// so a value means the same thing to the walk driver, the battle and the shop.

/** A stored value: its text, or undefined when the key is absent. */
export type Stored = string | undefined;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * Parses a decimal integer: skips leading blanks, reads a sign and the leading
 * digits, and stops at the first other character ("12.7" gives 12). A text
 * without leading digits, the empty text and an absent value give undefined.
 */
export function parseInteger(value: Stored): number | undefined {
  if (value === undefined) return undefined;
  const match = LEADING_INTEGER.exec(value);
  if (!match || match[1] === undefined) return undefined;
  const n = Number.parseInt(match[1], 10);
  return Number.isFinite(n) ? n : undefined;
}

/** Parses an integer, counting a value that gives no number as `fallback`. */
export function parseIntegerOr(value: Stored, fallback: number): number {
  return parseInteger(value) ?? fallback;
}

/**
 * The whole text read as a decimal number: the empty text is 0; an absent
 * value and a text that is not a number give undefined.
 */
export function wholeNumber(value: Stored): number | undefined {
  if (value === undefined) return undefined;
  if (value.trim() === '') return 0;
  if (!DECIMAL.test(value)) return undefined;
  return Number(value);
}

/** Numeric equality: "0" and "" equal 0; absent and non-numbers equal no number. */
export function equalsNumber(value: Stored, n: number): boolean {
  const v = wholeNumber(value);
  return v !== undefined && v === n;
}

/** The value an order comparison sees: absent and "" are 0, a non-number is undefined. */
function orderValue(value: Stored): number | undefined {
  if (value === undefined) return 0;
  return wholeNumber(value);
}

export function lessThan(value: Stored, n: number): boolean {
  const v = orderValue(value);
  return v !== undefined && v < n;
}

export function atMost(value: Stored, n: number): boolean {
  const v = orderValue(value);
  return v !== undefined && v <= n;
}

export function greaterThan(value: Stored, n: number): boolean {
  const v = orderValue(value);
  return v !== undefined && v > n;
}

export function atLeast(value: Stored, n: number): boolean {
  const v = orderValue(value);
  return v !== undefined && v >= n;
}

/**
 * The operand of a subtraction, multiplication or division: absent counts as 0,
 * a non-number gives NaN (which the store then refuses to write).
 */
export function arithmetic(value: Stored): number {
  return orderValue(value) ?? Number.NaN;
}

/**
 * The text a number is stored as: integers without a fraction part, other
 * values in the shortest form that reads back as the same number.
 * Returns undefined for NaN and the infinities, which are never stored.
 */
export function formatNumber(n: number): string | undefined {
  if (!Number.isFinite(n)) return undefined;
  if (Object.is(n, -0)) return '0';
  return String(n);
}

/** Five-digit catalogue suffix: 3 gives "00003". */
export function catalogueNumber(n: number): string {
  return String(n).padStart(5, '0');
}

/** Six-digit cell id: 92 gives "000092". */
export function cellId(n: number): string {
  return String(n).padStart(6, '0');
}
