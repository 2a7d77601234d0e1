/*
 * Drives the list of one scene through its real route with faked answers, checking both what is
 * shown and which requests go out. Four sample messages stand for the ways a tap can end. The
 * remaining tests cover loading, search, marking all as read and the clearing of the key on
 * unmounting. Request counts are taken relative to an earlier moment, since mounting already sends
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { setAnalyticsSink } from '../../core';
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { notificationModel } from './notification.model';
import { notificationRoutes } from './notificationRoutes';
import { settle } from '../../test/settle';
import { appWith, mountAt } from '../testing/notificationHarness';

const indexMatch = { path: '/index', url: '/index', params: {}, isExact: false };
/**
 * The path carries the scene ID and the query carries the title, which the page uses both as its
 * heading and for choosing the event to log.
 */
const LIST = `/index/notification/list/3001?title=${encodeURIComponent('服务通知')}&notificationType=1`;

/**
 * In order: an unread message with a record to open, one whose template ID matches the configured
 * order template, one with a scheme in its address, and one whose address climbs upwards. Only the
 * first is unread.
 */
const items = [
  {
    Delivery: { ID: 11, IsRead: false },
    Message: { Subject: '工单已受理', BindTableName: 'QVWorkOrder', ExternalUrl: 'ticket_gdgl/slider:?ID=5' },
    Content: { Summary: '<b>已派单</b><img src=x onerror="window.__pwned=1">' },
  },
  {
    Delivery: { ID: 12, IsRead: true },
    Message: {
      Subject: '订单已支付',
      BindTableName: 'QVResourceOrder',
      TemplateID: 9001,
      ExternalUrl: 'resource_order/order:?ID=3',
    },
    Content: { Summary: '订单' },
  },
  {
    Delivery: { ID: 13, IsRead: true },
    Message: { Subject: '外部链接', ExternalUrl: 'javascript:alert(1)' },
    Content: { Summary: '' },
  },
  {
    Delivery: { ID: 14, IsRead: true },
    Message: { Subject: '上级页面', ExternalUrl: '..:/../login' },
    Content: { Summary: '' },
  },
];

/**
 * Keeps just the page requests of the list, because the centre's scene request and the read marks
 * are recorded in the same array.
 */
const listRequests = (requests: any[]) => requests.filter((r) => r.path === 'Notification/Index/GetPaged');

describe('notification scene list', () => {
  const platform = useFakePlatform();
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
    // The template ID equals that of message 12, which is what makes that message count as an
    // order message.
    window.AppConfig = { orderTemplateID: 9001, ParkID: 1 };
    // The scenes are answered with an empty list, so the heading can come only from the title in
    // the address.
    platform().answer((request: any) =>
      request.path === 'Notification/Index/GetPaged'
        ? { Items: items, CurrentPage: 1, TotalPages: 1, TotalItems: 3 }
        : request.path.endsWith('Scene/GetAll')
          ? []
          : null,
    );
  });
  afterEach(() => setAnalyticsSink(null));

  function mount() {
    return mountAt(appWith([notificationModel]), LIST, notificationRoutes(indexMatch));
  }

  it('loads page 1 of the scene, titles the page and renders the summary sanitized', async () => {
    const { view } = mount();
    expect(await screen.findByText('工单已受理')).toBeInTheDocument();
    expect(screen.getAllByText('服务通知').length).toBeGreaterThan(0);
    // Query values are compared as text: the page size 15 and the index 1 arrive as strings.
    expect(queryFields(listRequests(platform().requests)[0])).toMatchObject({
      pageSize: '15',
      sceneID: '3001',
      key: '',
      pageIndex: '1',
    });
    await waitFor(() => expect(view.container.querySelector('.notify-item-summary b')).not.toBeNull());
    // toBeNull fails on undefined, so this demands that the image is still there and has merely
    // lost its onerror handler.
    expect(view.container.querySelector('.notify-item-summary img')?.getAttribute('onerror')).toBeNull();
    expect(view.container.querySelector('.notify-item-workorder')?.textContent).toBe('工单已受理');
    // Message 11 alone has IsRead false, so exactly one dot is expected among the four rows.
    expect(view.container.querySelectorAll('.notify-unread-dot')).toHaveLength(1);
    expect(events).toContain('serviceNotificationListBrowse');
  });

  it('searches by the text without whitespace and sends nothing for spaces alone', async () => {
    mount();
    await screen.findByText('工单已受理');
    const input = screen.getByPlaceholderText('搜索');
    expect(input).toHaveAttribute('maxlength', '8');
    const before = listRequests(platform().requests).length;
    // Spaces alone reduce to an empty key, which equals the key of the first load, so nothing new
    // is sent.
    fireEvent.change(input, { target: { value: '   ' } });
    expect(listRequests(platform().requests)).toHaveLength(before);
    // The text reduces to "工单", a new key, and brings exactly one more request starting again at
    // page 1.
    fireEvent.change(input, { target: { value: ' 工 单' } });
    await waitFor(() => expect(listRequests(platform().requests)).toHaveLength(before + 1));
    expect(queryFields(listRequests(platform().requests).at(-1))).toMatchObject({
      key: '工单',
      pageIndex: '1',
    });
    expect(events).toContain('serviceNotificationMessageSearch');
  });

  it('全部已读 marks the scene read, reloads page 1 without the key and empties the box', async () => {
    mount();
    await screen.findByText('工单已受理');
    const input = screen.getByPlaceholderText('搜索');
    // Sets a key first, so that the emptied box and the request without a key show a real change.
    fireEvent.change(input, { target: { value: '工单' } });
    fireEvent.click(screen.getByText('全部已读'));
    await waitFor(() =>
      expect(platform().requests.some((r) => r.path === 'Notification/Index/ReadAll')).toBe(true),
    );
    await waitFor(() => expect(input).toHaveValue(''));
    const last = listRequests(platform().requests).at(-1);
    // The key is absent from this query, unlike the first load, which sends it as an empty text.
    expect(last.query.has('key')).toBe(false);
    expect(events).toContain('serviceNotificationMessagesAllRead');
  });

  // Each row gives the subject to tap, the delivery that must be marked read, and the address
  // expected afterwards. The first target, "ticket_gdgl/slider:?ID=5", splits into a path without
  // the colon and the query "?ID=5". The rows that expect the plain list address are those where
  // the tap must not navigate.
  it.each([
    [
      'opens a bound record below the list',
      '工单已受理',
      11,
      '/index/notification/list/3001/ticket_gdgl/slider',
      '?ID=5',
    ],
    [
      'marks an order-template message read and stays',
      '订单已支付',
      12,
      '/index/notification/list/3001',
      undefined,
    ],
    [
      'keeps a scheme address inside the app as a path below the list',
      '外部链接',
      13,
      '/index/notification/list/3001/javascriptalert(1)',
      undefined,
    ],
    ['refuses a path that climbs above the list', '上级页面', 14, '/index/notification/list/3001', undefined],
  ])('%s', async (_title, subject, deliveryID, pathname, search) => {
    const { history } = mount();
    fireEvent.click(await screen.findByText(subject));
    // The read mark is awaited in every case, including those that stay on the list, since marking
    // does not depend on a target.
    await waitFor(() =>
      expect(
        platform().requests.some(
          (r) => r.path === 'Notification/Index/Read' && r.query.get('deliveryID') === String(deliveryID),
        ),
      ).toBe(true),
    );
    expect(history.location.pathname).toBe(pathname);
    // Rows without an expected query skip this check; the list's own query would otherwise remain
    // in the address.
    if (search) expect(history.location.search).toBe(search);
    expect(events).toContain('serviceNoticeDetailView');
  });

  it('clears the search key when it unmounts', async () => {
    // The app is kept in a variable because the state must still be read after the list has gone.
    const app = appWith([notificationModel]);
    const { history } = mountAt(app, LIST, notificationRoutes(indexMatch));
    await screen.findByText('工单已受理');
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: '工单' } });
    expect(app.getState().notification.get('key')).toBe('工单');
    // Moves up to the centre, which takes the list off the page and so runs its unmount step.
    act(() => history.push('/index/notification'));
    await waitFor(() => expect(app.getState().notification.get('key')).toBe(''));
    await settle();
  });
});
