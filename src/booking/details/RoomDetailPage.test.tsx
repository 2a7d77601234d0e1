/*
 * Mounts the room and position details in a booking app at a full path, against a fake platform
 * that answers by request path. The tests then compare what is on screen with the requests the
 * platform recorded, the address in the history and the logged events. Answers are installed
 * before the mount, and a test that needs others replaces them first. Since data arrives through
 * several separate requests, a test waits for a text or request that proves arrival before it
 * checks that something is absent.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alert } from '../../core';
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { positionDetailRoutes, roomDetailRoutes } from '../routes';
import { answerBy, bookingApp, mountBooking, requestsTo } from '../testing/bookingApp';
import { useLoggedEvents } from '../testing/loggedEvents';
import { bookingAnswers, resource } from '../testing/answers';

// Vitest hoists this call above the imports, so the `alert` imported from core is already the mock
// that the dial test inspects. It returns an object with a `close` that does nothing, for callers
// that keep the handle.
vi.mock('../../core/ui/alert', () => ({ alert: vi.fn(() => ({ close: () => undefined })) }));

/**
 * The segment after `room` is the resource type (3) and the one after `detail` the resource
 * (8201); both come back in the request body and in the order path.
 */
const ROOM = '/index/space/spacedetail/8001/resource/room/3/detail/8201/8101/1';
/**
 * Valid unless told otherwise, so `review(2, false)` below is the one entry expected to stay
 * hidden. The ID is part of the reviewer's name, which lets a test tell the entries apart.
 */
const review = (ID: number, IsValid = true) => ({
  ID,
  IsValid,
  Inputer: `评价人${ID}`,
  RateScore: 4,
  Title: `<b>好</b>${ID}`,
  InputTime: '2026-11-20T10:00:00',
});

describe('the room detail', () => {
  const platform = useFakePlatform();
  const events = useLoggedEvents();
  beforeEach(() => {
    // The two entries after the spread override the shared answers. Five reviews stand against a
    // total of 12, so a heading that says 12 must take it from `TotalItems` and not from the
    // length of the list.
    answerBy(platform(), {
      ...bookingAnswers,
      'Resource/Resource/GetRoomResource': {
        Items: [resource(8201)],
        CurrentPage: 1,
        TotalPages: 1,
        TotalItems: 1,
      },
      'Resource/Resource/GetResourceTopic': {
        Items: [review(1), review(2, false), review(3), review(4), review(5)],
        CurrentPage: 1,
        TotalPages: 3,
        TotalItems: 12,
      },
    });
  });

  // The room routes live below a space detail, so the match is extended by hand: `path` keeps the
  // `:id` pattern for matching, while `url` carries the filled-in 8001.
  const mount = () =>
    mountBooking(bookingApp(), ROOM, (m) =>
      roomDetailRoutes({
        ...m,
        path: `${m.path}/space/spacedetail/:id`,
        url: `${m.url}/space/spacedetail/8001`,
      }),
    );

  it('shows the facts, the first two coupons and the valid reviews once the detail arrives', async () => {
    mount();
    // Label and price share one element, hence the partial match on the label and the separate
    // check of the price.
    expect(await screen.findByText('收费单价：', { exact: false })).toHaveTextContent('60-80元');
    expect(screen.getByText('占地面积：60㎡')).toBeInTheDocument();
    expect(screen.getByText('满100减20')).toBeInTheDocument();
    expect(screen.getByText('新人券')).toBeInTheDocument();
    // This absence counts only because the two coupons before it were found, which shows that the
    // list has been rendered.
    expect(screen.queryByText('周末券')).toBeNull();
    // Reviews come by requests of their own, so they are awaited separately from the detail.
    expect(await screen.findByText('用户评价(12条)')).toBeInTheDocument();
    expect(screen.getByText('评价人1')).toBeInTheDocument();
    expect(screen.queryByText('评价人2')).toBeNull();
    expect(screen.getByText('会议室详情')).toBeInTheDocument();
    // The `br` proves that the rich text has been rendered; without this wait the next check could
    // pass simply because the text had not arrived yet.
    await waitFor(() => expect(document.querySelector('.booking-detail-html br')).not.toBeNull());
    expect(document.body.innerHTML).not.toContain('<b>保持整洁</b>');
    // `toEqual` also fails on an additional query field. Type 3 is what leads to the scene
    // MEETINGROOM.
    expect(queryFields(requestsTo(platform(), 'Coupon/Index/GetPaged')[0])).toEqual({
      ParkID: '1',
      sceneCode: 'MEETINGROOM',
      status: '1',
      isBusinessDetailShow: 'true',
      isContainsAll: 'true',
    });
    // Only part of the body is compared, because the start and end of the window depend on the
    // current day.
    expect(requestsTo(platform(), 'Resource/Resource/GetRoomResource/8201')[0].body).toMatchObject({
      ResourceType: '3',
      ResourceIDs: ['8201'],
    });
  });

  it('books through the time slots below it with the resource type in the last segment', async () => {
    const { history } = mount();
    fireEvent.click(await screen.findByRole('button', { name: '我要预订' }));
    expect(history.location.pathname).toBe(`${ROOM}/order/8201/3`);
    expect(events).toContain('serviceMeetingReservation');
  });

  it('opens the review list with the title and the resource, and dials through the prompt', async () => {
    const { history } = mount();
    fireEvent.click(await screen.findByRole('button', { name: '查看更多' }));
    expect(history.location.pathname).toBe(`${ROOM}/roomCommentList`);
    expect(new URLSearchParams(history.location.search).get('title')).toBe('会议室8201');
    expect(new URLSearchParams(history.location.search).get('detailId')).toBe('8201');
    // The consult button belongs to the detail, not to the review list, so the test returns first;
    // `act` lets the router render before the next lookup.
    act(() => history.goBack());
    fireEvent.click(await screen.findByRole('button', { name: '咨询' }));
    expect(alert).toHaveBeenCalledWith('拨号提示', '您确定要拨打0755-86000101？', expect.any(Array));
    expect(events).toContain('serviceMeetingConsultation');
  });

  it('sets up the WeChat share menus once inside WeChat, and asks nothing for them elsewhere', async () => {
    const menus: unknown[] = [];
    const wx = {
      config: vi.fn(),
      // Runs the callback at once, so the menus are registered without a real SDK signalling that
      // it is ready.
      ready: (done: () => void) => done(),
      onMenuShareAppMessage: (menu: unknown) => menus.push(menu),
      onMenuShareTimeline: vi.fn(),
      onMenuShareQQ: vi.fn(),
      onMenuShareWeibo: vi.fn(),
      onMenuShareQZone: vi.fn(),
    };
    // The first mount has no `wx` on the window. The title is awaited before counting requests, so
    // that zero is not just the state before loading.
    mount();
    await screen.findByText('会议室详情');
    expect(requestsTo(platform(), 'WechatMP/JsApi/GetConfig')).toHaveLength(0);
    // Removes the first page, as two mounted details would make the text queries ambiguous.
    cleanup();
    // Has to be set before the second mount, and is deleted in `finally` because the window is
    // shared with the tests that follow, even if an expectation here fails.
    (window as unknown as { wx?: unknown }).wx = wx;
    try {
      mount();
      await waitFor(() => expect(menus).toHaveLength(1));
      expect(menus[0]).toEqual({ title: '会议室详情', desc: '宽敞明亮', imgUrl: 'cover.svg' });
      expect(wx.config).toHaveBeenCalledWith(
        expect.objectContaining({ jsApiList: expect.arrayContaining(['onMenuShareQZone']) }),
      );
      // The count covers both mounts: zero from the first and one from the second.
      expect(requestsTo(platform(), 'WechatMP/JsApi/GetConfig')).toHaveLength(1);
    } finally {
      delete (window as unknown as { wx?: unknown }).wx;
    }
  });

  it('leaves body and footer empty for an answer without items, and empties its namespace on leaving', async () => {
    answerBy(platform(), { ...bookingAnswers, 'Resource/Resource/GetRoomResource': { Items: [] } });
    const app = bookingApp();
    const { history } = mountBooking(app, ROOM, (m) =>
      roomDetailRoutes({
        ...m,
        path: `${m.path}/space/spacedetail/:id`,
        url: `${m.url}/space/spacedetail/8001`,
      }),
    );
    // An empty detail leaves no text to wait for, so the coupon request serves as the sign that
    // loading has started.
    await waitFor(() => expect(requestsTo(platform(), 'Coupon/Index/GetPaged')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '我要预订' })).toBeNull();
    // Leaving the route unmounts the page; the namespace must then hold no keys, or the next
    // detail would begin with old data.
    act(() => history.push('/index'));
    expect(app.getState().roomdetail.size).toBe(0);
  });
});

describe('the position detail', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    // The three overrides drive the texts below: a `DayPrice` of 0 gives "免费", `FreeItems` 0 gives
    // "不可预订", and `TotalItems` 10 gives the station count.
    answerBy(platform(), {
      ...bookingAnswers,
      'Resource/Resource/GetRoomResource': {
        Items: [resource(8206, { RoomTypeID: 2, DayPrice: 0, FreeItems: 0, TotalItems: 10 })],
      },
    });
  });

  it('is free with its station count, "不可预订" without free units and "暂无用户评价" without reviews', async () => {
    mountBooking(bookingApp(), '/index/resource/position/2/detail/8206/8106/1', positionDetailRoutes);
    expect(await screen.findByText('工位总数：10个')).toBeInTheDocument();
    expect(screen.getByText('收费单价：', { exact: false })).toHaveTextContent('免费');
    expect(screen.getByText('暂无用户评价')).toBeInTheDocument();
    expect(screen.getByText('用户评价(0条)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '不可预订' }));
    // Type 2 in the path selects the station scene; the room path above, with type 3, selects
    // MEETINGROOM.
    expect(requestsTo(platform(), 'Coupon/Index/GetPaged')[0].query.get('sceneCode')).toBe('STATION');
  });
});
