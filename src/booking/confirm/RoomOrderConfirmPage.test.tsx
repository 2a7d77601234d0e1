/*
 * Drives the confirmation form of a room order through the real routes and the app's store, with a
 * fake platform answering the requests. A test opens the form, puts a chosen run into the
 * `roomorder` state, waits for the booker's prefilled fields and taps submit. What follows depends
 * on the platform's answer: a free order goes back, a paid one goes to the pay sheet, and a
 * refused one leaves the form open. Invalid booker fields stop the order before a request is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../core';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { orderWidgets, provideOrderWidgets, type OrderWidgets } from '../orderSeam';
import { roomRoutes } from '../routes';
import { answerBy, bookingApp, mountBooking, requestsTo } from '../testing/bookingApp';
import { useLoggedEvents } from '../testing/loggedEvents';
import { bookingAnswers } from '../testing/answers';
import { FIRST_LOAD_MS } from '../../test/loadRoom';

const DETAIL = '/index/resource/room/3/detail/8201/8101/1';
/**
 * The slots page lies below the detail page and the form below the slots, so two steps back from
 * the form reach `DETAIL`.
 */
const SLOTS = `${DETAIL}/order/8201/3`;

describe('the room order confirmation', () => {
  const platform = useFakePlatform();
  const events = useLoggedEvents();
  let kept: OrderWidgets;
  // The order widgets are shared by the whole module, so the ones in place are kept here and put
  // back after each test. The default order answer has a total of 0, which takes the free path;
  // tests of other outcomes replace the answers.
  beforeEach(() => {
    kept = orderWidgets();
    answerBy(platform(), { ...bookingAnswers, 'Resource/Order/Order': { ID: 57, TotalAmount: 0 } });
  });
  afterEach(() => {
    provideOrderWidgets(kept);
  });

  /** The run 11:00 to 13:00 of 21 December, chosen on the time slots. */
  const chooseRun = (app: ReturnType<typeof bookingApp>) =>
    act(() =>
      app.dispatch({
        type: 'roomorder/input',
        data: {
          startDate: '2026/12/21 08:00',
          endDate: '2026/12/21 18:00',
          startTime: '11:00',
          endTime: '13:00',
        },
      }),
    );

  /** The pages load when first opened: the run is chosen once both the slots and the form are drawn. */
  const bothDrawn = async () => {
    await screen.findByText('会议室结算', {}, { timeout: FIRST_LOAD_MS });
    // The form's title shows only that the form is drawn; the config request for room 8201 shows
    // that the slots page beneath it has started too.
    await waitFor(() =>
      expect(requestsTo(platform(), 'Resource/Resource/GetResourceConfig/8201')).toHaveLength(1),
    );
  };

  // Opens the form directly, with no earlier pages in the history, which suits tests that do not
  // go back.
  async function confirmRun(app = bookingApp()) {
    const mounted = mountBooking(app, `${SLOTS}/details`, roomRoutes);
    await bothDrawn();
    await chooseRun(app);
    return { ...mounted, app };
  }

  // The two hours are priced per band: 60 for one and 80 for the other make the 140 of the total.
  it('settles the run per band and the services, and prefills the booker', async () => {
    await confirmRun();
    expect(await screen.findByText('会议室结算')).toBeInTheDocument();
    expect(screen.getByText('11:00-12:00')).toBeInTheDocument();
    expect(screen.getByText('¥60.00')).toBeInTheDocument();
    expect(screen.getByText('¥80.00')).toBeInTheDocument();
    expect(screen.getByText('¥140.00')).toBeInTheDocument();
    // The booker's fields are filled once the member's record has arrived, hence the waiting
    // query; the mobile is displayed in groups.
    expect(await screen.findByDisplayValue('138 0013 8000')).toBeInTheDocument();
    expect(screen.getByDisplayValue('星河智能科技有限公司')).toBeInTheDocument();
    expect(screen.getByText('发票信息')).toBeInTheDocument();
    // `getByText` matches an element's own text, here just the label; the amount sits in a child,
    // so the full `textContent` is read.
    await waitFor(() => expect(screen.getByText('合计：').textContent).toContain('¥140'));
  });

  it('sends the order once, without blanks in the mobile, and goes back two pages after a free order', async () => {
    const success = vi.spyOn(Toasts, 'success').mockImplementation((_t, _s, onClose) => onClose?.());
    const app = bookingApp();
    const { history } = mountBooking(app, DETAIL, roomRoutes);
    // The pages are pushed one after another to build the history that the two steps back need;
    // opening the form directly would leave nothing to return to.
    act(() => history.push(SLOTS));
    act(() => history.push(`${SLOTS}/details`));
    await act(() =>
      app.dispatch({
        type: 'roomorder/input',
        data: {
          startDate: '2026/12/21 08:00',
          endDate: '2026/12/21 18:00',
          startTime: '11:00',
          endTime: '13:00',
        },
      }),
    );
    await screen.findByDisplayValue('138 0013 8000');
    const submit = screen.getByRole('button', { name: '提交订单' });
    // Both taps come before any answer, so the second must be dropped while the first order is
    // under way.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith('提交成功，管理员将尽快为您审核~', 1, expect.any(Function)),
    );
    const sent = requestsTo(platform(), 'Resource/Order/Order');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    // The day comes from the window and the hours from the run: "2026/12/21 08:00" with "11:00" is
    // sent as "2026/12/21 11:00". The mobile loses its display blanks.
    expect(sent[0].body).toMatchObject({
      StartDate: '2026/12/21 11:00',
      EndDate: '2026/12/21 13:00',
      ContactMobile: '13800138000',
      ContactPerson: '张晓明',
      OrderItem: [],
    });
    expect(events).toContain('serviceMeetingSbmitOrders');
    await waitFor(() => expect(history.location.pathname).toBe(DETAIL));
    success.mockRestore();
  });

  it('hands a paid order to the pay sheet with the page and the submitted page on leaving', async () => {
    const showPaySheet = vi.fn();
    provideOrderWidgets({ showPaySheet });
    // A total of 140 instead of 0 is what leads to the pay sheet.
    answerBy(platform(), { ...bookingAnswers, 'Resource/Order/Order': { ID: 58, TotalAmount: 140 } });
    await confirmRun();
    await screen.findByDisplayValue('138 0013 8000');
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(showPaySheet).toHaveBeenCalledTimes(1));
    // The sheet receives the platform's answer unchanged, then the page it can navigate with, then
    // the flag for opening the submitted page on leaving.
    const [order, page, openSubmitted] = showPaySheet.mock.calls[0];
    expect(order).toEqual({ ID: 58, TotalAmount: 140 });
    expect(openSubmitted).toBe(true);
    expect(typeof page.goTo).toBe('function');
  });

  it('keeps the form after a refused order and sends again on the next tap', async () => {
    const fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
    // The toast shows the `errmsg` of the refusal, not a text of the form's own.
    answerBy(platform(), {
      ...bookingAnswers,
      'Resource/Order/Order': jsonResponse({ errmsg: '该时段已被预订，请重新选择' }, 409),
    });
    await confirmRun();
    await screen.findByDisplayValue('138 0013 8000');
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('该时段已被预订，请重新选择', 2));
    // The next tap has to wait until the button has left its loading state, or it would be dropped
    // like a double tap.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提交订单' })).not.toHaveClass('adm-button-loading'),
    );
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    // The count includes the refused order, so two means exactly one new request.
    await waitFor(() => expect(requestsTo(platform(), 'Resource/Order/Order')).toHaveLength(2));
    expect(screen.getByDisplayValue('138 0013 8000')).toBeInTheDocument();
    fail.mockRestore();
  });

  it('stops at the booker fields with their joined messages', async () => {
    const fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
    const { app } = await confirmRun();
    await screen.findByDisplayValue('138 0013 8000');
    // The bad values go in after the prefill has landed, so that they are what the form checks.
    await act(() => app.dispatch({ type: 'roomorder/input', data: { name: '', mobile: '123', email: 'x' } }));
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    // All three fields are checked before the toast, which joins the messages in field order. It
    // appears within the tap itself, so nothing is awaited.
    expect(fail).toHaveBeenCalledWith('姓名不能为空,手机号码格式不正确,邮箱格式不正确', 1);
    expect(requestsTo(platform(), 'Resource/Order/Order')).toHaveLength(0);
    fail.mockRestore();
  });
});
