/*
 * Fixtures for testing components that upload: they mount content inside a routed page, fake files
 * of a stated size, and let a test answer chunk requests by hand. A chunk passed to `send` lands
 * in `pending` in sending order, and its promise stays open until the test settles or aborts it.
 */
import { createRef, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Route, Router } from 'react-router-dom';
import { ViewComponent } from '../../core';
import type { UploadAnswer } from '../../core';
import type { ChunkRequest, PendingChunk } from '../upload';

/** A page holding the given attachment components, to reach their `loadAttach` / `saveAttach`. */
export class TestPage extends ViewComponent<{ content: ReactNode }> {
  showheader = false;
  renderBody() {
    return this.props.content;
  }
}

export function mountPage(content: ReactNode) {
  const ref = createRef<TestPage>();
  const history = createMemoryHistory({ initialEntries: ['/p'] });
  const view = (c: ReactNode) => (
    <Router history={history}>
      <Route path="/p" render={(r) => <TestPage ref={ref} {...r} content={c} />} />
    </Router>
  );
  const result = render(view(content));
  // `rerender` wraps the new content in the same history and ref, so React updates the mounted
  // page instead of creating another. `page()` reads the ref on every call.
  return { ...result, page: () => ref.current!, rerender: (c: ReactNode) => result.rerender(view(c)) };
}

/** A file of `size` bytes without allocating them. */
export function fileOf(
  name: string,
  size: number,
  type = 'application/octet-stream',
  lastModified = 1,
): File {
  const file = new File(['x'], name, { type, lastModified });
  Object.defineProperty(file, 'size', { value: size });
  // The real content is one byte, so the native slice could not match the faked size. This one
  // returns zero bytes of the requested length, allocated per slice only.
  file.slice = (start = 0, end = size) => new Blob([new Uint8Array(Math.max(0, end - start))]);
  return file;
}

/** The chunk requests made, each with its answer to give (`succeed`, `fail`). */
export interface PendingRequest {
  request: ChunkRequest;
  succeed(answer: unknown): void;
  fail(reason?: unknown): void;
}

export function chunkServer() {
  const pending: PendingRequest[] = [];
  const send = (request: ChunkRequest): PendingChunk => {
    let succeed: (v: unknown) => void = () => {};
    let fail: (e: unknown) => void = () => {};
    const promise = new Promise<UploadAnswer | null>((res, rej) => {
      // The test's answer stands for the platform's JSON.
      succeed = (v) => res(v as UploadAnswer | null);
      fail = rej;
    });
    pending.push({ request, succeed, fail: (reason = { errmsg: '上传失败' }) => fail(reason) });
    // Aborting rejects the same promise as `fail`, so it has no effect once the request has been
    // answered.
    return { promise, abort: () => fail({ errmsg: 'aborted', aborted: true }) };
  };
  return { pending, send };
}

export const settle = () => new Promise((r) => setTimeout(r, 0));
