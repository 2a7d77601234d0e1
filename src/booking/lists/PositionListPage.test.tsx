/*
 * Mounts the list page against faked platform answers and a clock that starts at 20 December 2026,
 * 10:10, then reads back requests, logged events, the path and the stored window. `beforeEach`
 * sets the answers and the clock, so a test just opens a route and acts. The faked page holds one
 * station and one advertising space whichever type the route names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { positionRoutes } from '../routes';
import { answerBy, bookingApp, mountBooking, requestsTo } from '../testing/bookingApp';
import { useLoggedEvents } from '../testing/loggedEvents';
import { bookingAnswers, roomPage, resource } from '../testing/answers';

describe('the position list', () => {
  const platform = useFakePlatform();
  const events = useLoggedEvents();
  // `DayPriceType` 1 turns the 35 into 35元/个/天; the advertising space below has type 2, so its 200
  // reads 200元/个/月.
  const station = resource(8206, {
    RoomName: '开放工位',
    RoomTypeID: 2,
    DayPrice: 35,
    DayPriceType: 1,
    FreeItems: 8,
  });
  const ad = resource(8208, {
    RoomName: '大堂广告屏',
    RoomTypeID: 4,
    DayPrice: 200,
    DayPriceType: 2,
    FreeItems: 1,
  });
  beforeEach(() => {
    answerBy(platform(), { ...bookingAnswers, 'Resource/Resource/GetRoomResource': roomPage([station, ad]) });
    // `shouldAdvanceTime` lets the faked clock run on with real time, so timers still fire while
    // `findByText` and `waitFor` wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date(2026, 11, 20, 10, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('asks today with lower-case window keys and shows the price badges and the free stations', async () => {
    mountBooking(bookingApp(), '/index/resource/position/2', positionRoutes);
    expect(await screen.findByText('开放工位')).toBeInTheDocument();
    expect(requestsTo(platform(), 'Resource/Resource/GetRoomResource')[0].body).toEqual({
      ResourceType: '2',
      startDate: '2026/12/20 00:00:00',
      endDate: '2026/12/20 23:59:59',
      PageIndex: 1,
      Key: '',
      parkID: '1',
      IsFilterEffective: true,
    });
    expect(screen.getByText('35元/个/天')).toBeInTheDocument();
    expect(screen.getByText('200元/个/月')).toBeInTheDocument();
    // Both items are on screen, but the count of free units belongs to the station alone.
    expect(screen.getAllByText(/个可被预订$/)).toHaveLength(1);
  });

  it('asks page 1 again when a page below it closes, and logs the kind of a tapped item', async () => {
    const { history } = mountBooking(bookingApp(), '/index/resource/position/4', positionRoutes);
    fireEvent.click(await screen.findByText('大堂广告屏'));
    expect(events).toEqual(['serviceAdvertisingDetailView']);
    expect(history.location.pathname).toBe('/index/resource/position/4/detail/8208/8108/2');
    act(() => history.goBack());
    // A lower bound: the repeated request matters here, not the exact number of requests.
    await waitFor(() =>
      expect(requestsTo(platform(), 'Resource/Resource/GetRoomResource').length).toBeGreaterThanOrEqual(3),
    );
  });

  it('empties the stored window when it closes', async () => {
    storage.set('ResourceendDate', '2026/12/24 23:59:00');
    const { history } = mountBooking(bookingApp(), '/index/resource/position/2', positionRoutes);
    await screen.findByText('开放工位');
    act(() => history.push('/index'));
    // No start was stored in this test, yet it reads '' too, because closing writes both keys.
    expect([storage.get('ResourceStartDate'), storage.get('ResourceendDate')]).toEqual(['', '']);
  });
});
