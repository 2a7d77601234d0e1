/*
 * Checks the picture viewer's life from tap to unmount against a fake shell bridge. Fake timers
 * let the test look at both sides of the 100 ms build delay, while the recorded isShowModal calls
 * show what the shell was told and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { PictureDetailComponent } from './PictureDetailComponent';

afterEach(() => {
  // The bridge sits on the global window, so it would leak into later tests if left there.
  delete (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge;
  vi.useRealTimers();
});

function shellCalls() {
  const calls: unknown[] = [];
  (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge = {
    init() {},
    registerHandler() {},
    callHandler(name: string, data: string) {
      // The payload arrives as a JSON string, of which only the data flag is kept.
      if (name === 'isShowModal') calls.push(JSON.parse(data).data);
    },
  };
  return calls;
}

const files = [
  { url: 'https://park.test/a.png', id: 1 },
  { url: 'https://park.test/b.png', id: 2 },
];

describe('PictureDetailComponent', () => {
  it('builds the viewer a moment after opening, and a viewer unmounted while open tells the shell it closed', async () => {
    vi.useFakeTimers();
    const calls = shellCalls();
    const view = render(<PictureDetailComponent files={files} />);
    // A read-only grid: no add tile.
    expect(view.container.querySelector('.attach-picker-add')).toBeNull();
    fireEvent.click(view.container.querySelectorAll('.attach-picker-tile img')[1]);
    expect(calls).toEqual([true]);
    expect(document.querySelector('.picture-body')).toBeNull();
    // Running the timer inside act lets React apply the state change before the pictures are
    // queried.
    await act(async () => vi.advanceTimersByTime(100));
    const shown = [...document.querySelectorAll('.picture-body img')].map((img) => img.getAttribute('src'));
    expect(shown).toContain(files[1].url);
    view.unmount();
    expect(calls).toEqual([true, false]);
    expect(document.querySelector('.picture-body')).toBeNull();
  });
});
