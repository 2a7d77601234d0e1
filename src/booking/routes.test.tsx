/*
 * Mounts parts of the booking route tree at deep paths and judges by page titles and platform
 * requests which pages opened and which parameters they read. The answers are set before each
 * test, since the pages start loading as soon as they are mounted. The pages below the lists are
 * loaded lazily, so the checks on them wait for text or requests to appear.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakePlatform } from '../services/testing/fakeFetch';
import { roomReorderRoutes, roomRoutes } from './routes';
import { answerBy, bookingApp, mountBooking, requestsTo } from './testing/bookingApp';
import { bookingAnswers } from './testing/answers';

describe('the booking routes', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    localStorage.setItem('ParkID', '1');
    answerBy(platform(), bookingAnswers);
  });

  it('opens the list, the detail and the time slots of a meeting-room scan together', async () => {
    // The path reads as resource type 3, then detail 12 with room 12 and price period 31, then
    // order 12 with period 3. The list, the detail and the time slots each match their own part
    // and stay mounted together.
    mountBooking(bookingApp(), '/index/resource/room/3/detail/12/12/31/order/12/3', roomRoutes);
    expect(await screen.findByText('会议室预订')).toBeInTheDocument();
    await waitFor(() =>
      expect(requestsTo(platform(), 'Resource/RoomIndex/GetMeetingRoomByResource/12').length).toBeGreaterThan(
        0,
      ),
    );
    // The list's path and the one ending in /12 are counted apart: a single request to each
    // satisfies both checks.
    await waitFor(() => expect(requestsTo(platform(), 'Resource/Resource/GetRoomResource')).toHaveLength(1));
    await waitFor(() =>
      expect(requestsTo(platform(), 'Resource/Resource/GetRoomResource/12')).toHaveLength(1),
    );
    expect(requestsTo(platform(), 'Resource/Resource/GetResourceConfig/12')).toHaveLength(1);
  });

  it('reads the deeper of two parameters of one name: a re-order books the resource, not the order', async () => {
    // Stands in for the match of the order page above. The route builder reads its path alone, so
    // the empty params do no harm; both the order segment and the re-order segment name their
    // parameter detailid.
    const detail = {
      path: '/my/order/:index/orderDetails/:detailid',
      url: '/my/order/0/orderDetails/57',
      params: {},
      isExact: false,
    };
    mountBooking(
      bookingApp(),
      '/my/order/0/orderDetails/57/orderRoom/12/3',
      () => roomReorderRoutes(detail),
      '/my/order/:index',
    );
    expect(await screen.findByText('会议室预订')).toBeInTheDocument();
    await waitFor(() =>
      expect(requestsTo(platform(), 'Resource/Resource/GetResourceConfig/12')).toHaveLength(1),
    );
    // Checked after the request for 12 has been seen, so the zero is not just the state before
    // loading.
    expect(requestsTo(platform(), 'Resource/Resource/GetResourceConfig/57')).toHaveLength(0);
  });

  it('shows the list itself for a path that no page below it serves', async () => {
    // The last segment fits neither the order nor the detail route below the list, so the list
    // page is left to show its own content.
    mountBooking(bookingApp(), '/index/resource/room/6/nothing', roomRoutes);
    expect(await screen.findByText('场地')).toBeInTheDocument();
    expect(requestsTo(platform(), 'Resource/RoomIndex/GetMeetingRoomByResource')).toHaveLength(0);
  });
});
