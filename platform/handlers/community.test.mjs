// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let liwei;
// Each test gets its own platform and newly issued tokens. The cases depend on that: the first
// `SignIn` case turns `IsDefault` of entry 19102 to true, and the cases after it expect false
// again. The second argument of the hook is its timeout, since three awaited steps run before each
// test.
beforeEach(async () => {
  t = await startPlatform();
  demo = await t.signIn('demo');
  liwei = await t.signIn('liwei');
}, PLATFORM_START_MS);
// The arrow returns what `close` gives, so Vitest waits for a returned promise before the next
// platform starts.
afterEach(() => t.close());

/** The token of a seeded member by login name, none for a visitor. @param {string | null} who */
const tokenOf = (who) => (who === 'demo' ? demo : who === 'liwei' ? liwei : undefined);

/** @param {any} page */
const ids = (page) => page.Items.map((/** @type {any} */ r) => r.ID);

/**
 * A complete, accepted form. Refusal cases spread it and spoil one field, so only that field can
 * cause the error; tests must copy it, not change it.
 */
const signUp = {
  ContactName: '张晓明',
  CompanyName: '星河智能科技有限公司',
  Mobile: '13800138000',
  Email: 'zhangxm@xinghe-ai.cn',
  Remarks: '',
};

describe('Activity/Index lists', () => {
  it('lists the public activities of a type and a search text to a visitor, newest start first', async () => {
    const { status, body } = await t.api(
      'Activity/Index/GetPaged?IsValid=true&OrderBy=StartTime%20Desc&HasSequence=true&PageSize=6' +
        '&ActivityStatus=1&ActivityStatus=2&ActivityStatus=5&Key=%E5%88%9B%E4%B8%9A&TagID=1967523025126008',
    );
    expect(status).toBe(200);
    // Four hits stay below the page size of 6, so this pins the whole result and its order, not
    // just a cut-off first page.
    expect(ids(body)).toEqual([2401, 19001, 2402, 19010]);
  });

  // All rows start with the same `ActivitySort` key and the same activity, 19001; the places after
  // it show the second key at work. Views desc puts 19004 second and Views asc 19006, so the
  // direction counts too.
  it.each([
    ['ActivitySort desc,Views desc', [19001, 19004, 19002]],
    ['ActivitySort desc,Views asc', [19001, 19006, 19008]],
    ['ActivitySort desc,AppliedMembers desc', [19001, 19004, 19012]],
    ['ActivitySort desc,InputTime desc', [19001, 19006, 19009]],
  ])('sorts the park list by %s', async (orderBy, first) => {
    const { body } = await t.api(
      `Activity/Index/GetPaged?pageSize=8&PageIndex=1&orderBy=${encodeURIComponent(orderBy)}` +
        '&activityStatus=0&activityStatus=1&activityStatus=2&activityStatus=5&parkID=1',
    );
    // Only the three leading places are pinned; the rest of the page may change without breaking
    // the case.
    expect(ids(body).slice(0, 3)).toEqual(first);
  });

  it("answers an activity with the member's sign-up state, and none to a visitor", async () => {
    expect((await t.api('Activity/Index/Get/19007', { token: demo })).body).toMatchObject({
      IsRegisted: true,
      ApplyStatus: false,
    });
    // `toMatchObject` needs the field to be there, so a visitor must get an explicit `false`, not
    // an answer without `IsRegisted`.
    expect((await t.api('Activity/Index/Get/19007')).body).toMatchObject({ IsRegisted: false });
  });

  it('counts a view of anyone', async () => {
    await t.api('Activity/Index/View/19001');
    // Read from the store, not from the answer, to show that the new count was really written.
    expect(t.platform.store.get('Activity/Index', 19001).Views).toBe(327);
  });

  it("lists the member's sign-ups by sign-up time, one activity by `iD`, and none for a visitor", async () => {
    const mine = await t.api(
      'Activity/Index/Registed?PageIndex=1&PageSize=10&orderBy=Apply.InputTime%20desc&ParkID=1',
      { token: demo },
    );
    // The IDs follow neither rising nor falling order, so only the sign-up time explains them.
    // 19012 is listed although its sign-up no longer holds, which is why the renewal test below
    // can sign up for it again.
    expect(ids(mine.body)).toEqual([19012, 19008, 19007, 19002, 19005, 19003, 19004]);
    const one = await t.api('Activity/Index/Registed?iD=19003', { token: demo });
    expect(one.body.Items).toEqual([
      expect.objectContaining({ ID: 19003, IsRegisted: true, IsRegistValid: true }),
    ]);
    // A visitor gets an empty page here, not the 401 that `Regist` answers.
    expect((await t.api('Activity/Index/Registed?iD=19003')).body.Items).toEqual([]);
  });

  it('lets no member change the counts of an activity', async () => {
    const { status } = await t.api('Activity/Index/Put/19001', {
      method: 'PUT',
      json: { AppliedMembers: 0 },
      token: demo,
    });
    expect(status).toBe(403);
    // The status alone would not prove that nothing was written, so the stored count is checked as
    // well.
    expect(t.platform.store.get('Activity/Index', 19001).AppliedMembers).toBe(38);
  });
});

describe('Activity/Index sign-up', () => {
  it('signs the member of the token up and counts the sign-up', async () => {
    // The body claims `InputerID` 4 and `IsDefault` true. The stored entry must show 1, the member
    // of the token, and false, so neither value may be taken from the client.
    const { status, body: id } = await t.api('Activity/Index/Regist/?activityID=19009&ParkID=1', {
      json: { ...signUp, activityID: 19009, ParkID: '1', InputerID: 4, IsDefault: true },
      token: demo,
    });
    expect(status).toBe(200);
    expect(t.platform.store.get('Contact/Index', id)).toMatchObject({
      InputerID: 1,
      IsDefault: false,
      BindTableID: 19009,
      ContactName: '张晓明',
    });
    expect(t.platform.store.get('Activity/Index', 19009).AppliedMembers).toBe(20);
  });

  // Activity 19002 appears twice on purpose: it is full, yet `demo`, who already has an entry, is
  // told of the double sign-up. The check for an existing entry must therefore come before the one
  // for free places. A name of one space counts as no name.
  it.each([
    ['a full activity', 19002, 'liwei', signUp, 409, '报名人数已满'],
    ['a sign-up twice', 19002, 'demo', signUp, 409, '您已报名该活动'],
    ['an activity going on', 19011, 'demo', signUp, 409, '活动当前不在报名时间'],
    ['an expired activity', 19005, 'liwei', signUp, 409, '活动当前不在报名时间'],
    ['a bad mobile', 19009, 'demo', { ...signUp, Mobile: '1380013' }, 400, '手机号码格式不正确'],
    ['no name', 19009, 'demo', { ...signUp, ContactName: ' ' }, 400, '请填写姓名'],
    ['a visitor', 19009, null, signUp, 401, '登录已过期，请重新登录'],
  ])('refuses %s', async (_case, activityID, who, form, status, errmsg) => {
    const res = await t.api(`Activity/Index/Regist/?activityID=${activityID}&ParkID=1`, {
      json: { ...form, activityID, ParkID: '1' },
      token: tokenOf(who),
    });
    // `toEqual` on the whole body also shows that a refusal carries nothing besides `errmsg`.
    expect(res).toEqual({ status, body: { errmsg } });
  });

  it('renews a sign-up that no longer holds', async () => {
    const { status } = await t.api('Activity/Index/Regist/?activityID=19012&ParkID=1', {
      json: { ...signUp, activityID: 19012 },
      token: demo,
    });
    expect(status).toBe(200);
    // 19108 is the lapsed entry. Renewal removes it and makes a new one, so the member does not
    // end up with two entries for one activity.
    expect(t.platform.store.get('Contact/Index', 19108)).toBeNull();
  });

  // The last case sends the literal text "undefined" as the ID, which must end as an unknown entry
  // with 404.
  it.each([
    ["the member's own entry while the activity goes on", 'SignIn/19102?status=true', 'demo', 200],
    ["another member's entry", 'SignIn/19102?status=true', 'liwei', 403],
    ['an entry of an activity not going on', 'SignIn/19101?status=true', 'demo', 409],
    ['no entry', 'SignIn/undefined?status=true', 'demo', 404],
  ])('signs in %s or refuses', async (_case, action, who, status) => {
    const res = await t.api(`Activity/Index/${action}`, {
      method: 'PUT',
      json: { status: true },
      token: tokenOf(who),
    });
    expect(res.status).toBe(status);
    // Entry 19102 is checked in every case, also where the request names another one: it may be
    // marked only when the answer was 200.
    expect(t.platform.store.get('Contact/Index', 19102).IsDefault).toBe(status === 200);
  });

  it('cancels the member’s sign-up while sign-up is open, and not once it started', async () => {
    const open = await t.api('Activity/Index/UnRegist/?activityID=19008', {
      json: { activityID: 19008 },
      token: demo,
    });
    expect(open.status).toBe(200);
    expect(t.platform.store.get('Contact/Index', 19107)).toBeNull();
    expect(t.platform.store.get('Activity/Index', 19008).AppliedMembers).toBe(7);
    // The empty body leaves the activity to be named by the query alone. The 409 here and the 404
    // below differ because `demo` has an entry for 19003 but none for 19001.
    const started = await t.api('Activity/Index/UnRegist/?activityID=19003', { json: {}, token: demo });
    expect(started).toEqual({ status: 409, body: { errmsg: '活动已开始或已结束，无法取消报名' } });
    const none = await t.api('Activity/Index/UnRegist/?activityID=19001', { json: {}, token: demo });
    expect(none.status).toBe(404);
  });
});

describe('Contact/Index', () => {
  it("gives a member only their own entries of an activity, never another registrant's", async () => {
    const { body } = await t.api(
      'Contact/Index/GetPaged?PageIndex=1&pageSize=999&BindTableName=STDActivity&BindTableIDs=19003',
      { token: liwei },
    );
    // Member 1 also has an entry for this activity, 19102, so a list of exactly one item proves
    // the filter by owner and not just the one by activity.
    expect(body.Items).toEqual([expect.objectContaining({ ID: 19103, InputerID: 2, IsDefault: true })]);
  });

  // `accountID=2` names the owner of entry 19103, but `ownEntries` compares with the member of the
  // token only. The single group also shows that the lower-case `bindTableIDs` is understood:
  // without IDs, the entries of all the member's activities would come back.
  it('groups the member’s entries of the named activity under `g`, whatever account the query names', async () => {
    const { body } = await t.api(
      'Contact/Index/GetContacts?accountID=2&bindTableName=STDActivity&bindTableIDs=19003',
      {
        token: demo,
      },
    );
    expect(body.Items).toHaveLength(1);
    expect(body.Items[0].g.map((/** @type {any} */ e) => e.ID)).toEqual([19102]);
  });

  it('changes only the contact fields of the member’s own entry', async () => {
    const res = await t.api('Contact/Index/Put/19102', {
      method: 'PUT',
      json: { ...signUp, Mobile: '13900139000', IsDefault: true, InputerID: 2, BindTableID: 1 },
      token: demo,
    });
    expect(res.status).toBe(200);
    expect(t.platform.store.get('Contact/Index', 19102)).toMatchObject({
      Mobile: '13900139000',
      IsDefault: false,
      InputerID: 1,
      BindTableID: 19003,
    });
    // The form itself is valid, so ownership is the only ground for this refusal.
    const other = await t.api('Contact/Index/Put/19102', { method: 'PUT', json: signUp, token: liwei });
    expect(other.status).toBe(403);
  });

  it.each([
    ['a sign-up entry', 'Contact/Index/Post', { ...signUp, BindTableName: 'STDActivity', IsDefault: true }],
    ['an answer', 'Survey/Answer/Post', { SurveyID: 19302, UserID: 1, Answers: [] }],
    ['a questionnaire', 'Survey/Index/Post', { SurveyName: '自拟问卷', Status: 2 }],
  ])('makes no %s through the generic writes', async (_case, path, json) => {
    // The first two path segments are the store's table name: "Contact/Index/Post" gives
    // "Contact/Index".
    const before = t.platform.store.list(path.split('/').slice(0, 2).join('/')).length;
    expect((await t.api(path, { json, token: demo })).status).toBe(403);
    expect(t.platform.store.list(path.split('/').slice(0, 2).join('/'))).toHaveLength(before);
  });
});

describe('Article/Index', () => {
  const headlines =
    'Article/Index/GetPaged?PageSize=25&IsValid=true&PageIndex=1&parkID=1' +
    '&CatalogueIDs=984771878453499&CatalogueIDs=984771626795112';

  it('lists the headline catalogues newest first with live comment counts', async () => {
    const { body } = await t.api(headlines);
    // 19205 stands before 19203, and 19207 comes last, so the order comes from `PublishTime`; the
    // fallback on `ID` would put 19207 first.
    expect(ids(body)).toEqual([19201, 19202, 19205, 19203, 19206, 19204, 19207]);
    expect(body.Items[0]).toMatchObject({ CommentNum: 2, CatalogueName: '园区头条', Views: 1280 });
  });

  it('searches the titles with `key`', async () => {
    const { body } = await t.api(`${headlines}&key=${encodeURIComponent('通知')}`);
    // The hits keep their relative order from the unsearched list, as the search only narrows the
    // catalogue filter.
    expect(ids(body)).toEqual([19205, 19206, 19207]);
  });

  it('answers an article kept as plain text under Content.ContentHTML', async () => {
    const { body } = await t.api('Article/Index/Get/2301');
    expect(body.Content).toEqual({
      ContentHTML: '<p>春节前园区将开展消防与用电安全检查，请各企业配合。</p>',
    });
  });

  it('counts a view of anyone, and no member sets the count', async () => {
    expect((await t.api('Article/Index/View/19202', { method: 'PUT' })).status).toBe(200);
    const res = await t.api('Article/Index/Put/19202', { method: 'PUT', json: { Views: 0 }, token: demo });
    expect(res.status).toBe(403);
    // Checked after both requests, so one number shows that the visitor's view was added and that
    // the member's 0 was not stored.
    expect(t.platform.store.get('Article/Index', 19202).Views).toBe(437);
  });
});

describe('Survey/Index and Survey/Answer', () => {
  // The status words and the order text need encoding. An empty `key` or `status` switches that
  // filter off in `surveyPage`.
  const list = (
    /** @type {string} */ userStatus,
    /** @type {string} */ status,
    /** @type {string} */ order,
  ) =>
    `Survey/Index/GetPaged?userStatus=${encodeURIComponent(userStatus)}&status=${status}` +
    `&orderBy=${encodeURIComponent(order)}&PageSize=8&PageIndex=1&key=&parkID=1&mode=1`;

  // 19303 moves between the lists: `demo` has answered it, so it leaves the open list and is the
  // only answered one. A visitor has no answers, so it stays open for them.
  it.each([
    [
      'the open ones the member has not answered',
      '未回答',
      '2',
      'Survey.InputTime desc',
      'demo',
      [19301, 19302],
    ],
    ['the open ones to a visitor', '未回答', '2', 'Survey.InputTime desc', null, [19301, 19302, 19303]],
    ["the member's answered ones", '已回答', '', 'Answer.InputTime desc', 'demo', [19303]],
    ['no answered ones to a visitor', '已回答', '', 'Answer.InputTime desc', null, []],
  ])('lists %s', async (_case, userStatus, status, order, who, expected) => {
    const { body } = await t.api(list(userStatus, status, order), {
      token: who === 'demo' ? demo : undefined,
    });
    // The rows have no `ID` of their own, so the `ids` helper does not fit here.
    expect(body.Items.map((/** @type {any} */ i) => i.Survey.ID)).toEqual(expected);
  });

  it('answers a questionnaire with its questions and options', async () => {
    const { body } = await t.api('Survey/Index/GetDetails/19302');
    expect(body).toMatchObject({ SurveyID: 19302, Survey: { SurveyName: '园区食堂口味偏好小调查' } });
    expect(body.Questions[0]).toMatchObject({
      QuestionType: 0,
      Question: { SurveyID: 19302, QuestionType: 0 },
      QuestionAnswers: [],
    });
    expect(body.Questions[0].Options).toHaveLength(3);
  });

  /** The questionnaire 19302 answered: the first option of each question. */
  async function answered19302() {
    const { body } = await t.api('Survey/Index/GetDetails/19302');
    for (const q of body.Questions) {
      // "forged" must never reach the store: for option questions `answersOfQuestion` uses the
      // sent `OptionID` only and takes the content from the stored option.
      q.QuestionAnswers = [{ QuestionID: q.Question.ID, OptionID: q.Options[0].ID, Content: 'forged' }];
    }
    // The duration is rounded down when saved, so 12.7 is expected back as 12.
    return { ...body, SurveyAnswer: { SurveyID: 19302, AnswerDuration: 12.7 } };
  }

  it("saves the member's answers with the stored option values, once", async () => {
    const survey = await answered19302();
    const res = await t.api('Survey/Answer/Save/?userID=1', { json: survey, token: demo });
    expect(res.status).toBe(200);
    const stored = t.platform.store.get('Survey/Answer', res.body);
    expect(stored).toMatchObject({ SurveyID: 19302, UserID: 1, AnswerDuration: 12 });
    expect(stored.Answers.map((/** @type {any} */ a) => a.Content)).toEqual(['11:30前', '川湘菜']);
    const again = await t.api('Survey/Answer/Save/?userID=1', { json: survey, token: demo });
    expect(again).toEqual({ status: 409, body: { errmsg: '您已参与过本次调研' } });
  });

  // The visitor is turned away with 401 before `save` runs, while the foreign `userID` is refused
  // by its first check, before the body is looked at.
  it.each([
    ['a visitor', null, '1', 401],
    ['another member named by `userID`', 'demo', '2', 403],
  ])('refuses the save of %s', async (_case, who, userID, status) => {
    const res = await t.api(`Survey/Answer/Save/?userID=${userID}`, {
      json: await answered19302(),
      token: tokenOf(who),
    });
    expect(res.status).toBe(status);
  });

  it('refuses an incomplete questionnaire and one not going on', async () => {
    const survey = await answered19302();
    // With no option sent for the second question, `chosen` is empty and the message names number
    // 2.
    survey.Questions[1].QuestionAnswers = [];
    expect(await t.api('Survey/Answer/Save/?userID=1', { json: survey, token: demo })).toEqual({
      status: 400,
      body: { errmsg: '第2题还未回答' },
    });
    // `save` checks the questionnaire's status before its answers, so the empty `Questions` gives
    // 409 here and not a complaint about an unanswered question.
    const over = await t.api('Survey/Answer/Save/?userID=2', {
      json: { SurveyID: 19305, Questions: [] },
      token: liwei,
    });
    expect(over.status).toBe(409);
  });

  it("reads back only the member's own answer", async () => {
    const mine = await t.api('Survey/Answer/Get/19801', { token: demo });
    expect(mine.body.Questions[2].QuestionAnswers[0].Content).toBe(
      '早高峰入口排队较长<br/>建议增加一条<b>ETC</b>通道',
    );
    // An unknown answer would give 404, so 403 shows that 19802 exists and belongs to someone
    // else.
    expect((await t.api('Survey/Answer/Get/19802', { token: demo })).status).toBe(403);
  });
});

describe('shares', () => {
  it('records a share for the member of the token, and one of a visitor for nobody', async () => {
    // The numeric `bindTableID` exercises the fallback in `shareRecord`: `field` gives "" for
    // anything but text, and `String` then turns 19001 into "19001".
    const record = {
      bindTableID: 19001,
      bindTableName: 'STDActivity',
      ViewName: '活动分享',
      ViewCode: 'Activity_Share',
    };
    expect(
      (await t.api('Operation/Operation/Share', { json: { ...record, UserID: 2 }, token: demo })).status,
    ).toBe(200);
    expect((await t.api('Operation/Operation/Share', { json: record })).status).toBe(200);
    // The sent `UserID` 2 is dropped: the first share goes to member 1 of the token, the visitor's
    // to 0.
    expect(t.platform.store.list('Operation/Operation').map((r) => r.UserID)).toEqual([1, 0]);
    expect((await t.api('Operation/Operation/GetAll', { token: demo })).status).toBe(404);
  });

  it('answers the points trigger and a share-menu signature of a page address', async () => {
    expect(
      (await t.api('MobileApi/AppLoyalty/ThirdShare?bindTableID=19001&bindTableName=STDActivity')).body,
    ).toBe(true);
    const { body } = await t.api(
      `WechatMP/JsApi/GetConfig?url=${encodeURIComponent('http://localhost/index.html')}`,
    );
    // A SHA-1 digest has 20 bytes, hence 40 hex digits; the pattern fixes the form, not the value.
    expect(body).toMatchObject({
      appId: expect.any(String),
      signature: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
  });
});
