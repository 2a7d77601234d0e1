/*
 * Runs one table of names and query texts through the lookup, covering letter case, empty values
 * and names that are part of others.
 */
import { describe, expect, it } from 'vitest';
import { getQueryParam } from './queryParam';

describe('getQueryParam', () => {
  it.each([
    ['ViewLimit', '?ID=3&ViewLimit=1', '1'],
    ['ViewLimit', 'http://host/app/#/index?viewlimit=2', '2'],
    ['ID', '?BindTableID=5', ''],
    ['ID', '?BindTableID=5&id=9', '9'],
    ['Path', '?Path=&Path=%2Fmy', '%2Fmy'],
    ['Path', '?Path=&x=1', ''],
    ['Path', '?Path=a#/b&c=1', 'a#/b'],
    ['login_key', 'login_key=13800000000', ''],
    ['missing', '?a=1', ''],
    ['a', '', ''],
    ['a.b', '?axb=1&a.b=2', '2'],
  ])('%s in %j gives %j', (name, text, expected) => {
    // "BindTableID" must not answer for "ID", a name needs "?" or "&" before it, and the dot in
    // "a.b" must not match "axb".
    expect(getQueryParam(name, text)).toBe(expected);
  });

  it('tolerates a missing text', () => {
    expect(getQueryParam('a', null)).toBe('');
  });
});
