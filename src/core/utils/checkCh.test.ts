/*
 * Checks the index letter against a table of Chinese, Latin, digit, symbol and empty texts.
 */
import { checkCh } from './checkCh';

describe('checkCh', () => {
  it.each([
    ['赵', 'Z'],
    ['安然', 'A'],
    ['吕', 'L'],
    ['k', 'K'],
    ['Kevin', 'K'],
    ['7', '7'],
    ['#', '#'],
    ['', ''],
  ])('gives the index letter of %j as %j', (text, letter) => {
    expect(checkCh(text)).toBe(letter);
  });
});
