import { pinyin } from 'pinyin-pro';

const LATIN = /^[a-z]$/i;
const HAN = /^\p{Script=Han}$/u;

/**
 * The index letter of one character: a Latin letter itself in upper case, a Chinese character the first
 * letter of its pinyin reading in upper case; any other character comes back as it is (no letter).
 * Only the first character of the text counts.
 */
export function checkCh(text: string | null | undefined): string {
  const first = Array.from(text ?? '')[0] ?? '';
  if (LATIN.test(first)) return first.toUpperCase();
  if (!HAN.test(first)) return first;
  return pinyin(first, { pattern: 'first', toneType: 'none' }).toUpperCase();
}
