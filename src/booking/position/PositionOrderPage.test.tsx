/*
 * Runs the station order form through its routes against a fake platform: opening, pricing,
 * validation, submitting and going back. Each test starts from the same stored days and answers,
 * mounts the page, then works the form as a user would. Results are read from the screen, the
 * requests received and the history location.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { positionRoutes, positionReorderRoutes } from '../routes';
import { answerBy, bookingApp, mountBooking, requestsTo } from '../testing/bookingApp';
import { bookingAnswers, resource } from '../testing/answers';

/**
 * The form address ends in the resource ID and the day price type: station type 2, resource 8206,
 * priced by the day.
 */
const LIST = '/index/resource/position/2';
const ORDER = `${LIST}/order/8206/1`;
/**
 * `FreeItems` feeds both the placeholder of the count field and the occupancy check.
 */
const station = resource(8206, {
  RoomName: 'A2栋开放工位区',
  RoomTypeID: 2,
  DayPrice: 50,
  DayPriceType: 1,
  FreeItems: 8,
});
/**
 * Unit 8401 has status 1 and the other three 0; the booking test expects 8401 to be passed over.
 */
const units = {
  Items: [{ Items: [1, 2, 3, 4].map((n) => ({ ItemID: 8400 + n, Status: n === 1 ? 1 : 0 })) }],
};

describe('the position order', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    localStorage.setItem('ParkID', '1');
    localStorage.setItem('ResourceStartDate', '2026-12-20 00:00:00');
    localStorage.setItem('ResourceendDate', '2026/12/24 23:59:00');
    // `TotalAmount` 0 makes the submitted order free, so the success text follows instead of a pay
    // sheet.
    answerBy(platform(), {
      ...bookingAnswers,
      'Resource/Resource/GetRoomResource': { Items: [station], CurrentPage: 1, TotalPages: 1, TotalItems: 1 },
      'Resource/Resource/GetRoomResourceStatus': units,
      'Resource/Order/Order': { ID: 61, TotalAmount: 0 },
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // 20 to 24 December is five days with both ends counted: 3 stations x 5 days x 50 yuan is 750.
  it('opens on the stored days and prices count x days x price, both ends counted', async () => {
    mountBooking(bookingApp(), ORDER, positionRoutes);
    await waitFor(() =>
      expect(document.querySelector('.booking-position-name')).toHaveTextContent('A2栋开放工位区'),
    );
    expect(document.querySelector('.booking-position-head .booking-price')).toHaveTextContent('50元/个/天');
    expect(requestsTo(platform(), 'Resource/Resource/GetRoomResourceStatus')[0].body).toEqual({
      ResourceType: '2',
      ResourceIDs: ['8206'],
      StartDate: '2026/12/20 00:00:00',
      endDate: '2026/12/24 23:59:00',
    });
    fireEvent.change(screen.getByPlaceholderText('8个可被预订（必填）'), { target: { value: '3' } });
    await waitFor(() => expect(screen.getByText('总计金额：', { exact: false })).toHaveTextContent('¥750'));
    expect(screen.getByText('2026-12-20')).toBeInTheDocument();
    expect(screen.getByText('2026-12-24')).toBeInTheDocument();
  });

  it('checks its own fields before the booker, in order', async () => {
    const fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
    const app = bookingApp();
    mountBooking(app, ORDER, positionRoutes);
    // The booker fields are filled from the account first, so that the name emptied below is not
    // filled in again by an answer still on its way.
    await screen.findByDisplayValue('138 0013 8000');
    await act(() =>
      app.dispatch({ type: 'positionorder/input', data: { num: '9', name: '', startDate: '2026-12-25' } }),
    );
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // One toast carries all messages. The count of 9 exceeds the 8 free units and the start lies a
    // day after the stored end; the name comes first because `check` places it ahead of these two
    // rules.
    expect(fail).toHaveBeenCalledWith('姓名不能为空,租赁开始时间不能大于结束时间,预订的资源已被占用', 1);
    expect(requestsTo(platform(), 'Resource/Order/Order')).toHaveLength(0);
  });

  it('books free units of the count as the account and goes back one page after a free order', async () => {
    // The mock calls `onClose` at once, so going back does not wait for the toast's two seconds.
    const success = vi.spyOn(Toasts, 'success').mockImplementation((_t, _s, onClose) => onClose?.());
    const { history } = mountBooking(bookingApp(), LIST, positionRoutes);
    // The form is pushed on top of the list to give it an entry to go back to.
    act(() => history.push(ORDER));
    fireEvent.change(await screen.findByPlaceholderText('8个可被预订（必填）'), { target: { value: '2' } });
    await screen.findByDisplayValue('138 0013 8000');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(
        '您的订单已提交成功，请耐心等待后台审核~',
        2,
        expect.any(Function),
      ),
    );
    expect(requestsTo(platform(), 'Resource/Order/Order')[0].body).toMatchObject({
      Pcs: 2,
      ItemIDs: [8402, 8403],
      StartDate: '2026-12-20 00:00:00',
      EndDate: '2026/12/24 23:59:00',
      ContactPerson: '张晓明',
    });
    await waitFor(() => expect(history.location.pathname).toBe(LIST));
  });

  it('goes back two pages after a free re-order', async () => {
    const success = vi.spyOn(Toasts, 'success').mockImplementation((_t, _s, onClose) => onClose?.());
    const detail = '/my/order/0/orderDetails/57';
    // The `startDate` in the query is what marks the form as a re-order.
    const reorder = `${detail}/orderPosition/8206/2/1?startDate=2026/12/20%2000:00:00&endDate=2026/12/20%2023:59:00`;
    const { history } = mountBooking(
      bookingApp(),
      '/my/order/0',
      (m) => positionReorderRoutes({ ...m, path: `${m.path}/orderDetails/:detailid`, url: detail }),
      '/my/order/:index',
    );
    // With the detail and the form pushed onto the order list, two steps back end at the list; a
    // single step would stop at the detail.
    act(() => history.push(detail));
    act(() => history.push(reorder));
    fireEvent.change(await screen.findByPlaceholderText('8个可被预订（必填）'), { target: { value: '1' } });
    await screen.findByDisplayValue('138 0013 8000');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(success).toHaveBeenCalled());
    expect(requestsTo(platform(), 'Resource/RoomIndex/GetMeetingRoomByResource')).toHaveLength(0);
    await waitFor(() => expect(history.location.pathname).toBe('/my/order/0'));
  });
});
