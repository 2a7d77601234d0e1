/*
 * Checks when a page counts as current again, using real `history` locations.
 */
import { createLocation } from 'history';
import { cameBackTo } from './ownPath';

const at = (path: string) => createLocation(path);

describe('cameBackTo', () => {
  // A trailing slash makes no difference. Going into a nested page, moving between two nested
  // pages, or having no own path gives false.
  it.each([
    ['/index/house/project/7', '/index/house/project/7/project/9', '/index/house/project/7/', true],
    ['/index/house/project/7', '/index/house/project/7/project/9', '/index/house/project/7', true],
    ['/index/house/project/7', '/index/house/project/7', '/index/house/project/7/project/9', false],
    ['/index/house/project/7', '/index/house/project/7/consult', '/index/house/project/7/details/3', false],
    [undefined, '/a/b', '/a', false],
  ])('own %s, from %s to %s: %s', (own, from, to, back) => {
    expect(cameBackTo(own, at(from), at(to))).toBe(back);
  });
});
