import { checkCh } from '../../core';
import type { CertifyEntry } from '../memberInfo';

/** The index letters A to Z; the 27th group ("#") holds every other entry. */
export const CONTACT_LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
export const OTHER_LETTER = '#';

/**
 * The entries in 27 letter groups by the first character of the account's real name: A to Z, then
 * "#" for a name that begins with no letter and for an entry without a name. Each group keeps the
 * order received. `letterOf` gives a character's index letter (the framework's `checkCh`).
 */
export function groupContactsByLetter(
  entries: readonly CertifyEntry[] | null | undefined,
  letterOf: (character: string) => string = checkCh,
): CertifyEntry[][] {
  const groups: CertifyEntry[][] = Array.from({ length: CONTACT_LETTERS.length + 1 }, () => []);
  for (const entry of Array.isArray(entries) ? entries : []) {
    const name = entry?.Account?.RealName;
    const first = typeof name === 'string' ? (Array.from(name)[0] ?? '') : '';
    const letter = first ? String(letterOf(first) ?? '').toUpperCase() : '';
    const at = CONTACT_LETTERS.indexOf(letter);
    groups[at < 0 ? CONTACT_LETTERS.length : at].push(entry);
  }
  return groups;
}
