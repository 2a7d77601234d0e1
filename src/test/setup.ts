import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The whole suite runs in parallel threads: on a loaded machine a toast or a page can take longer than
// the library's one second to show.
configure({ asyncUtilTimeout: 5000 });
// The same room for `vi.waitFor`, whose own default is one second.
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
