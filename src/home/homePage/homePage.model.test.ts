/*
 * Runs the effects of the `orvoyshome` model against a fake platform and checks what they request,
 * what they store and which callbacks they call. A test typically sets the answers, builds an app
 * with `homeApp()`, dispatches one effect, and then reads the model state, `localStorage`, the
 * router path or the recorded requests. Park and scene choices pass through `localStorage`, so
 * tests seed those keys before dispatching. Work that goes on after a dispatch has resolved is
 * awaited with `vi.waitFor`.
 */
import { act } from '@testing-library/react';
import { authProvider } from '../../core';
import {
  expectRequest,
  queryFields,
  useFakePlatform,
  type SentRequest,
} from '../../services/testing/fakeFetch';
import { installShell, removeShell } from '../../account/testing/shellCalls';
import { platformScenes, takenSceneCases } from '../../shared/util/testing/takenScenes';
import { answerBy, demoUser, homeApp, requestsTo } from '../testing/homeApp';

// Vitest hoists this call above the imports, so the model gets the mocked `scan` too; the import
// below fetches that same mock for the tests to script.
vi.mock('../../core/shell/scan', () => ({ scan: vi.fn() }));
const { scan } = await import('../../core/shell/scan');
const scanMock = vi.mocked(scan);

/**
 * The model state is converted to plain objects, so that the matchers can compare it with
 * literals.
 */
const home = (app: ReturnType<typeof homeApp>) => app.getState().orvoyshome.toJS() as any;

describe('orvoyshome model', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    // Set anew before each test, since one case replaces the object. Park 7 differs from the parks
    // the tests put in `localStorage`, which shows whether a request took the configured or the
    // stored one.
    window.AppConfig = {
      ParkID: 7,
      apiKey: { apiKey: 'link-id', secret: 'link-secret' },
      auth: { autoRefreshToken: true },
    };
  });

  describe('getBannerPic', () => {
    it('stores the first banner picture and the small-carousel list', async () => {
      const asked: string[] = [];
      // Both picture queries go to the same place and differ in `Flag`, so the answer is picked by
      // it: 1 for the banner, anything else for the small carousel.
      platform().answer((r: SentRequest) => {
        asked.push(r.search);
        return r.query.get('Flag') === '1'
          ? [{ FilePath: 'b1' }, { FilePath: 'b2' }]
          : [{ FilePath: 'g1', Name: 'G' }];
      });
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getBannerPic' });
      // The order matters as well as the content: the banner query goes first. Its answer holds
      // two pictures here, and only `b1` is kept.
      expect(asked).toEqual(['Flag=1&PageSize=1', 'Flag=2&PageSize=3']);
      expect(home(app)).toMatchObject({
        banner: { FilePath: 'b1' },
        carousels: [{ FilePath: 'g1', Name: 'G' }],
      });
    });

    it('stores no banner for an empty first list', async () => {
      platform().answer([]);
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getBannerPic' });
      // An answered but empty banner is stored as null, whereas a failed query leaves the field
      // undefined, as the next test shows.
      expect(home(app)).toMatchObject({ banner: null, carousels: [] });
    });

    it('reports a failed first query and asks no second', async () => {
      answerBy(platform(), { 'MobileApp/AppBanner/GetPics': new Error('图片服务不可用') });
      const fail = vi.fn();
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getBannerPic', fail });
      expect(fail).toHaveBeenCalledWith('图片服务不可用');
      expect(platform().requests).toHaveLength(1);
      expect(home(app).banner).toBeUndefined();
    });
  });

  describe('getReport', () => {
    // The end date lies in the past, and the expected deadline is 0 rather than a negative number
    // of days.
    it.each([
      [
        'the first valid notice with its deadline',
        { Items: [{ ID: 3, EndDate: '2000-01-01' }] },
        { ID: 3, deadline: 0 },
      ],
      ['nothing for an empty list', { Items: [] }, null],
    ])('stores %s', async (_name, answer, report) => {
      platform().answer(answer);
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getReport' });
      expectRequest(platform().only(), {
        method: 'GET',
        path: 'Special/Index/GetPaged',
        query: { PageSize: '1', IsValid: 'true' },
      });
      // A null expectation passes through `&&` and is compared as it is; an object is matched only
      // on the fields named in the row.
      expect(home(app).report).toEqual(report && expect.objectContaining(report));
    });

    it('leaves the report for an answer without Items', async () => {
      platform().answer({ Items: [{ ID: 3, EndDate: '2000-01-01' }] });
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getReport' });
      // The second answer has no `Items` at all, which is not the same as an empty list: an empty
      // list stores null, a missing one leaves the earlier notice in place.
      platform().answer({});
      await app.dispatch({ type: 'orvoyshome/getReport' });
      expect(home(app).report).toMatchObject({ ID: 3 });
    });
  });

  it('getNotices asks the TZTG notices of the stored park and keeps them silently on failure', async () => {
    // The stored park 2 must win over the configured 7, as the `ParkID` of the second request
    // shows.
    localStorage.setItem('ParkID', '2');
    answerBy(platform(), {
      'Park/Catalogue/GetByCode': { ID: 55 },
      'Article/Index/GetPaged': { Items: [{ ID: 1, Title: 'T' }] },
    });
    const app = homeApp();
    await app.dispatch({ type: 'orvoyshome/getNotices' });
    // The two requests depend on each other: the catalogue is looked up by its code first, and its
    // ID 55 then becomes the `CatalogueID` of the article query.
    expect(platform().requests[0].path).toBe('Park/Catalogue/GetByCode/TZTG');
    expect(queryFields(platform().requests[1])).toEqual({
      IsValid: 'true',
      PageSize: '3',
      ParkID: '2',
      OrderBy: 'Article.PublishTime desc',
      CatalogueID: '55',
    });
    expect(home(app).notices).toEqual([{ ID: 1, Title: 'T' }]);

    const fail = vi.fn();
    // The same app is used again with a failing lookup, so the notices checked below are those of
    // the first run. The failure must reach neither `fail` nor the stored list.
    answerBy(platform(), { 'Park/Catalogue/GetByCode': new Error('没有目录') });
    await app.dispatch({ type: 'orvoyshome/getNotices', fail });
    expect(fail).not.toHaveBeenCalled();
    expect(home(app).notices).toEqual([{ ID: 1, Title: 'T' }]);
  });

  describe('getActivities', () => {
    it('adds the absolute picture address of each activity and calls back', async () => {
      answerBy(platform(), {
        'Activity/Index/GetPaged': { Items: [{ ID: 1 }, { ID: 2 }] },
        'File/Picture/GetPictureUrl': '/Upload/a.png',
      });
      const callback = vi.fn();
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getActivities', params: { TagID: '9' }, callback });
      // The `TagID` of the caller's `params` is added to the fixed query fields, and the three
      // statuses are sent as one repeated field, which is read back as an array.
      expect(queryFields(platform().requests[0])).toEqual({
        IsValid: 'true',
        HasSequence: 'true',
        PageSize: '2',
        ActivityStatus: ['1', '2', '5'],
        OrderBy: 'StartTime Desc',
        TagID: '9',
      });
      // Request 0 is the list and one picture request follows for each activity, so index 2
      // belongs to the activity with ID 2.
      expect(queryFields(platform().requests[2])).toEqual({ BindTableName: 'STDActivity', BindTableID: '2' });
      // The platform answered with a path from the root; the stored address has the page's origin
      // in front of it.
      expect(home(app).activities.map((a: any) => a.ImgUrl)).toEqual([
        `${location.origin}/Upload/a.png`,
        `${location.origin}/Upload/a.png`,
      ]);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it("keeps the previous tag's activities for a tag without any", async () => {
      answerBy(platform(), {
        'Activity/Index/GetPaged': { Items: [{ ID: 1 }] },
        'File/Picture/GetPictureUrl': 'x.png',
      });
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getActivities' });
      // Only the list is answered now, and it is empty; the activity of the first dispatch must
      // still be in the state afterwards.
      answerBy(platform(), { 'Activity/Index/GetPaged': { Items: [] } });
      await app.dispatch({ type: 'orvoyshome/getActivities', params: { TagID: '2' } });
      expect(home(app).activities.map((a: any) => a.ID)).toEqual([1]);
    });

    it('hands a failure to error and stores nothing', async () => {
      answerBy(platform(), { 'Activity/Index/GetPaged': new Error('活动服务不可用') });
      const error = vi.fn();
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getActivities', error });
      // This effect hands `error` an object with the text in `errmsg`, while the `fail` callbacks
      // elsewhere in these tests get the bare text.
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ errmsg: '活动服务不可用' }));
      expect(home(app).activities).toBeUndefined();
    });
  });

  describe('getNotification', () => {
    // Nothing is stored under `allTakeScenesID` here, which differs from a stored empty list: the
    // first sends no request, the second still asks, with scene 0.
    it('asks nothing while no scenes are taken', async () => {
      await homeApp().dispatch({ type: 'orvoyshome/getNotification' });
      expect(platform().requests).toEqual([]);
    });

    // An empty list of scenes becomes the single value 0; two scenes become a repeated `sceneID`
    // field, read back as strings.
    it.each([
      ['[]', '0'],
      ['[12,13]', ['12', '13']],
    ])(
      'with taken scenes %s asks the unread notifications of the configured park',
      async (taken, sceneID) => {
        localStorage.setItem('allTakeScenesID', taken);
        // Stored park 2 is a decoy: the query must carry the configured 7, unlike the notices,
        // which ask for the stored park.
        localStorage.setItem('ParkID', '2');
        answerBy(platform(), {
          'Authorization/Index/GetCurrentUser': demoUser,
          'Authorization/Index/GetEdit': { Account: {} },
          'Notification/Index/GetPaged': { Items: [{ Message: { Subject: 'S' } }] },
        });
        const app = homeApp();
        await app.dispatch({ type: 'orvoyshome/getNotification' });
        // The effect also asks for the current user, so the notification request is found by its
        // path and not by its position.
        expect(queryFields(requestsTo(platform(), 'Notification/Index/GetPaged')[0])).toEqual({
          PageSize: '4',
          ownerID: '1',
          Mailbox: '2',
          orderBy: 'Delivery.IsRead asc,Message.InputTime desc',
          NotificationType: '1',
          sceneID,
          ParkID: '7',
        });
        expect(home(app).notifications).toEqual([{ Message: { Subject: 'S' } }]);
      },
    );
  });

  describe('getCertify', () => {
    it('sets the current park from the first certification', async () => {
      // Two certifications with different parks show that the first one in the answer decides, not
      // the lowest ID.
      platform().answer({
        Certify: [
          { ParkID: 2, ParkName: '云谷创新园' },
          { ParkID: 1, ParkName: '星河科技园' },
        ],
      });
      await homeApp().dispatch({ type: 'orvoyshome/getCertify' });
      expectRequest(platform().only(), { method: 'GET', path: 'Member/MemberCertify/GetCertify' });
      expect([localStorage.getItem('ParkID'), localStorage.getItem('ParkName')]).toEqual(['2', '云谷创新园']);
    });

    // An answer that names no park, whether empty, without `ParkID` or null, resets the stored
    // park to the configured one. A refusal says nothing about the member's parks, so the stored
    // park 1 stays. In all four cases `loading` must end as false.
    it.each([
      ['no approved certification', { Certify: [] }, ['7', '云谷创新园']],
      ['a certification without a park', { Certify: [{ CompanyID: 3 }] }, ['7', '云谷创新园']],
      ['no summary', null, ['7', '云谷创新园']],
      ['a refusal', new Error('未登录'), ['1', '星河科技园']],
    ])('for %s keeps the park it says and hides the loading', async (_name, answer, park) => {
      // The shared configuration has no park name, so one is added here; it differs from the
      // stored name to tell a reset from an untouched value.
      window.AppConfig = { ...window.AppConfig, ParkName: '云谷创新园' };
      localStorage.setItem('ParkID', '1');
      localStorage.setItem('ParkName', '星河科技园');
      answerBy(platform(), { 'Member/MemberCertify/GetCertify': answer });
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getCertify', fail: vi.fn() });
      expect([localStorage.getItem('ParkID'), localStorage.getItem('ParkName')]).toEqual(park);
      expect(home(app).loading).toBe(false);
    });
  });

  describe('getReadMsg', () => {
    // The push data as the effect receives it, with `PushID` alone filled in; the rows below
    // change one field at a time.
    const context = {
      ObjectLogID: '',
      ChannelID: '',
      RecordID: '',
      PushID: '8',
      BindTableID: '',
      BindTableName: '',
    };

    // The read is reported unless both conditions hold: `ObjectLogID` is empty and the answer has
    // a `ViewRange`. The first row meets both and expects 0 reports; each of the others breaks one
    // condition and expects 1.
    it.each([
      ['no ObjectLogID and a view range', context, { ViewRange: 2 }, 0],
      ['an ObjectLogID', { ...context, ObjectLogID: '5' }, { ViewRange: 2 }, 1],
      ['no view range', context, {}, 1],
    ])('with %s reports the read %i times before calling back', async (_name, data, info, reads) => {
      // The same fields are put in `localStorage` under their own names as well as passed in
      // `data`.
      Object.entries(data).forEach(([k, v]) => localStorage.setItem(k, v));
      answerBy(platform(), {
        'MsgReachPush/Read/GetReadMsg': { BindTableName: 'STDArticle', BindTableID: 3, ...info },
        'MsgReachPush/Read/ReadMsg': true,
      });
      const callback = vi.fn();
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getReadMsg', data, callback });
      // The callback may come after the dispatch has resolved, so it is awaited separately.
      await vi.waitFor(() => expect(callback).toHaveBeenCalled());
      // A short real wait lets a late report arrive before the count; without it the row expecting
      // 0 could pass too early.
      await new Promise((r) => setTimeout(r, 20));
      expect(requestsTo(platform(), 'MsgReachPush/Read/ReadMsg')).toHaveLength(reads);
      expect(queryFields(requestsTo(platform(), 'MsgReachPush/Read/GetReadMsg')[0])).toMatchObject({
        PushID: '8',
      });
    });

    it('reports a refusal and calls nothing back', async () => {
      answerBy(platform(), { 'MsgReachPush/Read/GetReadMsg': new Error('消息不存在') });
      const callback = vi.fn();
      const fail = vi.fn();
      await homeApp().dispatch({ type: 'orvoyshome/getReadMsg', data: context, callback, fail });
      expect(fail).toHaveBeenCalledWith('消息不存在');
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('scancall', () => {
    it('opens a scanned activity without a sign-in', async () => {
      // With the token cleared, reaching the detail page shows that an activity needs no sign-in,
      // unlike the meeting room below.
      authProvider.clear();
      scanMock.mockResolvedValue({ type: 'Activity', ID: 5 });
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/scancall' });
      expect(app.history.location.pathname).toBe('/index/activityDetail/5');
    });

    it('opens a meeting room for a member certified in the current park', async () => {
      localStorage.setItem('ParkID', '1');
      scanMock.mockResolvedValue({ type: 'MeetingRoom', ID: 9 });
      // The member's certification has the number 1 while the stored park is the string 1, and the
      // two must count as the same park.
      answerBy(platform(), {
        'Authorization/Index/GetCurrentUser': demoUser,
        'Authorization/Index/GetEdit': { Account: {} },
        'Member/Index/Get': { ID: 1, Certify: [{ ParkID: 1, IsValid: true }] },
      });
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/scancall' });
      expect(app.history.location.pathname).toBe('/index/resource/room/3/detail/9/9/31/order/9/3');
      expect(home(app).currentMember).toMatchObject({ ID: 1 });
    });

    // The first row has a fitting certification but no session, the second a session but a
    // certification for park 2 while park 1 is current. Each fails on one condition alone.
    it.each([
      ['nobody signed in', true, { Certify: [{ ParkID: 1, IsValid: true }] }],
      ['a member certified in another park', false, { Certify: [{ ParkID: 2, IsValid: true }] }],
    ])('stays for %s', async (_name, anonymous, member) => {
      if (anonymous) authProvider.clear();
      localStorage.setItem('ParkID', '1');
      scanMock.mockResolvedValue({ type: 'MeetingRoom', ID: 9 });
      answerBy(platform(), {
        'Authorization/Index/GetCurrentUser': demoUser,
        'Authorization/Index/GetEdit': {},
        'Member/Index/Get': member,
      });
      const app = homeApp();
      const start = app.history.location.pathname;
      // the gate's toast renders inside act
      await act(() => app.dispatch({ type: 'orvoyshome/scancall' }));
      expect(app.history.location.pathname).toBe(start);
      // Without a session the effect must stop before it looks up the member, so no request at all
      // may have gone out.
      if (anonymous) expect(platform().requests).toEqual([]);
    });

    it('ends quietly when nothing was read', async () => {
      // The scan resolves with a message but no `type` or `ID`, which must count as nothing read
      // and not as an error.
      scanMock.mockResolvedValue({ msg: '取消' });
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/scancall' });
      expect(platform().requests).toEqual([]);
    });
  });

  describe('link sign-in', () => {
    it('signs out, takes the token of the code, stores the scenes and calls ok', async () => {
      // An older scene list is stored first, so that the `[12]` awaited below can only come from
      // the new sign-in.
      localStorage.setItem('allTakeScenesID', '[1]');
      // Scene 14 has a code that is not kept, which leaves 1 and 12 as the known scenes. The
      // profile names 12 and 13, and 13 is not among the platform's scenes, so 12 alone is taken.
      answerBy(platform(), {
        'Login/Login/RegisterLogin': { Result: { access_token: 'link-token', uid: 1 } },
        'Notification/Scene/GetAll': [
          { ID: 1, SceneCode: 'ParkPush' },
          { ID: 12, SceneCode: 'WORKORDER' },
          { ID: 14, SceneCode: 'Other' },
        ],
        'Authorization/UserProfile/Get': { NotificationScene: '12,13' },
      });
      const ok = vi.fn();
      const app = homeApp();
      await app.dispatch({
        type: 'orvoyshome/registerLogin',
        data: { mobile: '13800138000', code: '1234' },
        ok,
      });
      expect(ok).toHaveBeenCalledWith({ Result: { access_token: 'link-token', uid: 1 } });
      // The client ID and secret come from `AppConfig.apiKey`, and the mobile number is sent as
      // `username`.
      expectRequest(requestsTo(platform(), 'Login/Login/RegisterLogin')[0], {
        method: 'POST',
        path: 'Login/Login/RegisterLogin',
        anonymous: true,
        body: {
          client_id: 'link-id',
          username: '13800138000',
          client_secret: 'link-secret',
          grant_type: 'authorization_mobile',
          code: '1234',
        },
      });
      expect(authProvider.getCurrentToken()?.access_token).toBe('link-token');
      // the scene steps go on after the sign-in; without the shell their push tags show a toast
      await act(() => vi.waitFor(() => expect(localStorage.getItem('allTakeScenesID')).toBe('[12]')));
      expect(JSON.parse(localStorage.getItem('allscenesIDS') ?? '')).toEqual([1, 12]);
    });

    it('takes every scene and registers their push tags when the profile names none', async () => {
      // The scenes are seeded directly, as this effect runs here without the sign-in that would
      // store them. The empty answer names no `NotificationScene`, so both seeded IDs are taken.
      localStorage.setItem('allscenes', JSON.stringify([{ ID: 1 }, { ID: 2 }]));
      platform().answer({});
      const app = homeApp();
      await app.dispatch({ type: 'orvoyshome/getTakeScence' });
      expect(localStorage.getItem('allTakeScenesID')).toBe('[1,2]');
    });

    describe('the taken scenes, as every sign-in takes them', () => {
      let shell: ReturnType<typeof installShell>;
      beforeEach(() => {
        // The shell has to be in place before the effect runs, because the tags are read from the
        // calls it recorded. It is removed after each case so that other tests run without it.
        shell = installShell();
      });
      afterEach(() => removeShell());

      it.each(takenSceneCases)('with %s', async (_title, profile, taken, tags) => {
        answerBy(platform(), {
          'Login/Login/RegisterLogin': { Result: { access_token: 'link-token', uid: 1 } },
          'Notification/Scene/GetAll': platformScenes,
          'Authorization/UserProfile/Get': profile,
        });
        await homeApp().dispatch({
          type: 'orvoyshome/registerLogin',
          data: { mobile: '13800138000', code: '1234' },
        });
        // The scenes are stored after the sign-in itself has resolved. No list is seeded here, so
        // the key's first appearance marks that step as done.
        await vi.waitFor(() => expect(localStorage.getItem('allTakeScenesID')).not.toBeNull());
        expect(JSON.parse(localStorage.getItem('allTakeScenesID') ?? '')).toEqual(taken);
        expect(shell.dataOf('jpushRegisterTag')).toEqual(tags);
      });
    });

    // The second row is a successful answer that lacks a token; it must be treated as a failure
    // with a fixed text, since the platform gave none.
    it.each([
      ['a refused code', new Error('验证码错误'), '验证码错误'],
      ['an answer without a token', { Result: {} }, '登录失败，请重试'],
    ])('reports %s through fail and keeps the member signed in before', async (_case, answer, text) => {
      // An earlier session and its scenes are set up to show that a failed sign-in costs the
      // member nothing: the token, the scene list and the session on the platform all stay.
      authProvider.refreshToken({ access_token: 'old-token' });
      localStorage.setItem('allTakeScenesID', '[1]');
      answerBy(platform(), { 'Login/Login/RegisterLogin': answer });
      const ok = vi.fn();
      const fail = vi.fn();
      await homeApp().dispatch({
        type: 'orvoyshome/registerLogin',
        data: { mobile: '13800138000', code: '0000' },
        ok,
        fail,
      });
      expect(fail).toHaveBeenCalledWith(text);
      expect(ok).not.toHaveBeenCalled();
      expect(authProvider.getCurrentToken()?.access_token).toBe('old-token');
      expect(requestsTo(platform(), 'OAuth2/revoke')).toEqual([]);
      expect(localStorage.getItem('allTakeScenesID')).toBe('[1]');
    });

    it('ends the old session only after the new sign-in succeeded', async () => {
      authProvider.refreshToken({ access_token: 'old-token' });
      answerBy(platform(), {
        'Login/Login/RegisterLogin': { Result: { access_token: 'link-token', uid: 1 } },
      });
      await homeApp().dispatch({
        type: 'orvoyshome/registerLogin',
        data: { mobile: '13800138000', code: '1234' },
      });
      const paths = platform().requests.map((r) => r.path);
      // `indexOf` gives -1 for a path that was not requested, so this comparison also fails when
      // the old session is never revoked.
      expect(paths.indexOf('OAuth2/revoke')).toBeGreaterThan(paths.indexOf('Login/Login/RegisterLogin'));
      // Revoking the old session must not clear the token that was just stored.
      expect(authProvider.getCurrentToken()?.access_token).toBe('link-token');
    });
  });
});
