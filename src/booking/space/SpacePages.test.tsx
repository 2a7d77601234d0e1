/*
 * Mounts the showcase routes in a demo app over faked platform answers and drives them by taps.
 * The tests follow a visitor sent to the sign-in, a certified member opening a meeting room, a
 * member stopped before a station, and a tab without rooms. The setup before each test supplies
 * the common answers, which a test may replace before it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alert, authProvider } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { spaceRoutes } from '../routes';
import { answerBy, bookingApp, certifiedMember, mountBooking } from '../testing/bookingApp';
import { useLoggedEvents } from '../testing/loggedEvents';
import { bookingAnswers } from '../testing/answers';
import { settle } from '../../test/settle';

// The gate's prompt is checked as a call of this mock, not as a drawn dialog. Vitest hoists the
// call above the imports, so the `alert` imported above is already the mock.
vi.mock('../../core/ui/alert', () => ({ alert: vi.fn(() => ({ close: () => undefined })) }));

/**
 * The tab path the routes are mounted below; the expected addresses are built on it.
 */
const CENTRE = '/my/integral';
/**
 * The resource ID is the room ID plus 100, so 8101 goes with 8201 and a swapped pair would show in
 * the path. `extra` is spread last and can replace any default.
 */
const room = (ID: number, RoomTypeID: number, extra: Record<string, unknown> = {}) => ({
  ID,
  ResourceID: ID + 100,
  RoomTypeID,
  DayPriceType: 2,
  DayPrice: 0,
  RoomName: `房间${ID}`,
  EstimateArea: 60,
  MaxCapacity: 12,
  Address: 'A1栋',
  BuildingName: 'A1栋',
  ...extra,
});

describe('the space showcase', () => {
  const platform = useFakePlatform();
  // The hook empties this same array before each test, so one reference serves the whole suite. It
  // also sets park 1.
  const events = useLoggedEvents();
  beforeEach(() => {
    // Keys after the spread replace the shared answers. Room statistics depend on the query: type
    // 3 gives one meeting room, type 2 one station, and other types an empty list.
    answerBy(platform(), {
      ...bookingAnswers,
      'Resource/RoomIndex/GetProjects': {
        Items: [{ ID: 8001, ProjectName: '星河科技园A区', Address: '星河路88号' }],
        CurrentPage: 1,
        TotalPages: 1,
      },
      'Resource/RoomIndex/GetProject': { ID: 8001, ProjectName: '星河科技园A区', Address: '星河路88号' },
      'Resource/RoomIndex/GetRoomStatistics': (r: { query: URLSearchParams }) =>
        r.query.get('RoomType') === '3'
          ? { Items: [room(8101, 3)] }
          : r.query.get('RoomType') === '2'
            ? { Items: [room(8106, 2, { DayPrice: 50, DayPriceType: 1 })] }
            : { Items: [] },
    });
  });

  it('sends a visitor who taps a project to the sign-in, and still logs the tap', async () => {
    // The tap's target depends on the sign-in state, so it's cleared before the page is mounted.
    authProvider.clear();
    const { history } = mountBooking(bookingApp(), `${CENTRE}/space`, spaceRoutes, CENTRE);
    fireEvent.click(await screen.findByText('星河科技园A区'));
    expect(history.location.pathname).toBe(`${CENTRE}/space/login`);
    expect(events).toEqual(['spaceView']);
    await settle();
  });

  it('opens a meeting room of a certified member below the project, with its event', async () => {
    const { history } = mountBooking(bookingApp(), `${CENTRE}/space/spacedetail/8001`, spaceRoutes, CENTRE);
    expect(await screen.findByText('房间8101')).toBeInTheDocument();
    // The default normalizer trims the node's text, so the string with its leading space wouldn't
    // match; the identity function keeps the text as drawn.
    expect(screen.getByText(' 60㎡ | 可容纳12人', { normalizer: (t) => t })).toBeInTheDocument();
    // The gate needs the member at the tap. This wait proves just that the request went out; the
    // zero timeout after it gives the answer a turn to reach the state.
    await waitFor(() => expect(platform().requests.some((r) => r.path === 'Member/Index/Get/1')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(screen.getByText('房间8101'));
    // Type 3, then resource 8201, room 8101 and period 2, which is the room's `DayPriceType`.
    await waitFor(() =>
      expect(history.location.pathname).toBe(
        `${CENTRE}/space/spacedetail/8001/resource/room/3/detail/8201/8101/2`,
      ),
    );
    expect(events).toContain('parkMeetingDetailView');
  });

  it('prompts a member without a certification before a station, and shows the price badge', async () => {
    // The station is now answered for every room type, so it's listed under the meeting tab too;
    // the price badge is what shows that the station tab is active. The empty `Certify` makes the
    // gate refuse.
    answerBy(platform(), {
      ...bookingAnswers,
      'Resource/RoomIndex/GetProject': { ID: 8001, ProjectName: '星河科技园A区' },
      'Resource/RoomIndex/GetRoomStatistics': { Items: [room(8106, 2, { DayPrice: 50, DayPriceType: 1 })] },
      'Member/Index/Get': { ...certifiedMember, Certify: [] },
    });
    const { history } = mountBooking(bookingApp(), `${CENTRE}/space/spacedetail/8001`, spaceRoutes, CENTRE);
    fireEvent.click(await screen.findByText('工位'));
    // A `DayPrice` of 50 with `DayPriceType` 1 reads as 50 per piece and day.
    expect(await screen.findByText('50元/个/天')).toBeInTheDocument();
    await waitFor(() => expect(platform().requests.some((r) => r.path === 'Member/Index/Get/1')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(screen.getByText('房间8106'));
    expect(alert).toHaveBeenCalledWith(
      '操作提示',
      '工位预订功能只对企业用户开放，是否去认证企业？',
      expect.any(Array),
    );
    // The address is unchanged because `goDetail` returned before it navigated.
    expect(history.location.pathname).toBe(`${CENTRE}/space/spacedetail/8001`);
  });

  it('shows the empty view on a tab without rooms', async () => {
    mountBooking(bookingApp(), `${CENTRE}/space/spacedetail/8001`, spaceRoutes, CENTRE);
    // This tab's type is neither 3 nor 2, so the faked answer has no rooms and `roomData` becomes
    // an empty array.
    fireEvent.click(await screen.findByText('场地'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
