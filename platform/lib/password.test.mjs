// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { hashPassword, verifyPassword } from './password.mjs';

describe('password hashes', () => {
  // Made while the tests are being collected, not in a hook, because the `it.each` table below
  // needs its value at that time.
  const hash = hashPassword('Park@2027');

  it('hold no clear text and differ per hashing (salted)', () => {
    expect(hash).not.toContain('Park@2027');
    expect(hash.startsWith('scrypt$')).toBe(true);
    expect(hashPassword('Park@2027')).not.toBe(hash);
  });

  // 'scrypt$1$2' fails on its three parts instead of six; the 'md5' one keeps six parts and fails
  // on the scheme name alone.
  it.each([
    ['the right password', 'Park@2027', hash, true],
    ['a wrong password', 'park@2027', hash, false],
    ['an empty password', '', hash, false],
    ['a malformed hash', 'Park@2027', 'scrypt$1$2', false],
    ['no hash', 'Park@2027', undefined, false],
    ['a hash of another scheme', 'Park@2027', hash.replace('scrypt', 'md5'), false],
  ])('verify %s', (_name, password, stored, ok) => {
    expect(verifyPassword(password, stored)).toBe(ok);
  });
});
