/*
 * Checks the order and limits of a card's tags and the fallback of its title, on plain objects
 * without rendering.
 */
import { cardTags, cardTitle } from './policyCard';

describe('a policy card', () => {
  it.each([
    [
      'keywords, then two tag names',
      { KeyWords: '人才,住房', ApplyTags: [{ Name: 'A' }, { Name: 'B' }, { Name: 'C' }] },
      ['人才', '住房', 'A', 'B'],
    ],
    ['no keywords when the first piece is empty', { KeyWords: ',住房', ApplyTags: [{ Name: 'A' }] }, ['A']],
    ['nothing at all', {}, []],
  ])('shows %s', (_case, policy, tags) => {
    expect(cardTags(policy)).toEqual(tags);
  });

  // The empty string is falsy, so `||` passes on to `ShortName`.
  it('is titled by the short name when the title is empty', () => {
    expect(cardTitle({ Title: '', ShortName: '人才新政' })).toBe('人才新政');
  });
});
