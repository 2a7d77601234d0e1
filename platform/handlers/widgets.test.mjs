// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll, vi } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let wangfang;
// One platform serves the whole file and is not reset between tests, so each test sees the records
// that earlier ones left. Tests that expect exact ID lists or exact counts rely on that order. The
// second argument is the time limit of this hook.
beforeAll(async () => {
  t = await startPlatform();
  demo = await t.signIn('demo');
  wangfang = await t.signIn('wangfang');
}, PLATFORM_START_MS);
// The arrow function reads `t` when the hook runs. Passing `t.close` directly would read it while
// the file loads, before `beforeAll` has set it.
afterAll(() => t.close());

/** A completed order of demo's awaiting its evaluation. */
const evaluableOrder = () =>
  t.platform.store.insert('Resource/Order', {
    InputerID: 1,
    ResourceID: 8203,
    OrderStatus: 4,
    CommentStatus: 2,
  });

/**
 * The large page size keeps the comments on one page, so that tests can look one up by its ID.
 */
const headlineComments =
  'Interactive/Topic/GetPaged?BindTableName=STDArticle&BindTableID=2305&PageIndex=1&PageSize=9999';

describe('Interactive/Topic', () => {
  // The request carries no token, which the list allows through `anonymous: true`. The exact ID
  // list holds only while no other test has commented on article 2305, as a later one does.
  it("lists every member's comments of a record to a visitor, newest first, with replies and likes", async () => {
    const { status, body } = await t.api(headlineComments);
    expect(status).toBe(200);
    expect(body.Items.map((/** @type {any} */ c) => c.ID)).toEqual([5203, 5202, 5201]);
    // Comment 5202 has three posts, 5311, 5312 and its opening post 5302. The handler leaves the
    // opening post out of the count, so 3 posts give 2 replies.
    expect(body.Items.find((/** @type {any} */ c) => c.ID === 5202)).toMatchObject({
      Replies: 2,
      IsPraise: false,
    });
    // The number of likes is the same for every reader, but `IsPraise` concerns the reader alone:
    // a visitor gets false although two likes are counted.
    expect(body.Items.find((/** @type {any} */ c) => c.ID === 5201)).toMatchObject({
      PraisePoints: 2,
      IsPraise: false,
    });
  });

  // The same list read with wangfang's token: one of the two likes of comment 5201 is hers, so the
  // mark turns true.
  it('tells the reader which comments they liked', async () => {
    const { body } = await t.api(headlineComments, { token: wangfang });
    expect(body.Items.find((/** @type {any} */ c) => c.ID === 5201).IsPraise).toBe(true);
  });

  // `Inputer`, `InputerID` and `IsValid` are not in `COMMENT_FIELDS`, so `pick` drops them before
  // the record is built. The stored author is therefore member 1, the owner of the token, and not
  // the 4 in the body.
  it('posts a comment as the member of the token, with its opening post', async () => {
    const sent = {
      BindTableName: 'STDActivity',
      BindTableID: 2402,
      Title: '想参加',
      ContentHTML: '想参加',
      Inputer: '晓明',
      InputerID: 4,
      IsValid: false,
      IsEvaluate: false,
    };
    const { status, body: id } = await t.api('Interactive/Topic/Post', { json: sent, token: demo });
    expect(status).toBe(200);
    const stored = t.platform.store.get('Interactive/Topic', id);
    expect(stored).toMatchObject({ InputerID: 1, IsValid: true, Title: '想参加', BindTableID: 2402 });
    // The reply list includes the opening post, so a comment nobody has answered still lists one
    // row, with the title of the comment itself.
    const replies = await t.api(
      `Interactive/TopicPost/GetPaged?TopicID=${id}&OrderBy=TopicPost.InputTime desc&PageSize=999`,
    );
    expect(replies.body.Items).toHaveLength(1);
    expect(replies.body.Items[0]).toMatchObject({ Title: '想参加', IsOpening: true });
  });

  // Each row fails one check only. `isBlank` removes the line break from ' <br/> ' and trims the
  // rest to nothing. The second row has a title but no table or ID, and the handler tests those
  // before the title.
  it.each([
    [
      'a blank comment',
      { BindTableName: 'STDActivity', BindTableID: 2402, Title: ' <br/> ' },
      400,
      '评论内容不能为空',
    ],
    ['a comment of no record', { Title: '好' }, 400, '缺少评论对象'],
  ])('refuses %s', async (_name, json, status, errmsg) => {
    expect(await t.api('Interactive/Topic/Post', { json, token: demo })).toEqual({
      status,
      body: { errmsg },
    });
  });

  // Posting is registered without `anonymous`, so a request without a token gets 401. Deleting is
  // the generic action of the controller, where `ownerField` makes `InputerID` decide. The refused
  // attempt comes first, so that the comment is still there for its author to delete.
  it('needs a member to post and lets only the author delete', async () => {
    const json = { BindTableName: 'STDActivity', BindTableID: 2402, Title: '好' };
    expect((await t.api('Interactive/Topic/Post', { json })).status).toBe(401);
    const { body: id } = await t.api('Interactive/Topic/Post', { json, token: demo });
    expect(
      (await t.api(`Interactive/Topic/Delete/${id}`, { method: 'DELETE', token: wangfang })).status,
    ).toBe(403);
    expect(await t.api(`Interactive/Topic/Delete/${id}`, { method: 'DELETE', token: demo })).toEqual({
      status: 200,
      body: true,
    });
  });

  // An evaluation may have an empty title, because the handler runs `isBlank` for comments only.
  // The order is made afresh, since an order takes one evaluation, and its ID is sent as text to
  // show that this form is accepted.
  it('stores an evaluation with its score, without an opening post', async () => {
    const json = {
      IsEvaluate: true,
      BindTableName: 'QVResourceOrder',
      BindTableID: String(evaluableOrder()),
      Title: '',
      RateScore: 4,
      IsAnonymous: true,
      Remarks: '',
    };
    const { body: id } = await t.api('Interactive/Topic/Post', { json, token: demo });
    expect(t.platform.store.get('Interactive/Topic', id)).toMatchObject({
      IsEvaluate: true,
      RateScore: 4,
      IsAnonymous: true,
      InputerID: 1,
    });
    // The handler writes an opening post for comments only, so the reply list of an evaluation is
    // empty and not one row long.
    const replies = await t.api(`Interactive/TopicPost/GetPaged?TopicID=${id}`);
    expect(replies.body.Items).toEqual([]);
  });
});

describe('what a topic may be bound to', () => {
  /** @param {Record<string, unknown>} json @param {string} token */
  const postTopic = (json, token) => t.api('Interactive/Topic/Post', { json, token });
  // Counts every topic bound to the record, comments as well as evaluations. Both IDs are compared
  // as text because a topic keeps its `BindTableID` in the form in which it was sent, number or
  // text.
  const evaluationsOf = (/** @type {string} */ table, /** @type {number} */ id) =>
    t.platform.store
      .list('Interactive/Topic')
      .filter((c) => c.BindTableName === table && String(c.BindTableID) === String(id));

  // The refusals come from different checks. Resource orders take evaluations only, so a comment
  // fails on the table before any record is read. Articles take comments only, so an evaluation of
  // one fails whoever sends it. An evaluation of a resource order passes `checkBinding` and is
  // refused by the rule of its feature.
  it.each([
    ["a comment on demo's work order", { BindTableName: 'QVWorkOrder', BindTableID: 12403, Title: '差评' }],
    [
      "a comment on demo's resource order",
      { BindTableName: 'QVResourceOrder', BindTableID: 16005, Title: '差评' },
    ],
    [
      "an evaluation of demo's resource order",
      { IsEvaluate: true, BindTableName: 'QVResourceOrder', BindTableID: 16005, RateScore: 1, Title: '差' },
    ],
    [
      "an evaluation of demo's work order",
      { IsEvaluate: true, BindTableName: 'QVWorkOrder', BindTableID: 12403, RateScore: 1, Title: '差' },
    ],
    [
      'an evaluation of an article',
      { IsEvaluate: true, BindTableName: 'STDArticle', BindTableID: 2305, RateScore: 1 },
    ],
    [
      "a comment on demo's certification",
      { BindTableName: 'STDMemberCertify', BindTableID: 7001, Title: '看看' },
    ],
  ])('refuses %s by another member, and stores nothing', async (_name, json) => {
    // The count is compared with the one before the request and not with zero, because a record
    // may already have topics: article 2305 has at least three comments.
    const before = evaluationsOf(String(json.BindTableName), Number(json.BindTableID)).length;
    const res = await postTopic(json, wangfang);
    expect(res.status).toBe(403);
    // The wording differs from case to case, so the test asks only that there is a message.
    expect(res.body.errmsg).toBeTruthy();
    expect(evaluationsOf(String(json.BindTableName), Number(json.BindTableID))).toHaveLength(before);
    // Checked after every case, also those that concern other records. An accepted evaluation
    // would move this status from 2 to 3.
    expect(t.platform.store.get('Resource/Order', 16005)?.CommentStatus).toBe(2);
  });

  // The comment is tried first: its refusal leaves the order at `CommentStatus` 2, so the
  // evaluation after it is still accepted. Being the filer does not help with the comment, because
  // `checkBinding` refuses it by table.
  it('the filer evaluates a completed resource order once; a comment on it is refused to him too', async () => {
    const id = evaluableOrder();
    const evaluation = { IsEvaluate: true, BindTableName: 'QVResourceOrder', BindTableID: id, RateScore: 5 };
    expect((await postTopic({ ...evaluation, IsEvaluate: false, Title: '好' }, demo)).status).toBe(403);
    expect((await postTopic(evaluation, demo)).status).toBe(200);
    // `evaluableOrder` stores the status 2 and the accepted evaluation turns it into 3, which is
    // what makes the next attempt fail.
    expect(t.platform.store.get('Resource/Order', id)?.CommentStatus).toBe(3);
    expect(await postTopic(evaluation, demo)).toEqual({
      status: 400,
      body: { errmsg: '该订单当前不能评价' },
    });
    // One topic in all: the comment was refused by `checkBinding` and the second evaluation by
    // `checkEvaluation`, and both run before the insert.
    expect(evaluationsOf('QVResourceOrder', id)).toHaveLength(1);
  });

  // The ID 999999 is a valid integer, so `checkBinding` looks it up, finds no article and answers
  // 404. The Put is refused because `BindTableName` and `BindTableID` are both in
  // `PLATFORM_FIELDS`.
  it('a comment names a record that exists, and a Put does not move it to another record', async () => {
    const missing = await postTopic({ BindTableName: 'STDArticle', BindTableID: 999999, Title: '好' }, demo);
    expect(missing).toEqual({ status: 404, body: { errmsg: '评论对象不存在' } });
    const { body: id } = await postTopic(
      { BindTableName: 'STDArticle', BindTableID: 2305, Title: '好' },
      demo,
    );
    const moved = await t.api(`Interactive/Topic/Put/${id}`, {
      method: 'PUT',
      json: { BindTableName: 'QVWorkOrder', BindTableID: 12403 },
      token: demo,
    });
    expect(moved.status).toBe(403);
    expect(t.platform.store.get('Interactive/Topic', id)).toMatchObject({
      BindTableName: 'STDArticle',
      BindTableID: 2305,
    });
  });
});

describe('Interactive/TopicPost', () => {
  // `OrderBy` ends in desc, so the handler keeps the newest-first order; without it the list is
  // reversed. The order is not that of the IDs, as 5311 stands before 5312. A later test adds a
  // reply to this comment, so the exact list holds only before it.
  it('lists the replies of a comment newest first, the opening post last', async () => {
    const { body } = await t.api(
      'Interactive/TopicPost/GetPaged?TopicID=5202&OrderBy=TopicPost.InputTime desc&PageSize=999',
    );
    expect(body.Items.map((/** @type {any} */ p) => p.ID)).toEqual([5311, 5312, 5302]);
    expect(body.Items[0]).toMatchObject({ IsAuthorReply: true, PraisePoints: 0 });
  });

  // The handler looks for the comment before it tests the title. The blank reply therefore names a
  // comment that exists, and the other row has a proper title.
  it.each([
    ['a blank reply', { TopicID: 5202, Title: '   ' }, 400, '回复内容不能为空'],
    ['a reply to no comment', { TopicID: 999999, Title: '好' }, 404, '评论不存在'],
  ])('refuses %s', async (_name, json, status, errmsg) => {
    expect(await t.api('Interactive/TopicPost/Post', { json, token: demo })).toEqual({
      status,
      body: { errmsg },
    });
  });

  // Neither `InputerID` nor `IsAuthorReply` is among the fields picked from the body: the first
  // becomes 1 from the token and the second is always written as false.
  it('posts a reply as the member of the token', async () => {
    const { body: id } = await t.api('Interactive/TopicPost/Post', {
      json: { TopicID: 5204, Title: '一起', InputerID: 3, IsAuthorReply: true },
      token: demo,
    });
    expect(t.platform.store.get('Interactive/TopicPost', id)).toMatchObject({
      TopicID: 5204,
      InputerID: 1,
      IsAuthorReply: false,
    });
  });
});

describe('author fields are the platform’s', () => {
  it('a reply names its author from the token: no body makes it an administrator’s answer', async () => {
    const { body: id } = await t.api('Interactive/TopicPost/Post', {
      json: { TopicID: 5202, Title: '已处理', Inputer: '园区管理员', IsAuthorReply: true, PraisePoints: 99 },
      token: demo,
    });
    const stored = t.platform.store.get('Interactive/TopicPost', id);
    expect(stored).toMatchObject({ Inputer: '晓明', IsAuthorReply: false, InputerID: 1 });
    // The number of likes is no field of a reply. The list works it out from the follow records on
    // each read, so the 99 in the body is neither stored nor shown, and the reply starts at 0.
    expect(stored).not.toHaveProperty('PraisePoints');
    const { body } = await t.api(`Interactive/TopicPost/GetPaged?TopicID=5202&PageSize=99`);
    const shown = body.Items.find((/** @type {any} */ p) => p.ID === id);
    expect(shown).toMatchObject({ Inputer: '晓明', IsAuthorReply: false, PraisePoints: 0 });
  });

  // `IsValid` and `InputTime` are in `PLATFORM_FIELDS`, so a Put that holds either is refused with
  // 403. `Inputer` is not in that list: the Put succeeds and changes the title, but the name stays
  // that of the member.
  it('a comment names its author from the token, and a generic Put changes no platform field', async () => {
    const { body: id } = await t.api('Interactive/Topic/Post', {
      json: {
        BindTableName: 'STDActivity',
        BindTableID: 2401,
        Title: '不错',
        Inputer: '园区管理员',
        IsValid: false,
      },
      token: wangfang,
    });
    expect(t.platform.store.get('Interactive/Topic', id)).toMatchObject({ Inputer: '芳芳', IsValid: true });
    /** @param {unknown} json */
    const put = (json) => t.api(`Interactive/Topic/Put/${id}`, { method: 'PUT', json, token: wangfang });
    expect((await put({ Title: '很不错', IsValid: false })).status).toBe(403);
    expect((await put({ Title: '很不错', InputTime: '2030-01-01T00:00:00' })).status).toBe(403);
    expect((await put({ Title: '很不错', Inputer: '园区管理员' })).status).toBe(200);
    // The time of posting is not known in advance, so the matcher only rules out the year that the
    // refused Put tried to set.
    expect(t.platform.store.get('Interactive/Topic', id)).toMatchObject({
      Title: '很不错',
      Inputer: '芳芳',
      IsValid: true,
      InputTime: expect.not.stringMatching(/^2030/),
    });
  });

  // An anonymous evaluation shows the first and last character of the name with four asterisks
  // between them, while `InputerID` still records the member. Each row makes its own order,
  // because an order can be evaluated once.
  it.each([
    [false, '晓明'],
    [true, '晓****明'],
  ])('an evaluation (anonymous %s) names its author from the token as %s', async (anonymous, name) => {
    const { body: id } = await t.api('Interactive/Topic/Post', {
      json: {
        IsEvaluate: true,
        BindTableName: 'QVResourceOrder',
        BindTableID: evaluableOrder(),
        RateScore: 5,
        IsAnonymous: anonymous,
        Inputer: '别人',
      },
      token: demo,
    });
    expect(t.platform.store.get('Interactive/Topic', id)?.Inputer).toBe(name);
  });

  // The range is whole numbers from 0 to 5: 9999 and 6 are above it, -1 is below it and 3.5 is not
  // whole. `ctx.rules.fields` checks this before `checkBinding` runs, so the answer is 400
  // whatever order 7 is and whoever filed it.
  it.each([9999, -1, 3.5, 6])('refuses the score %s', async (RateScore) => {
    const json = { IsEvaluate: true, BindTableName: 'QVWorkOrder', BindTableID: 7, RateScore };
    expect(await t.api('Interactive/Topic/Post', { json, token: demo })).toEqual({
      status: 400,
      body: { errmsg: '评分超出范围' },
    });
  });
});

describe('Interactive/Follow', () => {
  // Part of a query string, not an object. The tests below append it to the address, some with a
  // title or a follow type after it.
  const record = 'BindTableName=STDApproval&BindTableID=5003';

  // The same like is sent three ways: with a number as ID, with text, and through the follow
  // action. The second post answers with the ID of the first record, and one like remains.
  it('a like through the generic Post is kept once, as the follow action keeps it', async () => {
    const like = { BindTableName: 'STDTopic', BindTableID: 5203, FollowType: 3 };
    const first = await t.api('Interactive/Follow/Post', { json: like, token: wangfang });
    expect(first.status).toBe(200);
    const again = await t.api('Interactive/Follow/Post', {
      json: { ...like, BindTableID: '5203' },
      token: wangfang,
    });
    expect(again.body).toBe(first.body);
    await t.api('Interactive/Follow/Follow?BindTableName=STDTopic&BindTableID=5203&followType=3', {
      token: wangfang,
    });
    const likes = t.platform.store
      .list('Interactive/Follow')
      .filter((f) => f.BindTableName === 'STDTopic' && String(f.BindTableID) === '5203' && f.InputerID === 3);
    expect(likes).toHaveLength(1);
    const { body } = await t.api(headlineComments);
    expect(body.Items.find((/** @type {any} */ c) => c.ID === 5203).PraisePoints).toBe(1);
  });

  // All seven forms equal 3 once converted to a number. They share one record, so the first case
  // stores the like and the others must find it again: the length stays 1 through all seven.
  it.each(['3.0', '3', '03', '3e0', ' 3', '+3', 3])(
    'a like of FollowType %j is the one like of the member, compared as a number',
    async (FollowType) => {
      const json = { BindTableName: 'STDTopic', BindTableID: 5299, FollowType };
      const res = await t.api('Interactive/Follow/Post', { json, token: wangfang });
      expect(res.status).toBe(200);
      const likes = t.platform.store
        .list('Interactive/Follow')
        .filter(
          (f) => f.BindTableName === 'STDTopic' && String(f.BindTableID) === '5299' && f.InputerID === 3,
        );
      expect(likes).toHaveLength(1);
      expect(likes[0].FollowType).toBe(3);
    },
  );

  // A plain `Number()` conversion would not be enough here: it turns `[3]` into 3, and both `''`
  // and `null` into 0. The value '2' is a proper number but not an accepted type.
  it.each(['2', 'x', '', null, 0, 3.5, [3], { n: 3 }])('refuses FollowType %j', async (FollowType) => {
    const json = { BindTableName: 'STDTopic', BindTableID: 5201, FollowType };
    expect(await t.api('Interactive/Follow/Post', { json, token: wangfang })).toEqual({
      status: 400,
      body: { errmsg: '收藏类型超出范围' },
    });
  });

  // Each row exceeds a different measure: the number of fields, the values inside a nested list,
  // and the length of one text. The binding itself is ordinary, and the three get the same answer.
  it.each([
    ['200,000 fields', Object.fromEntries(Array.from({ length: 200000 }, (_, i) => [`f${i}`, 1]))],
    ['a nested list of 5,000 values', { Items: Array.from({ length: 5000 }, (_, i) => i) }],
    ['a text of 300 KB', { Note: 'x'.repeat(300 * 1024) }],
  ])('refuses a record of %s through the generic Post, and stores nothing', async (_name, extra) => {
    const before = t.platform.store.list('Interactive/Follow').length;
    const json = { BindTableName: 'STDActivity', BindTableID: 2401, ...extra };
    expect(await t.api('Interactive/Follow/Post', { json, token: demo })).toEqual({
      status: 400,
      body: { errmsg: '提交的内容过多' },
    });
    expect(t.platform.store.list('Interactive/Follow')).toHaveLength(before);
  });

  // A platform of its own with a clock set by the test keeps these 60 follows away from the other
  // tests and avoids waiting. The clock stands still during the loop, so all the requests fall in
  // the same minute.
  it('one member follows at most 60 records a minute; others go on', async () => {
    let clock = Date.now();
    const p = await startPlatform({ now: () => clock });
    try {
      const token = p.platform.tokens.issue(1).access_token;
      const follow = (/** @type {number} */ i) =>
        p.api(`Interactive/Follow/Follow?BindTableName=STDActivity&BindTableID=${i}`, { token });
      for (let i = 0; i < 60; i += 1) expect((await follow(i)).status).toBe(200);
      // The loop used the numbers 0 to 59, which makes this the 61st request of the minute.
      expect(await follow(60)).toEqual({ status: 429, body: { errmsg: '操作过于频繁，请稍后再试' } });
      const other = p.platform.tokens.issue(2).access_token;
      expect(
        (await p.api('Interactive/Follow/Follow?BindTableName=STDActivity&BindTableID=1', { token: other }))
          .status,
      ).toBe(200);
      // Moves 61 seconds on, just past the minute, after which the same member may follow again.
      clock += 61_000;
      expect((await follow(61)).status).toBe(200);
    } finally {
      // In `finally`, so that the second platform is closed even when an expectation above fails.
      await p.close();
    }
  });

  // `IsFollow` answers a visitor with false, where `Follow` and `UnFollow` answer 401. Approval
  // 5001 is already among demo's favourites and shows the true case.
  it('answers false to a visitor and to a member who does not follow', async () => {
    expect((await t.api(`Interactive/Follow/IsFollow?${record}`)).body).toBe(false);
    expect((await t.api(`Interactive/Follow/IsFollow?${record}`, { token: demo })).body).toBe(false);
    expect(
      (await t.api('Interactive/Follow/IsFollow?BindTableName=STDApproval&BindTableID=5001', { token: demo }))
        .body,
    ).toBe(true);
  });

  // Without `followType` the follow is a favourite, type 1. Repeating it answers true again but
  // adds no record.
  it('follows once, keeps favourites apart from likes and members apart, and unfollows', async () => {
    const follow = `Interactive/Follow/Follow?${record}&Title=${encodeURIComponent('建设工程规划许可')}`;
    expect((await t.api(follow, { token: demo })).body).toBe(true);
    expect((await t.api(follow, { token: demo })).body).toBe(true);
    // The comparison with text is exact, because the ID comes from the query string and is stored
    // as text.
    const own = t.platform.store.list('Interactive/Follow').filter((f) => f.BindTableID === '5003');
    expect(own).toHaveLength(1);
    expect(own[0]).toMatchObject({ InputerID: 1, FollowType: 1, Title: '建设工程规划许可' });
    expect((await t.api(`Interactive/Follow/IsFollow?${record}`, { token: wangfang })).body).toBe(false);
    // Removing a like (type 3) answers true although there is none, and must leave the favourite
    // in place. The last `UnFollow`, without a type, removes it; the filter test further down
    // expects one approval among demo's favourites and depends on that.
    expect((await t.api(`Interactive/Follow/UnFollow?${record}&followType=3`, { token: demo })).body).toBe(
      true,
    );
    expect((await t.api(`Interactive/Follow/IsFollow?${record}`, { token: demo })).body).toBe(true);
    await t.api(`Interactive/Follow/UnFollow?${record}`, { token: demo });
    expect((await t.api(`Interactive/Follow/IsFollow?${record}`, { token: demo })).body).toBe(false);
  });

  // Nobody liked comment 5202 before, so the count becomes 1. The ID is stored from the query as
  // text, yet the list finds it by the numeric ID of the comment.
  it('stores a like of type 3 that the comment list counts', async () => {
    await t.api('Interactive/Follow/Follow?ParkID=1&BindTableName=STDTopic&BindTableID=5202&followType=3', {
      token: demo,
    });
    const { body } = await t.api(headlineComments, { token: demo });
    expect(body.Items.find((/** @type {any} */ c) => c.ID === 5202)).toMatchObject({
      IsPraise: true,
      PraisePoints: 1,
    });
  });

  // Each request lacks one thing only: the first names a record but has no token, the second has a
  // token but no `BindTableID`.
  it.each([['Follow'], ['UnFollow']])('%s needs a member and a record', async (action) => {
    expect((await t.api(`Interactive/Follow/${action}?${record}`)).status).toBe(401);
    expect(await t.api(`Interactive/Follow/${action}?BindTableName=STDApproval`, { token: demo })).toEqual({
      status: 400,
      body: { errmsg: '缺少收藏对象' },
    });
  });
});

describe('the favourites of the member', () => {
  // `InputerId=3` names another member, but the token is demo's and decides. Demo liked comment
  // 5202 in an earlier test, so there is a record of type 3 that the list has to leave out.
  it("lists the token member's favourites as entries holding their follow, whatever InputerId says", async () => {
    const { body } = await t.api(
      'Follow/Follow/getUserFollowDetail?BindTableName=&Key=&pageIndex=1&InputerId=3',
      { token: demo },
    );
    const titles = body.Items.map((/** @type {any} */ e) => e.follow.Title);
    expect(titles).toContain('企业设立登记');
    expect(titles).not.toContain('高新技术企业认定推荐');
    expect(body.Items.every((/** @type {any} */ e) => e.follow.FollowType !== 3)).toBe(true);
    expect(body.CurrentPage).toBe(1);
  });

  // An empty parameter does not filter. `Key` matches a part of the title, here three characters
  // from its middle.
  it.each([
    ['BindTableName=STDApproval&Key=', ['企业设立登记']],
    ['BindTableName=&Key=交流夜', ['星河创业者交流夜：从零到一的产品之路']],
  ])('filters by %s', async (query, titles) => {
    const { body } = await t.api(`Follow/Follow/getUserFollowDetail?${query}`, { token: demo });
    expect(body.Items.map((/** @type {any} */ e) => e.follow.Title)).toEqual(titles);
  });

  // The count must agree with the total of the paged list, with likes left out of it. Wangfang
  // liked several comments in the tests above, yet her count is 1, and the `InputerId` in the
  // query changes nothing.
  it('counts them and pages them for the base list', async () => {
    const count = (await t.api('Global/Index/GetUserFollowCount?InputerId=3', { token: demo })).body;
    const page = (await t.api('Global/Index/GetUserFollow?PageSize=100', { token: demo })).body;
    expect(count).toBe(page.TotalItems);
    expect(count).toBeGreaterThanOrEqual(3);
    expect((await t.api('Global/Index/GetUserFollowCount?InputerId=1', { token: wangfang })).body).toBe(1);
    expect((await t.api('Global/Index/GetUserFollowCount')).status).toBe(401);
  });
});

describe('Tag/Index and Approval/Index', () => {
  it('answers the evaluation tags of the given park in two layers', async () => {
    const { status, body } = await t.api('Tag/Index/GetTagByTagClass?tagClass=RESOURCE/dingdpj&parkID=1');
    expect(status).toBe(200);
    // The answer is one flat list. The upper layer is found by `Layer` 0 and its value, and the
    // tags below it by a `ParentID` equal to its ID.
    const five = body.find((/** @type {any} */ tag) => tag.Layer === 0 && tag.TagValue === '5');
    const children = body
      .filter((/** @type {any} */ tag) => tag.ParentID === five.ID)
      .map((/** @type {any} */ tag) => tag.TagName);
    expect(children).toEqual(['环境优雅', '服务周到', '设施齐全', '下次还来']);
    const other = await t.api('Tag/Index/GetTagByTagClass?tagClass=RESOURCE/dingdpj&parkID=2');
    expect(other.body.map((/** @type {any} */ tag) => tag.TagName)).toEqual(['满意', '交通便利']);
  });

  it('reads an approval item for a member', async () => {
    expect((await t.api('Approval/Index/Get/5001', { token: demo })).body).toMatchObject({
      ApprovalName: '企业设立登记',
      DealAddress: expect.any(String),
      ServiceTime: expect.any(String),
    });
  });
});

describe('comment lists under many records', () => {
  const COMMENTS = ['Interactive/Topic', 'Interactive/TopicPost', 'Interactive/Follow'];
  const list = (/** @type {number} */ bind) =>
    `Interactive/Topic/GetPaged?BindTableName=STDActivity&BindTableID=${bind}&PageIndex=1&PageSize=50`;

  // The 300 comments are spread over the IDs 2400 to 2429 by the remainder of 30, so each record
  // gets 10. Record 2429 is the one read, because earlier tests comment on 2401 and 2402 and would
  // upset the total. Writing to the store directly also avoids the limit on follows per minute.
  it('answers comment and reply lists without reading the comment, reply and like tables whole', async () => {
    const store = t.platform.store;
    for (let i = 0; i < 300; i++) {
      const topic = store.insert('Interactive/Topic', {
        BindTableName: 'STDActivity',
        BindTableID: 2400 + (i % 30),
        Title: `评论${i}`,
        InputerID: 2,
        InputTime: '2026-11-01T08:00:00',
      });
      store.insert('Interactive/TopicPost', { TopicID: topic, Title: `评论${i}`, IsOpening: true });
      store.insert('Interactive/Follow', {
        BindTableName: 'STDTopic',
        BindTableID: topic,
        FollowType: 3,
        InputerID: 3,
      });
    }
    // The spy still calls the real `list` and notes the table asked for. It is set after the
    // records are written, so it sees only the reads of the requests below.
    const reads = vi.spyOn(store, 'list');
    try {
      const comments = await t.api(list(2429), { token: demo });
      expect(comments.body.TotalItems).toBe(10);
      const topic = comments.body.Items[0];
      // All ten comments have the same time, so it does not matter which comes first: each has
      // only its opening post, which is not counted as a reply, and one like from member 3, which
      // is not demo's.
      expect(topic).toMatchObject({ Replies: 0, PraisePoints: 1, IsPraise: false });
      const replies = await t.api(`Interactive/TopicPost/GetPaged?TopicID=${topic.ID}`, { token: demo });
      expect(replies.body.Items).toHaveLength(1);
      await t.api(`Interactive/Follow/IsFollow?BindTableName=STDTopic&BindTableID=${topic.ID}&followType=3`, {
        token: demo,
      });
      // The first argument of each call is the table. Whole reads of other tables are allowed;
      // only the three comment tables must be absent.
      const tables = reads.mock.calls.map(([controller]) => controller);
      expect(tables.filter((c) => COMMENTS.includes(c))).toEqual([]);
    } finally {
      // The store is shared with the other tests, so the real method is put back even after a
      // failure.
      reads.mockRestore();
    }
  });

  // One comment is bound with the ID as text and the other with it as a number; the list, whose
  // query is always text, must find both.
  it('follows new comments, replies, likes and deletions, whether the ID is sent as number or text', async () => {
    // comments bind only to a record that exists
    const activity = t.platform.store.insert('Activity/Index', { Title: '评论测试活动', ParkID: 1 });
    const json = { BindTableName: 'STDActivity', BindTableID: String(activity), Title: '第一条' };
    const { body: id } = await t.api('Interactive/Topic/Post', { json, token: demo });
    const numbered = await t.api('Interactive/Topic/Post', {
      json: { ...json, BindTableID: activity },
      token: demo,
    });
    await t.api('Interactive/TopicPost/Post', { json: { TopicID: id, Title: '回复' }, token: wangfang });
    await t.api(`Interactive/Follow/Follow?BindTableName=STDTopic&BindTableID=${id}&followType=3`, {
      token: wangfang,
    });
    // Reads the list anew at each call and reduces each comment to its ID, replies, likes and the
    // reader's own like. It reads as wangfang, since the like is hers.
    const shown = async () =>
      (await t.api(list(activity), { token: wangfang })).body.Items.map((/** @type {any} */ c) => [
        c.ID,
        c.Replies,
        c.PraisePoints,
        c.IsPraise,
      ]);
    expect(await shown()).toEqual([
      [numbered.body, 0, 0, false],
      [id, 1, 1, true],
    ]);
    await t.api(`Interactive/Follow/UnFollow?BindTableName=STDTopic&BindTableID=${id}&followType=3`, {
      token: wangfang,
    });
    await t.api(`Interactive/Topic/Delete/${numbered.body}`, { method: 'DELETE', token: demo });
    // Removing the like takes the count back to 0 while the reply stays, and the deleted comment
    // is gone from the list.
    expect(await shown()).toEqual([[id, 1, 0, false]]);
  });
});
