/*
 * Renders the approval detail page against a fake platform and checks what it draws, requests and
 * stores. In most tests `detailState` builds the state, `detailAnswers` serves it and
 * `renderDetail` mounts the page, handing back the view, the app store and the page objects
 * received through `onRef`. A test first waits for the load, because the page's operations give up
 * or return empty results before it, then acts through the DOM, the page object or the functions
 * the shell calls. Results are read from the DOM, the `approvalDetail` namespace, the recorded
 * requests or spied toasts. Toasts, dialogs, spies and the shell bridge outlive a single render,
 * so they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { callPageFunction, namespaceState, readState, Toasts } from '../../core';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { DETAIL_TEMPLATE, detailAnswers, detailState, FILE, renderDetail } from '../testing/detailFixtures';
import { dialogGone, dialogOpened } from '../../test/dialog';
import { ApprovalDetailPage } from './ApprovalDetailPage';

if (typeof Element.prototype.setPointerCapture !== 'function') {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}

afterEach(() => {
  // Clearing toasts and dialogs updates React trees, so it runs inside `act`. A dialog left open
  // would otherwise be found by the next test's role queries.
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
  vi.restoreAllMocks();
  delete (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge;
});

/**
 * Searches inside one container because two mounted details repeat the same control ids. The
 * attribute form also accepts codes that would not be valid after `#` in a selector.
 */
const byId = (container: HTMLElement, code: string) => container.querySelector<HTMLElement>(`[id="${code}"]`);
/**
 * Keeps the order of sending, so `[0]` is the first load and `.at(-1)` the latest.
 */
const gets = (requests: SentRequest[]) => requests.filter((r) => r.path.endsWith('/GetState'));

/** A fake shell bridge that records its calls. */
function fakeShell() {
  const calls: Array<{ name: string; data: unknown }> = [];
  (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge = {
    init() {},
    registerHandler() {},
    callHandler(name: string, data: string) {
      // The bridge receives a JSON string wrapping the payload in `data`. Unwrapping it here lets
      // the tests compare plain values, such as true for an opened modal.
      calls.push({ name, data: JSON.parse(data).data });
    },
  };
  return calls;
}

describe('ApprovalDetailPage, read-only', () => {
  const platform = useFakePlatform();

  it('loads without marking read and shows every field read-only, the opinion as safe HTML and the files', async () => {
    platform().answer(detailAnswers(() => detailState()));
    const { view } = renderDetail((Page) => <Page stateID={51} readOnly isDetail />);
    await waitFor(() => expect(byId(view.container, 'name')).toHaveTextContent('张晓明'));
    const query = gets(platform().requests)[0].query;
    // `get` returns null for an absent parameter: a read-only page leaves MarkAsRead out
    // altogether rather than sending false.
    expect([query.get('StateID'), query.get('MarkAsRead')]).toEqual(['51', null]);
    // Inputs show as text boxes that take no typing; the date in the default pattern.
    expect(view.container.querySelectorAll('input, textarea')).toHaveLength(0);
    expect(byId(view.container, 'name')).toHaveAttribute('aria-readonly', 'true');
    expect(byId(view.container, 'day')).toHaveTextContent('2027-03-08');
    // A static text section shows nothing here.
    expect(screen.queryByText('须知')).toBeNull();
    expect(screen.queryByText('请如实填写')).toBeNull();
    // The opinion shows as HTML, made safe; the empty second opinion shows an empty block.
    await waitFor(() => expect(byId(view.container, 'yj')?.querySelector('b')).toHaveTextContent('属实'));
    expect(byId(view.container, 'yj')?.innerHTML).not.toContain('onerror');
    // The rows are numbered, with no add icon and no swipe action.
    const rows = [...view.container.querySelectorAll<HTMLElement>('.workflow-table-row')];
    // Matches by prefix because each row's cell carries its own id after `mx_bz_`.
    expect(rows.map((row) => row.querySelector('[id^="mx_bz_"]')?.textContent)).toEqual(['第一行', '第二行']);
    expect(rows.map((row) => within(row).getByText('序号').parentElement?.textContent)).toEqual([
      '序号1',
      '序号2',
    ]);
    expect(screen.queryByRole('button', { name: '添加明细' })).toBeNull();
    expect(view.container.querySelector('.adm-swipe-action')).toBeNull();
    // The file list with its count, uploader and time; a picture control without pictures shows nothing.
    expect(await screen.findByText('附件（1）')).toBeInTheDocument();
    expect(screen.getByText(`上传者：${FILE.Inputer}`)).toBeInTheDocument();
    expect(screen.getByText('上传时间：2027-03-08 09:30')).toBeInTheDocument();
    expect(screen.queryByText('照片')).toBeNull();
    // No star, arrow or chooser anywhere.
    expect(view.container.querySelector('.workflow-required, .adm-list-item-content-arrow')).toBeNull();
  });

  it('shows a current node of type CY with the primary node’s permissions', async () => {
    // Without a table (whose rows give both nodes one list), the primary node's own list shows.
    const template = DETAIL_TEMPLATE.replace(/<div id="items".*?<\/div><\/div>/, '');
    // The lazy match removes the text from the opening `items` div up to the first pair of
    // adjacent closing divs, leaving the rest of the template as it was.
    platform().answer(detailAnswers(() => detailState({ nodeType: 0, template })));
    const { view } = renderDetail((Page) => <Page stateID={51} readOnly isDetail />);
    await waitFor(() => expect(byId(view.container, 'name')).toHaveTextContent('张晓明'));
    // The primary node hides the second opinion.
    expect(screen.getByText('审批意见')).toBeInTheDocument();
    expect(screen.queryByText('复核意见')).toBeNull();
  });

  it('shows the node’s tip; a tap opens its reason until "我知道了", and the shell’s closeTips closes it too', async () => {
    platform().answer(detailAnswers(() => detailState({ tips: true })));
    renderDetail((Page) => <Page stateID={51} readOnly isDetail />);
    const tip = await screen.findByText('退回原因：情况属实');
    fireEvent.click(tip);
    const dialog = await screen.findByRole('dialog');
    // Text queries match the whole string, so this finds the dialog's own title and not the tip
    // line "退回原因：情况属实", which joins title and reason.
    expect(within(dialog).getByText('退回原因')).toBeInTheDocument();
    expect(within(dialog).getByText('情况属实')).toBeInTheDocument();
    // Each close comes once the dialog has opened, as a member's would: the kit's dialog, shown again
    // and closed before its first animation frame, stays shown.
    await dialogOpened();
    fireEvent.click(within(dialog).getByText('我知道了'));
    await dialogGone();
    fireEvent.click(screen.getByText('退回原因：情况属实'));
    await screen.findByRole('dialog');
    await dialogOpened();
    act(() => {
      // Plays the shell calling the function that the page installs when it starts loading. The
      // call comes from outside React's event handling, hence the `act`.
      callPageFunction('closeTips');
    });
    await dialogGone();
  });

  it('opens a picture in the viewer and tells the shell; the shell’s closeModal closes it and reports no modal', async () => {
    const calls = fakeShell();
    platform().answer(
      detailAnswers(() => detailState(), {
        'File/Picture/GetAll': [
          { ID: 71, Url: '/Upload/a.png' },
          { ID: 72, Url: '/Upload/b.png' },
        ],
      }),
    );
    // The fake clock also moves with real time, so `waitFor` and the pending answers still
    // progress, while the test can jump over the viewer's animations.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { view } = renderDetail((Page) => <Page stateID={51} readOnly isDetail />);
      await waitFor(() => expect(view.container.querySelectorAll('.attach-picker-tile img')).toHaveLength(2));
      fireEvent.click(view.container.querySelectorAll('.attach-picker-tile img')[1]);
      // The whole list is compared, so neither the load nor the tap may send any other message to
      // the shell.
      expect(calls).toEqual([{ name: 'isShowModal', data: true }]);
      // Gives the viewer time to draw itself before it is looked for and closed.
      await act(async () => vi.advanceTimersByTime(150));
      expect(document.querySelector('.adm-image-viewer-content, .picture-body')).not.toBeNull();
      act(() => {
        callPageFunction('closeModal', '{}');
      });
      expect(calls.at(-1)).toEqual({ name: 'isShowModal', data: false });
      // The viewer may stay in the document while its closing animation runs, so the clock is
      // moved on before its absence is checked.
      await act(async () => vi.advanceTimersByTime(600));
      await waitFor(() => expect(document.querySelector('.picture-body')).toBeNull());
    } finally {
      // Runs after a failed assertion too; otherwise the fake clock would carry over into later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('ApprovalDetailPage, next-node mode', () => {
  const platform = useFakePlatform();

  it('shows what the target node edits, a group when one of its fields is editable there, and checks the opinion', async () => {
    // Only the opinion `yj` and the field `name` are editable at the target node. The expectations
    // below follow from that: the date, the second opinion and the table rows disappear, while the
    // group heading stays because `name` belongs to it.
    platform().answer(detailAnswers(() => detailState({ edits: ['yj', 'name'] })));
    const fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => {});
    const { app, pages, view } = renderDetail((Page, onRef) => (
      <Page stateID={51} isEdit nextRouteID={2} onRef={onRef} />
    ));
    // Looks the control up in the store on each call. Assigning to its Value below changes the
    // very form that `submit` validates, without typing or a redraw.
    const opinion = () =>
      readState(namespaceState(app.getState(), 'approvalDetail'), 'detail')!.Flow.Form.Controls.find(
        (c) => c.ControlCode === 'yj',
      )!;
    await waitFor(() => expect(byId(view.container, 'name')).toBeTruthy());
    expect(gets(platform().requests)[0].query.get('MarkAsRead')).toBe('true');
    expect(screen.getByText('基本信息')).toBeInTheDocument();
    expect(screen.queryByText('日期')).toBeNull();
    expect(screen.queryByText('复核意见')).toBeNull();
    expect(view.container.querySelectorAll('.workflow-table-row')).toHaveLength(0);
    expect(screen.queryByText('附件（1）')).not.toBeNull();
    const page = pages[0];
    opinion().Value = '';
    // With `yj` as the one open opinion, `isShowTextarea()` is 1, so its rule applies and the
    // empty value makes `submit` return null.
    expect(page.submit()).toBeNull();
    expect(fail).toHaveBeenCalledWith('请填写审批意见', 1);
    // The count matters as much as the text: a submit reports the first failing control and no
    // further ones.
    expect(fail).toHaveBeenCalledTimes(1);
    opinion().Value = '<p>同意</p>';
    // A passing submit hands back the form itself, so the value just assigned is in it.
    expect(page.submit()?.Controls.find((c) => c.ControlCode === 'yj')?.Value).toBe('<p>同意</p>');
    expect(page.getOptions()).toEqual([{ OpinionControlID: 'yj', SignContent: '<p>同意</p>', SignFlag: 0 }]);
    expect(page.isShowSign()).toBe(0);
  });

  it('applies no opinion rule while two opinion fields are open', async () => {
    platform().answer(detailAnswers(() => detailState({ edits: ['yj', 'yj2'] })));
    const { pages } = renderDetail((Page, onRef) => (
      <Page stateID={51} isEdit nextRouteID={2} onRef={onRef} />
    ));
    // With two opinions open the count is 2, and `checkedValidation` passes such a control before
    // looking at its rules, so the submit below returns the form whatever the opinions hold. With
    // a count of 1 the rules would be applied.
    await waitFor(() => expect(pages[0].isShowTextarea()).toBe(2));
    expect(pages[0].submit()).not.toBeNull();
  });
});

describe('ApprovalDetailPage, shared namespace', () => {
  const platform = useFakePlatform();

  /** A read-only detail and, while `second` is set, a next-node detail of the same state. */
  function Both({
    second,
    Page,
  }: {
    /**
     * Toggling this adds or removes the second page while the first keeps its place in the tree,
     * so the first stays mounted throughout.
     */
    second: boolean;
    /**
     * Takes the component type from the callback of `renderDetail`, so it follows that helper when
     * its signature changes.
     */
    Page: Parameters<Parameters<typeof renderDetail>[0]>[0];
  }) {
    return (
      <>
        <div data-testid="first">
          <Page stateID={51} readOnly isDetail />
        </div>
        {second ? (
          <div data-testid="second">
            <Page stateID={51} isEdit nextRouteID={2} />
          </div>
        ) : null}
      </>
    );
  }

  it('shows the loading indicator while another page’s load is there, and loads again without its edits once that page goes', async () => {
    platform().answer(detailAnswers(() => detailState({ edits: ['name'] })));
    let Page: Parameters<Parameters<typeof renderDetail>[0]>[0] | null = null;
    const { view, app, history } = renderDetail((P) => {
      // Keeps the component that `renderDetail` supplied. The later rerenders must use the same
      // one, since React remounts a child whose component type changes, and the first page would
      // then load for that reason alone.
      Page = P;
      return <Both second={false} Page={P} />;
    });
    const first = () => screen.getByTestId('first');
    await waitFor(() => expect(byId(first(), 'name')).toHaveTextContent('张晓明'));
    // Passes the same store and history again, so both pages work on one `approvalDetail`
    // namespace.
    const wrap = (second: boolean) => (
      <Provider store={app.store}>
        <Router history={history}>
          <Both second={second} Page={Page!} />
        </Router>
      </Provider>
    );
    view.rerender(wrap(true));
    const second = () => screen.getByTestId('second');
    await waitFor(() => expect(second().querySelector('input[id="name"]')).not.toBeNull());
    // The namespace now carries the second page's owner mark. The first page no longer recognises
    // the load as its own, treats its detail as null and draws the loading indicator.
    expect(first().querySelector('[id="name"]')).toBeNull();
    expect(within(first()).getByRole('status')).toBeInTheDocument();
    // An edit in the second page that is never sent.
    fireEvent.change(second().querySelector('input[id="name"]')!, { target: { value: '李伟' } });
    await waitFor(() => expect(second().querySelector('input[id="name"]')).toHaveValue('李伟'));
    const loads = gets(platform().requests).length;
    // Removing the second page makes its unmount ask every page still mounted to check its load;
    // the first finds a mark that is not its own and requests the state anew.
    view.rerender(wrap(false));
    await waitFor(() => expect(byId(first(), 'name')).toHaveTextContent('张晓明'));
    // Exactly one more request. The load check also runs after every update of the page, so this
    // catches a page that would ask repeatedly while its answer is pending.
    expect(gets(platform().requests)).toHaveLength(loads + 1);
  });

  it('never shows the state the namespace held from an earlier page', async () => {
    // Does nothing until state 52 is requested; the answer below then replaces it with the
    // function that lets that request finish.
    let release: () => void = () => {};
    platform().answer((request: SentRequest) => {
      if (!request.path.endsWith('/GetState')) return detailAnswers(() => detailState())(request);
      const id = Number(request.query.get('StateID'));
      if (id === 51) return detailState({ ID: 51 });
      // Holding this answer back keeps the new page between request and load for as long as the
      // test needs to look at it.
      return new Promise<Response>((resolve) => {
        const other = detailState({ ID: 52 });
        other.Flow.Form.Controls[0].Value = '李伟';
        // The form values exist twice, as controls and as JSON in `FormData`. Both are given 李伟,
        // so the result does not depend on which one the load reads.
        other.State.FormData = JSON.stringify({ Controls: other.Flow.Form.Controls });
        release = () => resolve(jsonResponse(other));
      });
    });
    const { view, app, history } = renderDetail((Page) => <Page stateID={51} readOnly isDetail />);
    await waitFor(() => expect(byId(view.container, 'name')).toHaveTextContent('张晓明'));
    // The new key makes React unmount the page of state 51 and mount another, instead of passing
    // the old one a different `stateID`. The store is the same, so it still holds state 51 at that
    // moment.
    view.rerender(
      <Provider store={app.store}>
        <Router history={history}>
          <ApprovalDetailPage key="other" stateID={52} readOnly isDetail />
        </Router>
      </Provider>,
    );
    // Checked before the held answer is released: the new page must show the indicator, not 张晓明
    // from the state left in the namespace.
    expect(byId(view.container, 'name')).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
    // `release` gets its real function when this request is answered, so calling it earlier would
    // leave the load pending for good.
    await waitFor(() => expect(gets(platform().requests).at(-1)?.query.get('StateID')).toBe('52'));
    await act(async () => release());
    await waitFor(() => expect(byId(view.container, 'name')).toHaveTextContent('李伟'));
  });
});

describe('ApprovalDetailPage, operations', () => {
  const platform = useFakePlatform();

  // Each row gives the platform's answer, the expected message and the toast method that must show
  // it. An empty object counts as success; the 400 answer brings its own `errmsg`, which is shown
  // as it is.
  it.each([
    ['succeeds', {}, '退回成功', 'success'],
    ['fails', jsonResponse({ errmsg: '当前节点不能退回' }, 400), '当前节点不能退回', 'fail'],
  ] as const)(
    'returns the state: a loading toast, the request, and when it %s its toast',
    async (_, answer, message, kind) => {
      platform().answer(detailAnswers(() => detailState(), { 'StateFlow/FlowProcess/ReturnState': answer }));
      // Spied on but not replaced, so the real loading toast is drawn and the last check of this
      // test can see whether it was removed.
      const loading = vi.spyOn(Toasts, 'loading');
      // Replaced by a function that does nothing, so a success toast cannot run a callback that
      // would leave the page.
      const shown = vi.spyOn(Toasts, kind).mockImplementation(() => {});
      const { pages, app } = renderDetail((Page, onRef) => (
        <Page stateID={51} readOnly isDetail onRef={onRef} />
      ));
      await waitFor(() => expect(pages[0].isShowSign()).toBe(0));
      // `returnApproval` returns silently while the namespace does not hold this page's load, so
      // calling it too early would send no request.
      await waitFor(() =>
        expect(readState(namespaceState(app.getState(), 'approvalDetail'), 'detailOwner')).toBeTruthy(),
      );
      act(() => {
        pages[0].returnApproval({ ID: 8 });
      });
      expect(loading).toHaveBeenCalledWith('退回中...');
      await waitFor(() => expect(shown).toHaveBeenCalled());
      expect(shown.mock.calls[0][0]).toBe(message);
      const sent = platform().requests.find((r) => r.path.endsWith('/ReturnState'))!;
      // TaskID comes from the `ID` of the task passed in. No remarks were stored under `content`,
      // so the page falls back to an empty string.
      expect(sent.body).toMatchObject({ StateID: 51, TaskID: 8, Remarks: '' });
      // `FormData` travels as a JSON string of the whole form, not as a nested object.
      expect(JSON.parse((sent.body as { FormData: string }).FormData).Controls).toBeInstanceOf(Array);
      // The loading toast is gone either way.
      expect(document.querySelector('.adm-toast-loading')).toBeNull();
    },
  );

  it('circulates to the chosen people, and asks for them when none are chosen', async () => {
    platform().answer(detailAnswers(() => detailState(), { 'StateFlow/FlowProcess/CirculateState': true }));
    const fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => {});
    const success = vi.spyOn(Toasts, 'success').mockImplementation(() => {});
    const { pages, app } = renderDetail((Page, onRef) => (
      <Page stateID={51} readOnly isDetail onRef={onRef} />
    ));
    await waitFor(() =>
      expect(readState(namespaceState(app.getState(), 'approvalDetail'), 'detail')).toBeTruthy(),
    );
    // Taken after the load, so any request beyond this count comes from `circulate`.
    const before = platform().requests.length;
    act(() => {
      pages[0].circulate([]);
    });
    // `circulate` does its work in a zero timeout, after storing the chooser closed, so the toast
    // is not there yet when the call returns.
    await waitFor(() => expect(fail).toHaveBeenCalledWith('请选择传阅人员', 1));
    // An empty choice ends before the dispatch: no request is sent, and the chooser can be opened
    // again.
    expect(platform().requests).toHaveLength(before);
    act(() => {
      pages[0].circulate([{ ID: 2, RealName: '李伟' }]);
    });
    // The function is the page's step back once the toast is done. The spy never calls it, so the
    // page stays where it is.
    await waitFor(() => expect(success).toHaveBeenCalledWith('传阅成功', 1, expect.any(Function)));
    // The page itself dispatches just StateID and Circulators; the null UnitID is part of the body
    // the platform must receive, so the full object is compared.
    expect(platform().last().body).toEqual({
      UnitID: null,
      StateID: 51,
      Circulators: [{ ID: 2, RealName: '李伟' }],
    });
  });

  it('in the full layout, opens the chooser "选择" of a checkbox row and adds rows where every cell may change', async () => {
    // Builds a new state on every call, so changes the page makes to one answer cannot reach
    // another.
    const state = () => {
      const vm = detailState();
      // A row can be added when every cell may change, so all permissions are opened here, on
      // copies of the entries.
      vm.CurrentNode!.Permissions = vm.CurrentNode!.Permissions!.map((p) => ({ ...p, IsEditable: true }));
      return vm;
    };
    platform().answer(detailAnswers(state));
    // `isDetail` must be exactly false: left out, the page takes the compact layout, which draws
    // no side chooser.
    const { view, app } = renderDetail((Page) => <Page stateID={51} isDetail={false} />);
    const detail = () => readState(namespaceState(app.getState(), 'approvalDetail'), 'detail')!;
    // Reads the store afresh each time, because the value changes with every tap.
    const control = (code: string) => detail().Flow.Form.Controls.find((c) => c.ControlCode === code)!;
    await waitFor(() => expect(view.container.querySelectorAll('.workflow-table-row')).toHaveLength(2));
    fireEvent.click(screen.getByText('类别'));
    // Searched in the whole document, since the drawer need not lie inside the rendered container.
    const side = await waitFor(() => document.querySelector<HTMLElement>('.workflow-side')!);
    expect(within(side).getByText('选择')).toBeInTheDocument();
    fireEvent.click(within(side).getByText('乙'));
    // The control starts as 甲. Tapping 乙 appends it to give "甲,乙", and tapping 甲 again removes it
    // and leaves "乙": a checkbox value is one comma-separated string.
    await waitFor(() => expect(control('kind').Value).toBe('甲,乙'));
    fireEvent.click(within(side).getByText('甲'));
    await waitFor(() => expect(control('kind').Value).toBe('乙'));
    fireEvent.click(screen.getByRole('button', { name: '添加明细' }));
    await waitFor(() => expect(view.container.querySelectorAll('.workflow-table-row')).toHaveLength(3));
    // The new row must exist in the form as well as on screen: two rows plus the added one make
    // three `mx_sl_` controls, and these are what a submit would carry.
    expect(detail().Flow.Form.Controls.filter((c) => c.ControlCode.startsWith('mx_sl_'))).toHaveLength(3);
  });
});
