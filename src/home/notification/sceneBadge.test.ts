import { sceneBadge } from './sceneBadge';

describe('sceneBadge', () => {
  it.each([
    [0, undefined],
    [undefined, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
    ['3', '3'],
    [-1, undefined],
  ])('%s unread -> %s', (unread, expected) => {
    expect(sceneBadge(unread)).toBe(expected);
  });
});
