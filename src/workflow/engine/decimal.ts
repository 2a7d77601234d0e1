// Exact decimal arithmetic for the form's sums and products: a value is an integer (bigint) and the
// number of decimal places, so 0.1 + 0.2 is 0.3 and 3 × 19.99 is 59.97, as a person computes them.

export interface Decimal {
  digits: bigint;
  scale: number;
}

const NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

const ZERO: Decimal = { digits: 0n, scale: 0 };

/** A value read as an exact decimal: a number, or a text (blanks around it ignored); null when it is not one. */
export function parseDecimal(value: unknown): Decimal | null {
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '').trim();
  const match = NUMBER.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent] = match;
  if (!whole && !fraction) return null;
  let scale = fraction.length - (exponent ? Number(exponent) : 0);
  let digits = BigInt(`${whole}${fraction}` || '0');
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

/** A form value as a decimal for sums: empty counts 0, and so does a text that is not a number. */
export function readDecimal(value: unknown): Decimal {
  if (Array.isArray(value)) return readDecimal(value[0]);
  return parseDecimal(value) ?? ZERO;
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.digits * 10n ** BigInt(scale - a.scale), b.digits * 10n ** BigInt(scale - b.scale), scale];
}

export function addDecimal(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return { digits: x + y, scale };
}

export function multiplyDecimal(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale };
}

/** The sum of the values read as decimals (empty counting 0). */
export function sumOf(values: readonly unknown[]): Decimal {
  return values.reduce<Decimal>((sum, value) => addDecimal(sum, readDecimal(value)), ZERO);
}

/** The product of the values, starting from 1. */
export function productOf(values: readonly unknown[]): Decimal {
  return values.reduce<Decimal>((product, value) => multiplyDecimal(product, readDecimal(value)), {
    digits: 1n,
    scale: 0,
  });
}

/** The decimal as plain text without trailing zeros ("59.97", "0.3", "-12"). */
export function decimalText({ digits, scale }: Decimal): string {
  const negative = digits < 0n;
  let text = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  if (scale > 0) {
    text = `${text.slice(0, -scale)}.${text.slice(-scale)}`.replace(/\.?0+$/, '');
  }
  return negative && text !== '0' ? `-${text}` : text;
}

/** The decimal as the number a computed `Value` holds (from its exact text). */
export function decimalNumber(value: Decimal): number {
  return Number(decimalText(value));
}

/** The whole number of cents of the absolute value, rounded half up. */
export function absoluteCents(value: Decimal): bigint {
  const digits = value.digits < 0n ? -value.digits : value.digits;
  if (value.scale <= 2) return digits * 10n ** BigInt(2 - value.scale);
  const unit = 10n ** BigInt(value.scale - 2);
  const cents = digits / unit;
  return digits % unit >= unit / 2n ? cents + 1n : cents;
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compareDecimal(a: Decimal, b: Decimal): number {
  const [x, y] = align(a, b);
  return x === y ? 0 : x < y ? -1 : 1;
}
