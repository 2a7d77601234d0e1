/*
 * Mounts the repair, complaint and parking pages over a fake platform and checks both what the
 * user reads and what is posted. Answers are registered before a page is mounted, then the page is
 * driven by clicks and changes, or by dispatching `input` to the store where a picker would be in
 * the way. `sentTo` counts requests and `postedOrder` reads the order that was sent. The message
 * and time column functions are called directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import {
  answer,
  catalogueOf,
  certifiedMember,
  memberWith,
  mountRoutes,
  postedOrder,
  refusal,
  sentTo,
  workOrderApp,
} from '../testing/workOrderApp';
import { feedbackMessages } from './FeedbackPages';
import { complainRoutes, parkingRoutes, repairRoutes } from './formRoutes';
import { parkingMessages } from './ParkingFormPage';
import { timeColumns } from './VisitorFormPage';

/**
 * Rows without a `ParentID` are repair types, the others are items of the type they point to: 11
 * and 12 belong to 水电, 21 to 门窗.
 */
const repairTags = [
  { ID: 1, TagName: '水电' },
  { ID: 2, TagName: '门窗' },
  { ID: 11, TagName: '灯具', ParentID: 1 },
  { ID: 12, TagName: '开关', ParentID: 1 },
  { ID: 21, TagName: '门锁', ParentID: 2 },
];

/**
 * With an empty `Account` there is no name, mobile or email to prefill, so the empty form also has
 * to complain about the contact fields.
 */
const noContact = { ...memberWith([]), Account: {} };

describe('the repair form', () => {
  const platform = useFakePlatform();

  // `post` is either a fixed answer or a function. The function is asked again for each post,
  // which is how the refusal test changes its answer between two taps.
  function open(post: unknown = 901, member: unknown = certifiedMember) {
    const app = workOrderApp();
    answer(
      platform(),
      {
        'GET Tag/Index/GetTagByTagClass': repairTags,
        ...catalogueOf('WYBX', 300, '物业报修'),
        'POST WorkOrder/Index/Post': post as never,
      },
      member as never,
    );
    return mountRoutes(app, '/index/repair', [repairRoutes]);
  }

  // Looks the button up anew on each call and awaits nothing, so two calls in a row act as a
  // double tap.
  const submit = () => fireEvent.click(document.querySelector('.apply-submit button')!);
  // Finds the row by its placeholder, so it works only while no type is chosen. To choose again,
  // open the row by the name it then shows.
  const chooseType = async (name: string) => {
    fireEvent.click(screen.getByText('请选择报修类型(必选)').closest('.adm-list-item')!);
    fireEvent.click(await screen.findByText(name));
  };
  // Ticks the names in the given order, which is also the order in the joined text, and then
  // confirms the popup.
  const tick = async (...names: string[]) => {
    fireEvent.click(screen.getByText('报修物品').closest('.adm-list-item')!);
    for (const name of names) fireEvent.click(await screen.findByText(name));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
  };

  it('files nothing while empty and shows the seven messages in order', async () => {
    open(901, noContact);
    // Waits until the tags have been requested, so the tap meets a page that has run its loading
    // effects.
    await waitFor(() => expect(sentTo(platform(), 'GET Tag/Index/GetTagByTagClass')).toHaveLength(1));
    submit();
    // The messages form one comma-joined text, so this single match fails if one is missing, added
    // or moved.
    expect(
      await screen.findByText(
        '报修类型不能为空,报修物品不能为空,报修地址不能为空,问题描述不能为空,联系人姓名不能为空,手机号码不能为空,邮箱不能为空',
      ),
    ).toBeInTheDocument();
    expect(sentTo(platform(), 'POST WorkOrder/Index/Post')).toHaveLength(0);
  });

  it('asks for a type before the items, and any type choice clears the items', async () => {
    open();
    fireEvent.click((await screen.findByText('报修物品')).closest('.adm-list-item')!);
    expect(await screen.findByText('请先选择报修类型')).toBeInTheDocument();
    await chooseType('水电');
    await tick('灯具', '开关');
    // In the state the text ends in ", ". Testing Library trims the text it matches, so only the
    // last comma remains here.
    expect(screen.getByText('灯具, 开关,')).toBeInTheDocument();
    fireEvent.click(screen.getByText('水电').closest('.adm-list-item')!);
    // The name now stands in the row as well as in the list, hence the search within the list. The
    // type chosen is the same as before, and the items are still cleared.
    fireEvent.click(within(document.querySelector('.workorder-tag-list')!).getByText('水电'));
    await waitFor(() => expect(screen.getByText('请选择报修物品(必选)')).toBeInTheDocument());
  });

  it('a double tap files one order with the items without their last comma, then binds and says so', async () => {
    const { history } = open();
    // The contact arrives asynchronously. Submitting before it is shown would stop at the contact
    // messages instead of filing.
    await screen.findByDisplayValue('张晓明');
    await chooseType('水电');
    await tick('灯具', '开关');
    fireEvent.change(screen.getByPlaceholderText('请输入报修地址(必填)'), { target: { value: 'A座 1203' } });
    fireEvent.change(screen.getByPlaceholderText('请输入问题描述(必填)'), { target: { value: '灯不亮' } });
    submit();
    // Comes before anything is awaited, so the first post is still unanswered. The count of one at
    // the end covers this tap and the later one.
    submit();
    expect(await screen.findByText('提交成功，请至个人中心关注审核状态')).toBeInTheDocument();
    const order = postedOrder(platform());
    // The items text "灯具, 开关, " loses its last two characters, and the same shortened text goes
    // into both `Subject` and `FormXML`.
    expect(order).toMatchObject({
      CatalogueID: 300,
      Subject: '[物业报修] 水电 灯具, 开关',
      Description: '灯不亮',
      ContactPerson: '张晓明',
      contactEmail: 'zhang@example.com',
      CustomerName: '星河智能科技有限公司',
      FormXML: JSON.stringify({ 报修类型: '水电', 报修物品: '灯具, 开关', 报修地址: 'A座 1203' }),
    });
    // A tap after the success sends nothing more, and the page has not moved on by itself.
    submit();
    expect(sentTo(platform(), 'POST WorkOrder/Index/Post')).toHaveLength(1);
    expect(history.location.pathname).toBe('/index/repair');
  });

  it('a refused post shows its errmsg, keeps every field and files again on the next tap', async () => {
    let refuse = true;
    // `refuse` is read when a post arrives, so clearing it later turns the next answer into the
    // order ID 902.
    open(() => (refuse ? refusal('今日报修次数已达上限') : 902));
    await screen.findByDisplayValue('张晓明');
    await chooseType('水电');
    await tick('灯具');
    fireEvent.change(screen.getByPlaceholderText('请输入报修地址(必填)'), { target: { value: 'B座' } });
    fireEvent.change(screen.getByPlaceholderText('请输入问题描述(必填)'), { target: { value: '跳闸' } });
    submit();
    expect(await screen.findByText('今日报修次数已达上限')).toBeInTheDocument();
    expect(screen.getByDisplayValue('B座')).toBeInTheDocument();
    expect(screen.getByText('灯具,')).toBeInTheDocument();
    refuse = false;
    // A click on a disabled button reaches no handler, so the second tap has to wait until the
    // refusal has released the button.
    await waitFor(() => expect(screen.getByRole('button', { name: '确认提交' })).not.toBeDisabled());
    submit();
    expect(await screen.findByText('提交成功，请至个人中心关注审核状态')).toBeInTheDocument();
    // Counts both the refused and the accepted post.
    expect(sentTo(platform(), 'POST WorkOrder/Index/Post')).toHaveLength(2);
  });

  it('files nothing when the platform has no catalogue of the code', async () => {
    const app = workOrderApp();
    // The lookup by code brings no catalogue, so filing has to end with the message before a post
    // is sent.
    answer(platform(), {
      'GET Tag/Index/GetTagByTagClass': repairTags,
      'GET Park/Catalogue/GetByCode/WYTS': '',
    });
    mountRoutes(app, '/index/complain', [complainRoutes]);
    await screen.findByDisplayValue('张晓明');
    // Fills the form through the store rather than the picker. `act` lets the page render the new
    // values before the button is clicked.
    await act(async () => {
      const store = app.store;
      await store.dispatch({
        type: 'complain/input',
        data: { typeTag: { ID: 1, TagName: '噪音' }, description: '楼上装修' },
      } as never);
    });
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    expect(await screen.findByText('服务目录不存在')).toBeInTheDocument();
    expect(sentTo(platform(), 'POST WorkOrder/Index/Post')).toHaveLength(0);
  });
});

describe('the parking form', () => {
  const platform = useFakePlatform();

  // A missing end gives two messages, since the order check fails as well as the required check.
  // Equal days are allowed: only a start later than the end is refused.
  it.each([
    [
      'a start without an end',
      { startDate: '2027-01-05', endDate: '' },
      ['结束时间不能为空', '开始时间不能大于结束时间'],
    ],
    [
      'a start after the end',
      { startDate: '2027-01-06', endDate: '2027-01-05' },
      ['开始时间不能大于结束时间'],
    ],
    ['the same day', { startDate: '2027-01-05', endDate: '2027-01-05' }, []],
  ])('%s', (_l, dates, messages) => {
    // The remaining fields are valid, so only date messages can appear. The mobile contains blanks
    // and still passes the check.
    const filled = {
      description: '临时停车',
      contactName: '张晓明',
      contactMobile: '138 0000 0001',
      contactEmail: 'a@b.cn',
    };
    expect(parkingMessages({ ...filled, ...dates })).toEqual(messages);
  });

  it('files the mobile number without its blanks', async () => {
    const app = workOrderApp();
    answer(platform(), { ...catalogueOf('TCWSQ', 310, '停车位申请'), 'POST WorkOrder/Index/Post': 903 });
    mountRoutes(app, '/index/parking/apply', [parkingRoutes]);
    await screen.findByDisplayValue('张晓明');
    await act(async () => {
      await app.store.dispatch({
        type: 'parking/input',
        data: {
          startDate: '2027-01-05',
          endDate: '2027-01-06',
          description: '访客车位',
          contactMobile: '138 0000 0001',
        },
      } as never);
    });
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    expect(await screen.findByText('提交成功，请至个人中心关注审核状态')).toBeInTheDocument();
    // The blanks are gone from the order, "138 0000 0001" having become "13800000001", while the
    // days go into `FormXML` unchanged.
    expect(postedOrder(platform())).toMatchObject({
      ContactMobile: '13800000001',
      Subject: '[停车位申请] 访客车位',
      FormXML: JSON.stringify({ 开始使用时间: '2027-01-05', 结束使用时间: '2027-01-06' }),
    });
  });
});

describe('form checks', () => {
  it('counts the starting problem type 0 as none', () => {
    // The number 0 is the value before a choice and counts as missing; a chosen type is a text
    // such as "使用建议".
    expect(feedbackMessages({ problemType: 0, description: '闪退', contactMobile: '13800138000' })).toEqual([
      '问题类型不能为空',
    ]);
    expect(
      feedbackMessages({ problemType: '使用建议', description: '好', contactMobile: '13800138000' }),
    ).toEqual([]);
  });

  // The arguments are the selected hour and the earliest time allowed. Hours start at the earliest
  // hour in both of today's cases; minutes start at 35 only while the selected hour is 14, and at
  // 0 once it is 16. Without an earliest time both columns start at 0.
  it.each([
    ['today at 14:35', 14, { hour: 14, minute: 35 }, 14, 35],
    ['today, a later hour', 16, { hour: 14, minute: 35 }, 14, 0],
    ['another day', undefined, null, 0, 0],
  ])('the time picker %s starts at %s', (_l, hour, min, firstHour, firstMinute) => {
    const [hours, minutes] = timeColumns(hour, min);
    // Compares as numbers, so the padding of the column's text does not matter.
    expect(Number((hours[0] as { value: string }).value)).toBe(firstHour);
    expect(Number((minutes[0] as { value: string }).value)).toBe(firstMinute);
  });
});
