/*
 * Drives the room list through its route with faked answers and checks which window, filters and
 * tags reach the platform. The page has two windows, the whole day it opens with and the one shown
 * in the header, and much of the suite pins down which of them a request carries. Requests are
 * counted in order: index 0 is the opening one, and each later index belongs to the pick or
 * confirmation just made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { roomRoutes } from '../routes';
import { answerBy, bookingApp, mountBooking, requestsTo } from '../testing/bookingApp';
import { useLoggedEvents } from '../testing/loggedEvents';
import { bookingAnswers } from '../testing/answers';

/**
 * The request bodies in the order sent, so a test can check both their number and their content.
 */
const lists = (platform: ReturnType<ReturnType<typeof useFakePlatform>>) =>
  requestsTo(platform, 'Resource/Resource/GetRoomResource').map((r) => r.body as Record<string, unknown>);

describe('the room list', () => {
  const platform = useFakePlatform();
  const events = useLoggedEvents();
  beforeEach(() => {
    answerBy(platform(), bookingAnswers);
    // The page opens in a zero-delay timeout, which fires under the faked clock because that clock
    // runs on with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Months count from 0, so 11 is December; from 10:10 the header window starts at 10:30.
    vi.setSystemTime(new Date(2026, 11, 20, 10, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('opens on the whole of today, then the projects and both tag classes, with the header window', async () => {
    // The encoded `key` decodes to 会议, which the first request must carry.
    mountBooking(bookingApp(), '/index/resource/room/3?key=%E4%BC%9A%E8%AE%AE', roomRoutes);
    expect(await screen.findByText('会议室8201')).toBeInTheDocument();
    // The request covers the whole day even though the header already shows 10:30.
    expect(lists(platform())[0]).toMatchObject({
      ResourceType: '3',
      StartDate: '2026/12/20 00:00:00',
      EndDate: '2026/12/20 23:59:59',
      PageIndex: 1,
      Key: '会议',
    });
    // An exact, ordered comparison: the second tag class is asked once the first has been
    // answered.
    await waitFor(() =>
      expect(
        requestsTo(platform(), 'Tag/Index/GetTagByTagClass').map((r) => r.query.get('tagClass')),
      ).toEqual(['ROOM/huiyskrnrs', 'ROOM/tigsb']),
    );
    expect(requestsTo(platform(), 'Resource/RoomIndex/GetProjects')[0].query.get('parkID')).toBe('1');
    // The cell holds the week day and the time in one text, so a partial match is needed.
    expect(screen.getByText('10:30', { exact: false })).toBeInTheDocument();
    expect(screen.getAllByText('60㎡ | 可容纳12人')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '不可预订' })).toBeDisabled();
  });

  it('opens the detail with its event, and the time slots straight from 我要预订', async () => {
    const { history } = mountBooking(bookingApp(), '/index/resource/room/3', roomRoutes);
    fireEvent.click(await screen.findByText('会议室8201'));
    expect(history.location.pathname).toBe('/index/resource/room/3/detail/8201/8101/1');
    expect(events).toEqual(['serviceMeetingDetailView']);
    // Opens the list again under another type, to book without passing through a detail page.
    act(() => history.push('/index/resource/room/6'));
    fireEvent.click((await screen.findAllByRole('button', { name: '我要预订' }))[0]);
    // The booking path carries the resource ID and the price type, without the room ID that the
    // detail path has.
    expect(history.location.pathname).toBe('/index/resource/room/6/order/8201/1');
  });

  it('after a start pick asks page 1 of the picked window, stores it, and keeps that window for 确定', async () => {
    mountBooking(bookingApp(), '/index/resource/room/3', roomRoutes);
    await screen.findByText('会议室8201');
    // Start and end fall on the same day, so 12-20 appears twice; the first is the start cell.
    fireEvent.click(screen.getAllByText('12-20')[0]);
    // The header caption has the same text, so the selector singles out the picker's title.
    const picker = await screen.findByText('预订时间', { selector: '.adm-picker-header-title' });
    expect(picker).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(lists(platform())).toHaveLength(2));
    // Confirming without turning the wheels keeps 10:30 and ends at 11:00. The dashes in the dates
    // mark the header window; the opening request used slashes.
    expect(lists(platform())[1]).toMatchObject({
      StartDate: '2026-12-20 10:30:00',
      EndDate: '2026-12-20 11:00:00',
      PageIndex: 1,
    });
    expect([storage.get('ResourceStartDate'), storage.get('ResourceendDate')]).toEqual([
      '2026-12-20 10:30:00',
      '2026-12-20 11:00:00',
    ]);
    fireEvent.click(screen.getByLabelText('筛选'));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(lists(platform())).toHaveLength(3));
    // The drawer names no window itself, so this shows that the picked one stays in force.
    expect(lists(platform())[2]).toMatchObject({
      StartDate: '2026-12-20 10:30:00',
      EndDate: '2026-12-20 11:00:00',
    });
  });

  it('filters by the chosen capacity band on 确定, and 重置 clears the choices without asking', async () => {
    // Both tag classes get this same answer, so the band can appear in two panels; the test takes
    // the first match.
    answerBy(platform(), {
      ...bookingAnswers,
      'Tag/Index/GetTagByTagClass': [{ ID: 3, TagName: '8-12人', TagValue: '2' }],
    });
    mountBooking(bookingApp(), '/index/resource/room/3', roomRoutes);
    await screen.findByText('会议室8201');
    fireEvent.click(screen.getByLabelText('筛选'));
    fireEvent.click(await screen.findByText('可容纳人数'));
    fireEvent.click((await screen.findAllByText('8-12人'))[0]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(lists(platform())).toHaveLength(2));
    // The band 8-12人 arrives as the limits 8 and 12, and without a header pick the day window
    // still applies.
    expect(lists(platform())[1]).toMatchObject({
      MinCapacity: 8,
      MaxCapacity: 12,
      StartDate: '2026/12/20 00:00:00',
    });
    fireEvent.click(screen.getByLabelText('筛选'));
    fireEvent.click(await screen.findByRole('button', { name: '重置' }));
    // Still two: resetting changes the choices but sends nothing until 确定.
    expect(lists(platform())).toHaveLength(2);
  });

  it('forgets the stored window when it closes', async () => {
    storage.set('ResourceStartDate', '2026-12-20 10:30:00');
    const { history } = mountBooking(bookingApp(), '/index/resource/room/3', roomRoutes);
    await screen.findByText('会议室8201');
    act(() => history.push('/index'));
    // The key is removed here, so it reads null, whereas the position list leaves ''.
    expect(storage.get('ResourceStartDate')).toBeNull();
  });
});
