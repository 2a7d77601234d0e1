/*
 * Exercises the storage wrapper against the environment's own localStorage, reading entries back
 * both through the wrapper and directly, then makes the Storage prototype throw so that failures
 * must come back as false, null or the fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from './storage';

// The spies sit on the shared prototype, so left in place they would break storage for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('storage', () => {
  it('keeps texts as given and JSON values as JSON', () => {
    storage.set('ParkID', '12');
    expect(storage.get('ParkID')).toBe('12');
    expect(localStorage.getItem('ParkID')).toBe('12');
    storage.setJSON('HotSearchHistory', ['会议室', '政策']);
    expect(storage.getJSON('HotSearchHistory', [])).toEqual(['会议室', '政策']);
    storage.remove('ParkID');
    expect(storage.get('ParkID')).toBeNull();
  });

  it('gives the fallback for a missing or unreadable entry', () => {
    expect(storage.getJSON('absent', 'fallback')).toBe('fallback');
    localStorage.setItem('broken', '{not json');
    expect(storage.getJSON('broken', [])).toEqual([]);
  });

  it('never throws when the storage does', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(storage.set('a', 'b')).toBe(false);
    expect(storage.get('a')).toBeNull();
    expect(storage.getJSON('a', 1)).toBe(1);
    // JSON.stringify throws on the cycle, so this false comes from setJSON's own catch, before the
    // mocked setItem is reached.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(storage.setJSON('a', circular)).toBe(false);
  });
});
