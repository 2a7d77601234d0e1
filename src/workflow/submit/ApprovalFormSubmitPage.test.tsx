/*
 * Checks which routes a flow state offers and what a tap on a route button sends. The routeList
 * cases call the filter directly, while the others render the page on a new store and read the
 * requests recorded by the fake platform. The first page suite leaves isEdit unset, so a tap goes
 * straight to submitting. The second sets it, so a tap first opens a dialog or a modal, and
 * detailFixtures supplies a state complete enough for the detail form inside that modal. Toast
 * spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createApp, namespaceState, readState, setAnalyticsSink, Toasts } from '../../core';
import {
  approvalFromModel,
  approvalFromSubmitModel,
} from '../../vesk-mobile-flowstate-models/approvalFrom.model';
import type { FlowRoute, StateVM } from '../../vesk-mobile-flowstate-models';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { approvalDetailModel } from '../../vesk-mobile-flowstate-models/approvalDetail.model';
import { detailAnswers, detailState } from '../testing/detailFixtures';
import { ApprovalFormSubmitPage, type ApprovalFormSubmitProps } from './ApprovalFormSubmitPage';
import { listHolds, routeList } from './routeList';
import { dialogOpened } from '../../test/dialog';

/**
 * FromNodeID defaults to 1, the current node of `state()`, so a route is on offer unless a test
 * gives it another start node.
 */
const route = (RouteID: number, TriggerCode?: string, FromNodeID = 1): FlowRoute => ({
  RouteID,
  RouteName: `路由${RouteID}`,
  FromNodeID,
  ToNodeID: 2,
  TriggerCode,
});

/**
 * Route 3 has no trigger code, and route 4 leaves node 2 while the state stands at node 1. Route 4
 * therefore stays out of every result, even where its code A is allowed.
 */
function state(): StateVM {
  return {
    State: { ID: 9, CurNodeID: 1 },
    Flow: {
      FlowID: 3,
      Form: { Controls: [{ ControlCode: 'a', Value: '1' }] },
      Process: { Nodes: [], Routes: [route(1, 'A'), route(2, 'B'), route(3), route(4, 'A', 2)] },
    },
  };
}

describe('routeList', () => {
  // In the fourth row the allow list keeps routes 1 and 2 and the deny list then removes 2. In the
  // last row the leading blank belongs to the item, so ",A," is not found in ", A,B," and only B
  // matches.
  it.each([
    [undefined, undefined, [1, 2, 3]],
    ['A', undefined, [1]],
    [undefined, 'A,B', [3]],
    ['A,B', 'B', [1]],
    [' A,B', undefined, [2]],
  ])('with allow list %j and deny list %j offers %j', (allow, deny, ids) => {
    expect(routeList(state(), allow, deny).map((r) => r.RouteID)).toEqual(ids);
  });

  // This state carries two processes, and the expected 7 shows that the one on the summary itself
  // wins over Flow.Process. The second check pins that codes are compared as text between commas,
  // so a code that contains a comma matches a run of items.
  it('takes the routes of a summary’s own process', () => {
    const summary = { ...state(), Process: { Routes: [route(7, 'Z')] } };
    expect(routeList(summary).map((r) => r.RouteID)).toEqual([7]);
    expect(listHolds('A,B', 'A,B')).toBe(true);
  });
});

/**
 * The given props are spread last and so override the defaults. The detail model is not
 * registered, because without isEdit the confirmation modal with its detail form does not open.
 */
function renderButtons(props: Partial<ApprovalFormSubmitProps>) {
  const app = createApp();
  app.model(approvalFromModel);
  app.model(approvalFromSubmitModel);
  render(
    <Provider store={app.store}>
      <ApprovalFormSubmitPage stateData={state()} isAutoSubmit getFormData={() => state()} {...props} />
    </Provider>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('ApprovalFormSubmitPage', () => {
  const platform = useFakePlatform();

  // The first tap starts the one-second guard. The tap at 300 ms falls inside it, and the one at
  // 1800 ms comes after the second is over but while the answer is still pending, so neither adds
  // a request.
  it('sends one transit for taps within a second and until it has answered, then takes taps again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let answer: (value: Response) => void = () => {};
      // Keeping the resolver holds the request open until the test decides to answer it.
      platform().answer(() => new Promise<Response>((resolve) => (answer = resolve)));
      const operationComplete = vi.fn();
      const info = vi.spyOn(Toasts, 'info').mockImplementation(() => {});
      renderButtons({ operationComplete, hidTriggerCodes: 'B' });
      expect(screen.queryByRole('button', { name: '路由2' })).toBeNull();
      const button = screen.getByRole('button', { name: '路由1' });
      fireEvent.click(button);
      await act(async () => vi.advanceTimersByTime(300));
      fireEvent.click(button);
      await act(async () => vi.advanceTimersByTime(1500));
      fireEvent.click(button);
      expect(platform().requests).toHaveLength(1);
      await act(async () => answer(jsonResponse(state())));
      await act(() => vi.waitFor(() => expect(operationComplete).toHaveBeenCalledTimes(1)));
      expect(info).toHaveBeenCalledWith('操作成功!');
      // FormData is the flow form alone, as JSON text, not the whole state that getFormData
      // returned.
      expect(platform().only().body).toEqual({
        StateID: 9,
        RouteID: 1,
        FormData: JSON.stringify(state().Flow.Form),
        IsDefault: true,
        ViewAsCreator: true,
        Opinions: [],
        Numbers: [],
        IsFavorite: false,
      });
      // The guard is lifted in a promise step after the completion callback, so that step must run
      // before the next tap can count.
      await act(async () => vi.advanceTimersByTime(10));
      platform().answer(state());
      fireEvent.click(button);
      await act(() => vi.waitFor(() => expect(platform().requests).toHaveLength(2)));
      // the second transit's answer comes in before the test ends
      await act(async () => vi.advanceTimersByTime(10));
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // A null from getFormData ends the tap before any request is built.
  it('sends nothing for an invalid form', () => {
    renderButtons({ getFormData: () => null });
    fireEvent.click(screen.getByRole('button', { name: '路由1' }));
    expect(platform().requests).toHaveLength(0);
  });

  // Route 1 has code A, which autoTriggerCodes holds, so the built request goes to the callback
  // and the page sends nothing itself.
  it('hands an auto-trigger route to autoOperation, without a transit, a toast or a completion', () => {
    const autoOperation = vi.fn();
    const operationComplete = vi.fn();
    const info = vi.spyOn(Toasts, 'info').mockImplementation(() => {});
    renderButtons({ autoTriggerCodes: 'A', autoOperation, operationComplete });
    fireEvent.click(screen.getByRole('button', { name: '路由1' }));
    expect(autoOperation).toHaveBeenCalledWith(
      'A',
      expect.objectContaining({ StateID: 9, RouteID: 1 }),
      state().Flow.Process!.Routes![0],
    );
    expect(platform().requests).toHaveLength(0);
    expect(info).not.toHaveBeenCalled();
    expect(operationComplete).not.toHaveBeenCalled();
  });

  // The event is logged before the form is asked for its data, so a null form still logs it. The
  // null also returns before the guard starts, which lets the second tap through at once. That
  // second route has a market event, and isMarket is not set, hence one entry.
  it('logs the analytics event of a repair route, and market events only on the provider side', () => {
    const logged: string[] = [];
    setAnalyticsSink((eventid) => logged.push(eventid));
    try {
      const vm = state();
      vm.Flow.Process!.Routes = [
        route(1, 'WorkOrderRepairCancelTrigger'),
        route(2, 'WorkOrderAcceptTrigger'),
      ];
      renderButtons({ stateData: vm, getFormData: () => null });
      fireEvent.click(screen.getByRole('button', { name: '路由1' }));
      fireEvent.click(screen.getByRole('button', { name: '路由2' }));
      expect(logged).toHaveLength(1);
    } finally {
      // The sink is set outside the component, so it has to be removed for later tests.
      setAnalyticsSink(null);
    }
  });
});

describe('ApprovalFormSubmitPage, confirmation', () => {
  const platform = useFakePlatform();

  /** A leave at node 1 whose route 5 leads to node 2, which edits the opinion `yj`. */
  function confirmState(editable: boolean): StateVM {
    // Index 1 is node 2, the target of route 5; the fixture's node order matters here. Its
    // permissions decide between the plain question and the modal.
    const vm = detailState();
    vm.Flow.Process!.Nodes![1].Permissions = editable
      ? [{ ControlCode: 'yj', IsEditable: true, IsVisible: true }]
      : [];
    return vm;
  }

  // isEdit turns the confirmation on, and the modal embeds the detail page, so the detail model
  // has to be on the store as well.
  function renderConfirming(props: Partial<ApprovalFormSubmitProps>, editable: boolean) {
    const app = createApp();
    for (const model of [approvalFromModel, approvalFromSubmitModel, approvalDetailModel]) app.model(model);
    const vm = confirmState(editable);
    render(
      <Provider store={app.store}>
        <ApprovalFormSubmitPage stateData={vm} isEdit isAutoSubmit getFormData={() => vm} {...props} />
      </Provider>,
    );
    return { app, vm };
  }

  // The embedded detail page sends requests of its own, so the total number of requests would say
  // nothing about transits.
  const transits = () => platform().requests.filter((r) => r.path.endsWith('/TransitState'));

  // Cancelling holds no form data, so the second tap asks again. The body must equal
  // State.FormData, which in the fixture also contains the table rows that Flow.Form lacks; this
  // tells the two sources apart.
  it('asks before a route to a node with nothing to fill in, and "确认" sends the saved form', async () => {
    platform().answer(
      detailAnswers(() => confirmState(false), { 'StateFlow/FlowProcess/TransitState': state() }),
    );
    const { vm } = renderConfirming({}, false);
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(await screen.findByText('操作提示')).toBeInTheDocument();
    expect(screen.getByText('确认要进行“同意”操作吗?')).toBeInTheDocument();
    await dialogOpened();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('操作提示')).toBeNull());
    expect(transits()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await screen.findByText('确认');
    await dialogOpened();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(transits()).toHaveLength(1));
    expect(transits()[0].body).toMatchObject({ StateID: 51, RouteID: 5, FormData: vm.State.FormData });
  });

  it('asks with the given description instead', async () => {
    renderConfirming({ modelDescribe: <span>确认受理该申请？</span> }, false);
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(await screen.findByText('确认受理该申请？')).toBeInTheDocument();
  });

  // Runs the modal through a rejected form, a valid one and a double tap. The transit answer is
  // held back, so the modal's closing can be tied to that answer.
  it('opens the modal with the target node’s fields; "确定" sends only a valid form, once, and closes it', async () => {
    const fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => {});
    const info = vi.spyOn(Toasts, 'info').mockImplementation(() => {});
    let answer: (value: Response) => void = () => {};
    platform().answer((request: SentRequest) =>
      request.path.endsWith('/TransitState')
        ? new Promise<Response>((resolve) => (answer = resolve))
        : detailAnswers(() => {
            // The opinion is blanked in the flow form and in the saved text alike, so neither copy
            // can satisfy the fixture's rule that it needs a non-blank character.
            const vm = confirmState(true);
            vm.Flow.Form.Controls.find((c) => c.ControlCode === 'yj')!.Value = '';
            vm.State.FormData = JSON.stringify({ Controls: vm.Flow.Form.Controls });
            return vm;
          })(request),
    );
    const operationComplete = vi.fn();
    const { app } = renderConfirming({ operationComplete }, true);
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(await screen.findByText('您确认同意吗？')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('.workflow-route-form .workflow-rich')).not.toBeNull());
    // Only the opinion the target node edits is there.
    expect(document.querySelector('.workflow-route-form [id="name"]')).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    // The fixture's message 请填写{0} appears with the control's name in place of {0}.
    expect(fail).toHaveBeenCalledWith('请填写审批意见', 1);
    expect(transits()).toHaveLength(0);
    expect(screen.getByText('您确认同意吗？')).toBeInTheDocument();
    // The opinion as the editor would write it into the form.
    const shown = readState(namespaceState(app.getState(), 'approvalDetail'), 'detail')!;
    // Changes the form object held in the store in place, without a dispatch; the detail form
    // reads that object when it is submitted.
    shown.Flow.Form.Controls.find((c) => c.ControlCode === 'yj')!.Value = '<p>同意</p>';
    const ok = (await screen.findByText('确定')).closest('button')!;
    fireEvent.click(ok);
    // The second tap arrives while the first transit is unanswered and must not add another.
    fireEvent.click(ok);
    await waitFor(() => expect(transits()).toHaveLength(1));
    // FormData travels as JSON text inside the body, so it needs a parse of its own.
    const sent = JSON.parse((transits()[0].body as { FormData: string }).FormData);
    expect(sent.Controls.find((c: { ControlCode: string }) => c.ControlCode === 'yj').Value).toBe(
      '<p>同意</p>',
    );
    await act(async () => answer(jsonResponse(state())));
    await waitFor(() => expect(operationComplete).toHaveBeenCalledTimes(1));
    expect(info).toHaveBeenCalledWith('操作成功!');
    await waitFor(() => expect(screen.queryByText('您确认同意吗？')).toBeNull());
    expect(transits()).toHaveLength(1);
  });
});
