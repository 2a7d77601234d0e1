import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createApp, setAnalyticsSink, Toasts } from '../../core';
import {
  approvalFromModel,
  approvalFromSubmitModel,
} from '../../vesk-mobile-flowstate-models/approvalFrom.model';
import type { FlowRoute, StateVM } from '../../vesk-mobile-flowstate-models';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { ApprovalFormSubmitPage, type ApprovalFormSubmitProps } from './ApprovalFormSubmitPage';
import { listHolds, routeList } from './routeList';

const route = (RouteID: number, TriggerCode?: string, FromNodeID = 1): FlowRoute => ({
  RouteID,
  RouteName: `路由${RouteID}`,
  FromNodeID,
  ToNodeID: 2,
  TriggerCode,
});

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
  it.each([
    [undefined, undefined, [1, 2, 3]],
    ['A', undefined, [1]],
    [undefined, 'A,B', [3]],
    ['A,B', 'B', [1]],
    [' A,B', undefined, [2]],
  ])('with allow list %j and deny list %j offers %j', (allow, deny, ids) => {
    expect(routeList(state(), allow, deny).map((r) => r.RouteID)).toEqual(ids);
  });

  it('takes the routes of a summary’s own process', () => {
    const summary = { ...state(), Process: { Routes: [route(7, 'Z')] } };
    expect(routeList(summary).map((r) => r.RouteID)).toEqual([7]);
    expect(listHolds('A,B', 'A,B')).toBe(true);
  });
});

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

  it('sends one transit for taps within a second and until it has answered, then takes taps again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let answer: (value: Response) => void = () => {};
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
      await act(async () => vi.advanceTimersByTime(10));
      platform().answer(state());
      fireEvent.click(button);
      await act(() => vi.waitFor(() => expect(platform().requests).toHaveLength(2)));
      // the second transit's answer comes in before the test ends
      await act(async () => vi.advanceTimersByTime(10));
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends nothing for an invalid form', () => {
    renderButtons({ getFormData: () => null });
    fireEvent.click(screen.getByRole('button', { name: '路由1' }));
    expect(platform().requests).toHaveLength(0);
  });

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
      setAnalyticsSink(null);
    }
  });
});
