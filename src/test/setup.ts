import '@testing-library/jest-dom/vitest';
// The kit's global styles, as the app's entry loads them (its px tester and safe-area rules need them).
import 'antd-mobile/es/global';
import { format } from 'node:util';
import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The whole suite runs in parallel threads: on a loaded machine a toast or a page can take longer than
// the library's one second to show.
configure({ asyncUtilTimeout: 5000 });

// A test fails on any console.error it did not expect, React's act() warnings among them: a test that
// expects one replaces console.error itself (vi.spyOn), and those calls never reach this record.
const unexpected: unknown[][] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpected.push(args);
  consoleError(...args);
};

beforeEach(() => {
  unexpected.length = 0;
});

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
  if (unexpected.length > 0) {
    const first = format(...unexpected[0]);
    unexpected.length = 0;
    throw new Error(`console.error was called: ${first.slice(0, 500)}`);
  }
});
