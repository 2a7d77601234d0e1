/*
 * Checks the stored search history by seeding localStorage directly, calling the helpers and
 * comparing both what they return and what is left in storage.
 */
import { addSearchHistory, clearSearchHistory, readSearchHistory } from './searchHistory';

/**
 * A missing key is parsed as the text 'null', so nothing stored compares equal to null.
 */
const stored = () => JSON.parse(localStorage.getItem('PolicyMatchSearch') ?? 'null');
const keys = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `第${i + 1}次` }));

describe('the policy search history', () => {
  afterEach(() => localStorage.clear());

  // Each row gives the stored list before, the text added and the list after. In the last row nine
  // entries lose their first, and the eight left plus the new one make nine again.
  it.each([
    ['a first text', null, '人才', [{ key: '人才' }]],
    ['blanks on nothing stored', null, '  ', null],
    ['nothing on nothing stored', null, undefined, null],
    ['a new text, appended', [{ key: '人才' }], '住房', [{ key: '人才' }, { key: '住房' }]],
    [
      'an exact duplicate, kept in its place',
      [{ key: '人才' }, { key: '住房' }],
      '人才',
      [{ key: '人才' }, { key: '住房' }],
    ],
    [
      'a text with blanks around, as a new entry',
      [{ key: '人才' }],
      ' 人才 ',
      [{ key: '人才' }, { key: ' 人才 ' }],
    ],
    ['a tenth text, pushing out the oldest', keys(9), '新的', [...keys(9).slice(1), { key: '新的' }]],
  ])('%s', (_case, before, key, after) => {
    if (before) localStorage.setItem('PolicyMatchSearch', JSON.stringify(before));
    expect(addSearchHistory(key)).toEqual(after);
    // The returned list and the stored one must agree, since callers show the former and later
    // reads use the latter.
    expect(stored()).toEqual(after);
  });

  it('reads nothing from a malformed entry and clears for good', () => {
    localStorage.setItem('PolicyMatchSearch', '{not json');
    expect(readSearchHistory()).toBeNull();
    localStorage.setItem('PolicyMatchSearch', JSON.stringify(keys(2)));
    clearSearchHistory();
    expect(readSearchHistory()).toBeNull();
  });
});
