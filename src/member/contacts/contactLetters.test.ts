/*
 * Checks how names are assigned to the 27 letter groups, including names without a letter and
 * missing input.
 */
import type { CertifyEntry } from '../memberInfo';
import { groupContactsByLetter } from './contactLetters';

const named = (ID: number, RealName?: string, NickName?: string): CertifyEntry => ({
  ID,
  Account: { RealName, NickName },
});

describe('groupContactsByLetter', () => {
  it('groups by the initial of the real name, A to Z, then "#", keeping the order received', () => {
    const groups = groupContactsByLetter([
      named(1, '赵磊'),
      named(2, 'kevin'),
      named(3, '007号'),
      named(4, undefined, '小雨'),
      named(5, '张晓明'),
      named(6, 'Kate'),
      named(7, '·点'),
    ]);
    expect(groups).toHaveLength(27);
    expect(groups[25].map((e) => e.ID)).toEqual([1, 5]);
    // Index 10 is K, and letter case makes no difference.
    expect(groups[10].map((e) => e.ID)).toEqual([2, 6]);
    // A leading digit, a missing real name (the nickname is not consulted) and a punctuation mark
    // all end up in "#".
    expect(groups[26].map((e) => e.ID)).toEqual([3, 4, 7]);
  });

  it('gives 27 empty groups for no entries', () => {
    expect(groupContactsByLetter(undefined).flat()).toEqual([]);
  });
});
