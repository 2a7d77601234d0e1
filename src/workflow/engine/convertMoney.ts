import { absoluteCents, parseDecimal } from './decimal';

const DIGITS = '零壹贰叁肆伍陆柒捌玖';
const UNITS = '万仟佰拾亿仟佰拾万仟佰拾元角分';

/**
 * An amount as Chinese capital money text. The absolute value is read exactly into whole cents,
 * rounded half up; more than fifteen digits of cents give "溢出". A value that is not a number gives "".
 */
export function convertMoney(amount: unknown): string {
  const value = parseDecimal(Array.isArray(amount) ? amount[0] : amount);
  if (!value) return '';
  const digits = absoluteCents(value).toString();
  const r = digits.length;
  if (r > UNITS.length) return '溢出';
  if (/^0+$/.test(digits)) return '零元整';
  const units = UNITS.slice(-r);
  const keyPlaces = new Set([r - 3, r - 7, r - 11, r - 15]);
  const alwaysUnit = new Set([r - 3, r - 11]);
  let zeros = 0;
  let text = '';
  for (let i = 0; i < r; i += 1) {
    const d = Number(digits[i]);
    if (d !== 0) {
      text += `${zeros > 0 ? '零' : ''}${DIGITS[d]}${units[i]}`;
      zeros = 0;
      continue;
    }
    if (keyPlaces.has(i) && (zeros < 3 || alwaysUnit.has(i))) text += units[i];
    zeros += 1;
  }
  return digits.endsWith('0') ? `${text}整` : text;
}
