/*
 * Tests the paged list page by mounting a small subclass in a router and feeding it immutable
 * state. A harness component plays the model: a dispatched getList marks the state as loading,
 * answers after a few milliseconds with a page of rows, and re-renders the page with the result.
 * The first group looks at what is drawn, the second calls the refresh and end-of-list handlers
 * directly. Their promises settle only when the new state has been rendered, so tests await them
 * before counting rows.
 */
import type { LooseProps } from '../../test/looseProps';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { createRef, useState, type ReactNode } from 'react';
import { Route, Router } from 'react-router-dom';
import { ListComponent } from './ListComponent';

interface Row {
  ID: number;
  Title: string;
}

/**
 * Smallest useful list page. Both handlers return the dispatch promise, which lets the list wait
 * for the answer instead of only watching the state.
 */
class Notices extends ListComponent<LooseProps> {
  namespace = 'notice';
  renderBody(): ReactNode {
    return this.getListView({ emptyText: '暂无通知' });
  }
  /**
   * Items may be Immutable maps or plain objects, depending on how the test built its state.
   */
  renderItemsContent(item: any): ReactNode {
    const title = typeof item.get === 'function' ? item.get('Title') : item.Title;
    return <div className="row">{title}</div>;
  }
  pullToRefresh() {
    return this.dispatch('getList', { pageIndex: 1 });
  }
  onEndReached() {
    return this.dispatch('getList', { pageIndex: this.nextPageIndex() });
  }
}

/**
 * IDs stay unique across pages while size is at most 10: page 2 gives 20, 21 and 22.
 */
function rows(page: number, size = 3): Row[] {
  return Array.from({ length: size }, (_, i) => ({ ID: page * 10 + i, Title: `通知${page}-${i}` }));
}

/** A page bound to a small in-memory paged model: `getList` loads a page after a short delay. */
function mountList(
  initial: Record<string, unknown>,
  options: { totalPages?: number; answer?: 'page' | 'nothing' } = {},
) {
  const ref = createRef<Notices>();
  const requests: unknown[] = [];
  let setState: (s: any) => void = () => {};
  // The latest state is also kept outside React, so that a delayed answer builds on what is
  // current when it arrives.
  let current: any = fromJS(initial);
  function Harness() {
    const [state, set] = useState<any>(current);
    setState = (s) => {
      current = s;
      set(s);
    };
    const dispatch = (action: any) => {
      requests.push(action);
      if (action.type !== 'notice/getList') return Promise.resolve();
      // Flushed at once, so the page has already rendered as loading by the time the promise is
      // returned.
      act(() => setState(current.set('loading', true)));
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          const page = action.data.pageIndex as number;
          let next = current.set('loading', false);
          // With the answer "nothing", loading goes back to false but items and page number stay
          // as they were.
          if (options.answer !== 'nothing') {
            // Page 1 replaces the list, as a refresh does; later pages are appended.
            const items = page === 1 ? rows(1) : [...(current.get('Items') ?? []), ...rows(page)];
            next = next.merge({ Items: items, CurrentPage: page, TotalPages: options.totalPages ?? 3 });
          }
          act(() => setState(next));
          resolve();
        }, 5),
      );
    };
    return <Route path="/n" render={(r) => <Notices ref={ref} {...r} state={state} dispatch={dispatch} />} />;
  }
  render(
    <Router history={createMemoryHistory({ initialEntries: ['/n'] })}>
      <Harness />
    </Router>,
  );
  return { page: () => ref.current!, requests, setState: (s: any) => act(() => setState(s)) };
}

describe('ListComponent list view', () => {
  it('draws the other items when one record cannot be drawn', () => {
    // React logs errors caught by a boundary, so the expected failure is silenced here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { setState } = mountList({ Items: [] });
      // plain records, one whose title is an object: no React child
      setState(ImmutableMap({ Items: [rows(1)[0], { ID: 99, Title: { x: 1 } }, rows(1)[1]] }));
      expect(screen.getAllByText(/^通知1-/).map((row) => row.textContent)).toEqual(['通知1-0', '通知1-1']);
      expect(document.querySelectorAll('.row')).toHaveLength(2);
    } finally {
      error.mockRestore();
    }
  });

  it.each([
    ['a plain list', { Items: rows(1) }],
    ['an immutable list', null],
  ])('renders the items of %s through renderItemsContent', (_name, plain) => {
    const ref = createRef<Notices>();
    const state = plain
      ? ImmutableMap(plain)
      : ImmutableMap({ Items: List(rows(1).map((r) => ImmutableMap(r))) });
    render(
      <Router history={createMemoryHistory({ initialEntries: ['/n'] })}>
        <Route path="/n" render={(r) => <Notices ref={ref} {...r} state={state} />} />
      </Router>,
    );
    expect(Array.from(document.querySelectorAll('.row')).map((e) => e.textContent)).toEqual([
      '通知1-0',
      '通知1-1',
      '通知1-2',
    ]);
  });

  // An absent list counts as empty, but an empty list that is still loading must not claim there
  // is nothing.
  it.each([
    [{ Items: [] }, true],
    [{}, true],
    [{ Items: [], loading: true }, false],
    [{ Items: rows(1) }, false],
  ])('state %j shows the empty view: %s', (state, empty) => {
    mountList(state);
    expect(!!screen.queryByText('暂无通知')).toBe(empty);
  });

  it('hands every new state to shouldUpdateData', () => {
    const spy = vi.spyOn(Notices.prototype, 'shouldUpdateData');
    const { setState } = mountList({ Items: [] });
    const next = fromJS({ Items: rows(1) });
    setState(next);
    // One call comes from the mount and one from the new state.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy.mock.calls[1][0]).toBe(next);
    spy.mockRestore();
  });

  // Drives antd-mobile's real InfiniteScroll, whose throttled checks can starve on a loaded machine.
  it(
    'asks for the next pages when the end shows, until the last page',
    { retry: 2, timeout: 15000 },
    async () => {
      // jsdom lays nothing out: give elements a layout parent so the end of the list counts as visible
      const offsetParent = vi
        .spyOn(HTMLElement.prototype, 'offsetParent', 'get')
        .mockReturnValue(document.body);
      try {
        const { requests } = mountList({ Items: rows(1), CurrentPage: 1, TotalPages: 3 });
        await waitFor(() => expect(screen.getByText('没有更多了')).toBeInTheDocument(), { timeout: 10000 });
        // Starting from page 1 of 3, the list asks for pages 2 and 3 and then stops, which leaves
        // 3 × 3 = 9 rows.
        expect(requests.map((a: any) => a.data.pageIndex)).toEqual([2, 3]);
        expect(document.querySelectorAll('.row')).toHaveLength(9);
      } finally {
        // A layout left faked would make the next lists page by themselves.
        offsetParent.mockRestore();
      }
    },
  );
});

describe('ListComponent handlers', () => {
  it.each([
    ['while loading', { Items: rows(1), CurrentPage: 1, TotalPages: 3, loading: true }],
    ['on the last page', { Items: rows(1), CurrentPage: 3, TotalPages: 3 }],
    ['when hasMore is false', { Items: rows(1), CurrentPage: 1, TotalPages: 3, hasMore: false }],
  ])('does not ask for a page %s', async (_name, state) => {
    const { page, requests } = mountList(state);
    const onEnd = vi.spyOn(page(), 'onEndReached');
    // Not awaited: in the loading case the handler keeps waiting for a state that never comes in
    // this test.
    void page().handleEndReached();
    await new Promise((r) => setTimeout(r, 20));
    expect(onEnd).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  // CurrentPage 1 leads to a request for page 2, whose three rows join the first three.
  it('settles the end-of-list wait once the next page is in', async () => {
    const { page, requests } = mountList({ Items: rows(1), CurrentPage: 1, TotalPages: 3 });
    await page().handleEndReached();
    expect(requests).toEqual([{ type: 'notice/getList', data: { pageIndex: 2 } }]);
    expect(document.querySelectorAll('.row')).toHaveLength(6);
  });

  // The state object does change, because loading is switched on and off, so the wait ends. The
  // page mark is the same as before while more pages remain, and that is what makes the handler
  // reject.
  it('rejects when the request brings no new page, so the list offers a retry', async () => {
    const { page } = mountList({ Items: rows(1), CurrentPage: 1, TotalPages: 3 }, { answer: 'nothing' });
    await expect(page().handleEndReached()).rejects.toThrow('no new page');
  });

  it('waits for the state when the page gives no promise', async () => {
    const { page, setState } = mountList({ Items: rows(1), CurrentPage: 1, TotalPages: 3 });
    // Assigned on the instance, this shadows the class method. Since it returns undefined, the
    // handler can only finish by noticing the state set by the timer.
    (page() as { onEndReached: () => unknown }).onEndReached = () => {
      setTimeout(
        () => setState(fromJS({ Items: [...rows(1), ...rows(2)], CurrentPage: 2, TotalPages: 3 })),
        5,
      );
      return undefined;
    };
    await page().handleEndReached();
    expect(document.querySelectorAll('.row')).toHaveLength(6);
  });

  // Six rows shrink to three because page 1 replaces the list.
  it('refreshes through pullToRefresh and waits for page 1', async () => {
    const { page, requests } = mountList({ Items: [...rows(1), ...rows(2)], CurrentPage: 2, TotalPages: 3 });
    await page().handleRefresh();
    expect(requests).toEqual([{ type: 'notice/getList', data: { pageIndex: 1 } }]);
    expect(document.querySelectorAll('.row')).toHaveLength(3);
  });

  // A missing page number counts as 0, so the first request is for page 1.
  it.each([
    [{}, 1],
    [{ CurrentPage: 0 }, 1],
    [{ CurrentPage: 4 }, 5],
  ])('next page of %j is %i', (state, next) => {
    const { page } = mountList(state);
    expect(page().nextPageIndex()).toBe(next);
  });
});
