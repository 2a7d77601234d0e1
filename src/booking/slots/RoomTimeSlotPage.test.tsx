/*
 * Drives the room time slot page through the real room routes, with a fixed clock and a fake
 * platform, and checks its requests, texts, toasts and navigation. The setup stores a park and a
 * start date and sets a status answer with one taken cell among four; the tests for certification,
 * an invalid room and signing in then change one condition before mounting. Two date helpers of
 * the page are tested alone, with the current time passed in as an argument.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authProvider, Toasts } from '../../core';
import { TEST_ACCESS_TOKEN, useFakePlatform } from '../../services/testing/fakeFetch';
import { roomRoutes } from '../routes';
import {
  answerBy,
  bookingApp,
  certifiedMember,
  meetingRoom,
  mountBooking,
  requestsTo,
} from '../testing/bookingApp';
import { bookingAnswers } from '../testing/answers';
import { settle } from '../../test/settle';
import { lastBookingDay, orderDayCaption } from './RoomTimeSlotPage';

/**
 * Resource type 3, room 8201 and price period 1, in the order of the route's parameters.
 */
const SLOTS = '/index/resource/room/3/order/8201/1';
/**
 * Builds a half-hour cell of 21 December from its start time. For 08:30 the end is 8 x 60 + 30 +
 * 30 = 540 minutes, which is written as 09:00. The extra fields are spread last, so they can also
 * replace the ones above.
 */
const cell = (hh: string, Status = 0, extra: Record<string, unknown> = {}) => {
  const [h, m] = hh.split(':').map(Number);
  const end = h * 60 + m + 30;
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    ItemID: hh,
    ItemCode: `2026/12/21 ${hh}:00`,
    EndTime: `2026/12/21 ${pad(Math.floor(end / 60))}:${pad(end % 60)}:00`,
    Status,
    ...extra,
  };
};

describe('the day caption and the last day offered', () => {
  // Months count from 0, so 11 is December. The rows below are today, tomorrow, the day after, and
  // a day too far off for a word; they also mix slashes and dashes.
  const now = new Date(2026, 11, 20, 9, 0);
  it.each([
    ['2026/12/20 08:00', '2026-12-20, 今天'],
    ['2026-12-21 08:00', '2026-12-21, 明天'],
    ['2026/12/22 08:00', '2026-12-22, 后天'],
    ['2026/12/23 08:00', '2026-12-23'],
  ])('%s reads %s', (day, caption) => {
    expect(orderDayCaption(day, now)).toBe(caption);
  });

  it('offers today alone for one booking day, a year without a configuration', () => {
    // Both results are midnight although now is 9:00, so the time of day has to be dropped for
    // these to be equal.
    expect(lastBookingDay(1, now)).toEqual(new Date(2026, 11, 20));
    expect(lastBookingDay(undefined, now)).toEqual(new Date(2027, 11, 20));
  });
});

describe('the room time slots', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    localStorage.setItem('ParkID', '1');
    // The stored value carries a time of 10:30, yet the status request expected below starts at
    // 08:00: the day is taken from here and the hours are not.
    localStorage.setItem('ResourceStartDate', '2026-12-21 10:30:00');
    // The fake clock keeps moving with real time; with a frozen one, the waiting queries could
    // hang on timers that never fire. It has to be installed before the system time is set.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date(2026, 11, 20, 10, 10));
    // The status is nested twice: the outer Items holds one entry for the room, and its inner
    // Items holds the cells. The 08:30 cell is taken and carries an order with its contact.
    answerBy(platform(), {
      ...bookingAnswers,
      'Resource/Resource/GetRoomResourceStatus': {
        Items: [
          {
            Items: [
              cell('08:00'),
              cell('08:30', 1, {
                OrderID: 5,
                Order: { ContactPerson: '李伟', ContactMobile: '13800138001' },
              }),
              cell('09:00'),
              cell('09:30'),
            ],
          },
        ],
      },
    });
  });
  // Timers are global, so the real ones are put back for whatever runs next.
  afterEach(() => vi.useRealTimers());

  it('asks the status of the stored day over the opening hours and shows the cells, bands and services', async () => {
    mountBooking(bookingApp(), SLOTS, roomRoutes);
    expect(await screen.findByText('会议室预订')).toBeInTheDocument();
    expect(await screen.findByText('08:00')).toBeInTheDocument();
    // The comparison is exact, so a further field in the body would fail it as well. The resource
    // type is the route's text "3", not a number.
    expect(requestsTo(platform(), 'Resource/Resource/GetRoomResourceStatus')[0].body).toEqual({
      ResourceType: '3',
      ResourceIDs: ['8201'],
      StartDate: '2026/12/21 08:00:00',
      endDate: '2026/12/21 18:00:00',
    });
    expect(screen.getByText('上午时段')).toBeInTheDocument();
    expect(screen.getByText('茶歇服务')).toBeInTheDocument();
    expect(screen.getByText('2026-12-21, 明天')).toBeInTheDocument();
  });

  it('selects a run by taps, counts its hours, and opens the confirmation with 下一步', async () => {
    const { history } = mountBooking(bookingApp(), SLOTS, roomRoutes);
    // Two free neighbouring cells form one run: it lasts from the first start, 09:00, to the
    // second end, 10:00, and 2 x 30 minutes read as 1.0 hours.
    fireEvent.click(await screen.findByText('09:00'));
    fireEvent.click(screen.getByText('09:30'));
    expect(await screen.findByText('09:00-10:00,1.0小时')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(history.location.pathname).toBe(`${SLOTS}/details`);
  });

  it('refuses 下一步 without a selection and a right arrow without a start', async () => {
    // The spy has no replacement, so the real toast still runs. Nothing is selected at any point
    // in this test, which is what leads to the three messages.
    const fail = vi.spyOn(Toasts, 'fail');
    mountBooking(bookingApp(), SLOTS, roomRoutes);
    fireEvent.click(await screen.findByRole('button', { name: '下一步' }));
    expect(fail).toHaveBeenCalledWith('请选择预订时间', 1);
    fireEvent.click(screen.getByLabelText('延长时段'));
    expect(fail).toHaveBeenCalledWith('请选择开始时间');
    fireEvent.click(screen.getByLabelText('缩短时段'));
    expect(fail).toHaveBeenCalledWith('已取消全部');
    fail.mockRestore();
    await settle();
  });

  it('sends a member without a valid certification of the park home', async () => {
    // The certification is for park 1, the park stored in the setup, so it is its IsValid of false
    // that counts here and not a different park.
    answerBy(platform(), {
      ...bookingAnswers,
      'Member/Index/Get': { ...certifiedMember, Certify: [{ ParkID: 1, IsValid: false }] },
    });
    const { history } = mountBooking(bookingApp(), SLOTS, roomRoutes);
    await waitFor(() => expect(history.location.pathname).toBe('/index'));
  });

  it('shows the failure view of a room that is not valid', async () => {
    // The room keeps its other fields and changes IsValid alone, so the failure view can still
    // show a contact number.
    answerBy(platform(), {
      ...bookingAnswers,
      'Resource/RoomIndex/GetMeetingRoomByResource': {
        ...meetingRoom,
        Resource: { ...meetingRoom.Resource, IsValid: false },
      },
    });
    mountBooking(bookingApp(), SLOTS, roomRoutes);
    expect(await screen.findByText('当前会议室信息无效，若有疑问，请及时联系服务人员')).toBeInTheDocument();
    expect(screen.getByText('联系电话：0755-86000101')).toBeInTheDocument();
    await settle();
  });

  it('sends a visitor who is not signed in to the sign-in below it, and loads once back signed in', async () => {
    // Has to happen before mounting, because the page decides on the sign-in when it opens.
    authProvider.clear();
    const { history } = mountBooking(bookingApp(), SLOTS, roomRoutes);
    await waitFor(() => expect(history.location.pathname).toBe(`${SLOTS}/login`));
    // The room is not requested while the visitor is signed out, so the single request below comes
    // from the return.
    expect(requestsTo(platform(), 'Resource/RoomIndex/GetMeetingRoomByResource/8201')).toHaveLength(0);
    // The token is set before going back; in the reverse order the page would be reached while
    // still signed out.
    authProvider.refreshToken({ access_token: TEST_ACCESS_TOKEN });
    act(() => history.goBack());
    await waitFor(() =>
      expect(requestsTo(platform(), 'Resource/RoomIndex/GetMeetingRoomByResource/8201')).toHaveLength(1),
    );
    // Going back ends on the slots path, which shows that the sign-in was added on top of it in
    // the history and did not replace it.
    expect(history.location.pathname).toBe(SLOTS);
  });
});
