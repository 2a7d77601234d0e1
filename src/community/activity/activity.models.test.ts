/*
 * Runs the community models against a fake platform and checks both sides of each effect: the
 * requests it sends and the state or callbacks it leaves. A test sets the answers by path,
 * dispatches through a real app from `communityApp`, then reads the recorded requests and the
 * model's state. The answers must be set before the dispatch, since the effects ask for them as
 * they run. The park comes from `localStorage`, so tests that depend on it write `ParkID` first.
 */
import { authProvider } from '../../core';
import { queryFields, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { ActivityStatus } from './activityVocabulary';
import { answerBy, communityApp, requestsTo, stateOf } from '../testing/communityApp';

/**
 * The answer for the current user; the certification cases and the detail test both rely on it.
 */
const user = { ID: 1, RealName: '张晓明', Mobile: '13800138000' };

describe('activities: the /activities list', () => {
  const platform = useFakePlatform();

  it('asks valid public activities of the state’s type and text, 6 a page, with each cover in list order', async () => {
    answerBy(platform(), {
      'Activity/Index/GetPaged': { Items: [{ ID: 7 }, { ID: 9 }], CurrentPage: 2, TotalPages: 3 },
      'File/Picture/GetPictureUrl': './images/a.svg',
    });
    const app = communityApp();
    // The type and text are put into the state and not into the action, which proves that the
    // effect reads them from there.
    await app.dispatch({ type: 'activities/input', data: { Key: '沙龙', TagID: '1967523025125496' } });
    await app.dispatch({ type: 'activities/getActivities', params: { PageIndex: 2 } });
    // Query values come back as strings, and a repeated field as an array. `toEqual` also fails on
    // an extra field, so this fixes the whole query.
    expect(queryFields(requestsTo(platform(), 'Activity/Index/GetPaged')[0])).toEqual({
      IsValid: 'true',
      OrderBy: 'StartTime Desc',
      HasSequence: 'true',
      PageSize: '6',
      ActivityStatus: ['1', '2', '5'],
      Key: '沙龙',
      TagID: '1967523025125496',
      PageIndex: '2',
    });
    // The covers are asked one by one, so the order of these IDs is the order of the list.
    expect(
      requestsTo(platform(), 'File/Picture/GetPictureUrl').map((r) => r.query.get('BindTableID')),
    ).toEqual(['7', '9']);
    // The match is partial: the second item is checked by its ID alone, and its address is left
    // open.
    expect(stateOf(app, 'activities')).toMatchObject({
      Items: [{ ID: 7, ImgUrl: expect.stringMatching(/\/images\/a\.svg$/) }, { ID: 9 }],
      CurrentPage: 2,
    });
  });

  it('keeps the list and reports the errmsg when the page fails', async () => {
    answerBy(platform(), {
      'Activity/Index/GetPaged': { Items: [{ ID: 7 }] },
      'File/Picture/GetPictureUrl': '',
    });
    const app = communityApp();
    // A first successful load fills the list; without it, the check at the end could not tell a
    // kept list from one that was never loaded.
    await app.dispatch({ type: 'activities/getActivities' });
    answerBy(platform(), { 'Activity/Index/GetPaged': new Error('活动服务维护中') });
    const fail = vi.fn();
    // The action has no `error` handler, so the model takes its other branch and `fail` receives
    // the message text, not the `Error` object.
    await app.dispatch({ type: 'activities/getActivities', fail });
    expect(fail).toHaveBeenCalledWith('活动服务维护中');
    expect(stateOf(app, 'activities').Items).toEqual([{ ID: 7, ImgUrl: '' }]);
  });
});

describe('activityDetail: the detail model in force', () => {
  const platform = useFakePlatform();

  it('loads pictures, the activity, the kept user and the cover, in that order, into the state', async () => {
    answerBy(platform(), {
      'File/Picture/GetPictureUrls': ['./a.svg', './b.svg'],
      'Activity/Index/Get': { ID: 5, Title: '沙龙' },
      'Authorization/Index/GetCurrentUser': user,
      'File/Picture/GetPictureUrl': './cover.svg',
    });
    const app = communityApp();
    await app.dispatch({ type: 'activityDetail/getActivityDetail', data: '5' });
    // The full list of paths is compared, so a request that is added, dropped or moved fails here.
    // The check after it depends on this order, as it takes the cover request by its index 3.
    expect(platform().requests.map((r) => r.path)).toEqual([
      'File/Picture/GetPictureUrls',
      'Activity/Index/Get/5',
      'Authorization/Index/GetCurrentUser',
      'File/Picture/GetPictureUrl',
    ]);
    expect(queryFields(platform().requests[3])).toMatchObject({ BindTableID: '5', FileUsage: '1' });
    expect(stateOf(app, 'activityDetail')).toMatchObject({
      pictures: ['./a.svg', './b.svg'],
      pictureSrc: './cover.svg',
      currentUser: user,
      activityDetail: { ID: 5, Title: '沙龙' },
    });
  });

  it('saves the edit as the dialog held it and calls back only on a non-empty answer', async () => {
    answerBy(platform(), { 'Contact/Index/Put': true });
    const app = communityApp();
    // The dialog's fields are stored under the form's own names; the request then maps them, for
    // example `userName` to `ContactName` and `company` to `CompanyName`.
    await app.dispatch({
      type: 'activityDetail/input',
      data: {
        activityRegistDetailData: { ID: 19102 },
        userName: '张晓明',
        mobile: '13900139000',
        email: 'a@b.cn',
        remarks: '晚到',
        company: '星河',
      },
    });
    const callback = vi.fn();
    await app.dispatch({ type: 'activityDetail/changeSignUpMessage', callback });
    // The entry's ID goes into the path and is absent from the body checked next.
    expect(platform().only()).toMatchObject({ method: 'PUT', path: 'Contact/Index/Put/19102' });
    expect(platform().only().body).toEqual({
      Remarks: '晚到',
      ContactName: '张晓明',
      Mobile: '13900139000',
      Email: 'a@b.cn',
      CompanyName: '星河',
    });
    expect(callback).toHaveBeenCalledWith('修改成功');
    expect(stateOf(app, 'activityDetail').isSubmitting).toBe(false);

    // The same edit is sent again from the unchanged state, so the answer is the only thing that
    // differs from the first run.
    answerBy(platform(), { 'Contact/Index/Put': '' });
    const again = vi.fn();
    await app.dispatch({ type: 'activityDetail/changeSignUpMessage', callback: again });
    expect(again).not.toHaveBeenCalled();
  });

  // Each row gives the case's name, whether the member is signed in, the member record and the
  // certification requests expected. The visitor's record equals that of the last row, so only the
  // sign-in separates them; the second row differs from the last in the park, 2 instead of 1.
  it.each([
    ['a visitor', false, { Certify: [{ ID: 3, ParkID: 1 }] }, []],
    ['a member without a certification in the park', true, { Certify: [{ ID: 3, ParkID: 2 }] }, []],
    [
      'a member certified in the park',
      true,
      { Certify: [{ ID: 3, ParkID: 1 }] },
      ['Member/Index/GetCertify/3'],
    ],
  ])('asks the certification of %s only when there is one', async (_case, signedIn, member, asked) => {
    // The stored park is the string '1' while the records hold the number 1, so the last row
    // passes only if the comparison bridges the two types.
    localStorage.setItem('ParkID', '1');
    if (!signedIn) authProvider.clear();
    answerBy(platform(), {
      'Authorization/Index/GetCurrentUser': user,
      'Authorization/Index/GetEdit': { Account: {} },
      'Authorization/UserProfile/Get': {},
      'Member/Index/Get': member,
      'Member/Index/GetCertify': { ID: 3, CompanyName: '星河智能科技有限公司' },
    });
    const app = communityApp();
    await app.dispatch({ type: 'activityDetail/getCertify' });
    // The requests for the user and the member are filtered out, since this test is about the
    // certification alone.
    expect(
      platform()
        .requests.map((r) => r.path)
        .filter((p) => p.includes('GetCertify')),
    ).toEqual(asked);
    // The company name comes from the certification answer, so it stays undefined in the rows that
    // ask for none.
    expect(stateOf(app, 'activityDetail').company).toBe(asked.length ? '星河智能科技有限公司' : undefined);
  });
});

describe('activitySign: the sign-up', () => {
  const platform = useFakePlatform();
  const activity = { ID: 8, ActivityStatus: ActivityStatus.SignUp };
  const form = { company: '星河', userName: '张晓明', mobile: '13800138000', email: 'a@b.cn', remarks: '' };

  it('posts the form with the activity and the park, calls back, then closes and empties the dialog', async () => {
    localStorage.setItem('ParkID', '1');
    answerBy(platform(), { 'Activity/Index/Regist': 19110 });
    const app = communityApp();
    // The dialog is opened together with the form, so that the closing checked at the end is a
    // real change.
    await app.dispatch({ type: 'activitySign/input', data: { ...form, showSignUpModal: true } });
    const callback = vi.fn();
    await app.dispatch({ type: 'activitySign/signUpActivity', activityDetailData: activity, callback });
    // The activity and the park travel twice: as strings in the query, and again in the body,
    // where the activity's ID stays the number 8.
    expect(queryFields(platform().only())).toEqual({ activityID: '8', ParkID: '1' });
    expect(platform().only().body).toEqual({
      Remarks: '',
      ContactName: '张晓明',
      CompanyName: '星河',
      Mobile: '13800138000',
      Email: 'a@b.cn',
      activityID: 8,
      ParkID: '1',
    });
    expect(callback).toHaveBeenCalledWith('报名成功');
    expect(stateOf(app, 'activitySign')).toMatchObject({
      showSignUpModal: false,
      userName: '',
      company: '',
      isSubmitting: false,
    });
  });

  // Each row ends in a different text: an empty answer gives the model's own message, while a
  // refusal passes on the message of its error.
  it.each([
    ['an empty answer', '', '报名失败'],
    ['a refusal', new Error('报名人数已满'), '报名人数已满'],
  ])('keeps the dialog and its values after %s', async (_case, answer, text) => {
    answerBy(platform(), { 'Activity/Index/Regist': answer });
    const app = communityApp();
    await app.dispatch({ type: 'activitySign/input', data: { ...form, showSignUpModal: true } });
    const callback = vi.fn();
    const fail = vi.fn();
    await app.dispatch({ type: 'activitySign/signUpActivity', activityDetailData: activity, callback, fail });
    expect(fail).toHaveBeenCalledWith(text);
    expect(callback).not.toHaveBeenCalled();
    // The typed values must survive a failure so that the member can try again, and `isSubmitting`
    // must fall back to false or the confirm button would stay disabled.
    expect(stateOf(app, 'activitySign')).toMatchObject({
      ...form,
      showSignUpModal: true,
      isSubmitting: false,
    });
  });
});

describe('activitySigned: the sign-in', () => {
  const platform = useFakePlatform();

  // The member is user 1. Entry 41 belongs to user 2 and comes first, so the test fails if the
  // effect takes the first entry instead of matching `InputerID`; the right one is 42.
  it('signs in the member’s own entry', async () => {
    answerBy(platform(), {
      'Contact/Index/GetPaged': {
        Items: [
          { ID: 41, InputerID: 2 },
          { ID: 42, InputerID: 1 },
        ],
      },
      'Activity/Index/SignIn': true,
    });
    const callback = vi.fn();
    await communityApp().dispatch({
      type: 'activitySigned/activitySignIn',
      data: { status: true, id: 8, userId: 1 },
      callback,
    });
    expect(queryFields(requestsTo(platform(), 'Contact/Index/GetPaged')[0])).toMatchObject({
      PageIndex: '1',
      pageSize: '999',
      BindTableName: 'STDActivity',
      BindTableIDs: '8',
    });
    // The path ends in the ID of the sign-up entry, not in the activity's ID 8.
    expect(requestsTo(platform(), 'Activity/Index/SignIn/42')).toHaveLength(1);
    expect(callback).toHaveBeenCalledWith('签到成功');
  });

  it('sends no sign-in without an entry of the member, and tells so', async () => {
    answerBy(platform(), { 'Contact/Index/GetPaged': { Items: [{ ID: 41, InputerID: 2 }] } });
    const fail = vi.fn();
    const callback = vi.fn();
    await communityApp().dispatch({
      type: 'activitySigned/activitySignIn',
      data: { status: true, id: 8, userId: 1 },
      callback,
      fail,
    });
    // The lookup is the only request; an entry of another user must not be signed in instead.
    expect(platform().requests.map((r) => r.path)).toEqual(['Contact/Index/GetPaged']);
    expect(fail).toHaveBeenCalledWith('未找到您的报名信息');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('myActivity and activity: the member’s and the park’s lists', () => {
  const platform = useFakePlatform();

  it('asks the member’s sign-ups in the park, newest sign-up first, 10 a page', async () => {
    localStorage.setItem('ParkID', '1');
    answerBy(platform(), { 'Activity/Index/Registed': { Items: [], CurrentPage: 1, TotalPages: 0 } });
    await communityApp().dispatch({ type: 'myActivity/getMyActivity', params: { PageIndex: 3 } });
    // The caller gives only the page; the size, the order and the park are added by the model.
    expect(queryFields(platform().only())).toEqual({
      PageIndex: '3',
      PageSize: '10',
      orderBy: 'Apply.InputTime desc',
      ParkID: '1',
    });
  });

  it('drops a park page that a newer request overtook', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `release` is the real
    // resolver by the time it is called.
    let release: (value: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => (release = resolve));
    platform().answer((r: SentRequest) =>
      r.query.get('PageIndex') === '1'
        ? slow.then(() => ({ Items: [{ ID: 1 }], CurrentPage: 1 }))
        : { Items: [{ ID: 2 }], CurrentPage: 1 },
    );
    const app = communityApp();
    // Not awaited here, because its answer is held back until `release`; awaiting it would block
    // the test for good.
    const first = app.dispatch({ type: 'activity/getActivityContents', data: { PageIndex: 1 } });
    await app.dispatch({ type: 'activity/getActivityContents', data: { PageIndex: 2 } });
    release(undefined);
    // Waits until the late answer has been handled. Page 1 was requested first but answers last,
    // so its older number loses and the item with ID 2 stays; checking before this line would
    // prove nothing.
    await first;
    expect(stateOf(app, 'activity').Items).toEqual([{ ID: 2 }]);
    // The action named no page size, so the 8 is the model's default.
    expect(queryFields(platform().requests[0]).pageSize).toBe('8');
  });
});
