import '@testing-library/jest-dom/vitest';
// The kit's global styles, as the app's entry loads them (its px tester and safe-area rules need them).
import 'antd-mobile/es/global';
import { format } from 'node:util';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { HEAVY_HOOK_MS } from './loadRoom';
import { featureLoadsSettled } from '../core/view/featureLoads';
import { setUserModelLoader } from '../shared/member/userModelLoader';

// As the entry does: the loader of the `user` model that shared effects ask for (it comes with the
// account feature), and (below, for tests with a document) the pages mounted at the trees' named places.
setUserModelLoader(() => import('../account'));

// The picker wheel measures its row height from the kit's component styles, which the test DOM leaves
// out: its measuring row gets the kit's height, as in the app.
if (typeof document !== 'undefined') {
  const pickerRow = document.createElement('style');
  pickerRow.textContent = '.adm-picker-view-item-height-measure { height: 34px; }';
  document.head.appendChild(pickerRow);
}

// The toast component loads with the app's first toast (or first touch): tests start with it there, as
// a page that the member has touched has it, so that a toast shows at once. Platform tests run without
// a document, and without toasts; a test that replaces the feedback module keeps its stand-in.
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  await import('../app/mounts');
  const feedback = await import('../core/ui/feedback');
  try {
    await feedback.loadToast();
  } catch {
    // a stand-in without loadToast
  }
  // The alert's dialog component loads with the first alert; on a loaded machine its import can outlast
  // a test's wait for the dialog. It is imported here ahead, so the alert's own import finds it there.
  await import('antd-mobile/es/components/dialog');
}, HEAVY_HOOK_MS);

// The whole suite runs in parallel threads: on a loaded machine a toast or a page can take longer than
// the library's one second to show.
configure({ asyncUtilTimeout: 5000 });
// The same room for `vi.waitFor`, whose own default is one second.
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5000, ...options },
  )) as typeof vi.waitFor;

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

// A test ends once the feature loads it started have: an import still under way would end in a later
// test, or fail after the file's environment is gone. Meanwhile a toast left open may still animate.
afterEach(async () => {
  cleanup();
  await act(() => featureLoadsSettled());
  globalThis.localStorage?.clear();
  if (unexpected.length > 0) {
    const first = format(...unexpected[0]);
    unexpected.length = 0;
    throw new Error(`console.error was called: ${first.slice(0, 500)}`);
  }
}, HEAVY_HOOK_MS);
