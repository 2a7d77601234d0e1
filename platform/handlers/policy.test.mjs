// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string[]} */
const logged = [];
// The tests share one platform and run in order, so what one test saves is there for the next.
// Expectations on seeded values, such as the first view of a policy or demo's first
// recommendations, must therefore run before any write to the same records.
beforeAll(async () => {
  t = await startPlatform({ log: (line) => logged.push(line) });
}, PLATFORM_START_MS);
afterAll(() => t.close());

const P = 'Policy/Index';
const HIGH_TECH = 26501;
const SMALL_TECH = 26503;

describe('policies', () => {
  it('pages by category or tag and by title, the search PageSize winning over pageSize', async () => {
    // The one ID in `ApplyTagIDs` is compared with each policy's category and with its tags, and
    // either match is enough.
    const talent = await t.api(`${P}/GetPaged?ApplyTagIDs=26301&PageIndex=1&PageSize=15&IsValid=true`);
    expect(talent.body.Items.map((/** @type {any} */ p) => p.ID)).toEqual([26001, 26002]);
    // `parkID` and `pageIndex` differ in letter case from the names the handler asks for, so they
    // are found only by its second, case-blind lookup. The key is encoded because it is not ASCII.
    const searched = await t.api(
      `${P}/GetPaged?PageSize=10&pageIndex=1&pageSize=15&parkID=1&key=${encodeURIComponent('人才')}`,
    );
    expect(searched.body.TotalItems).toBe(2);
    // Four pages of 2 mean 7 or 8 policies. Had `pageSize=15` won, they would fit on one page, so
    // the total shows which spelling was used.
    const sized = await t.api(`${P}/GetPaged?PageSize=2&pageSize=15&pageIndex=2`);
    expect(sized.body).toMatchObject({ CurrentPage: 2, TotalPages: 4 });
  });

  it('gives the tag classes of each flag asked, with their tags', async () => {
    const one = await t.api(`${P}/GetApplyTags?ApplyTagFlags=2`);
    expect(one.body.Policy.map((/** @type {any} */ c) => c.ClassCode)).toEqual([
      'POLICY/xuel',
      'POLICY/gerry',
    ]);
    // The repeated field reaches the handler as a list, and a class is kept when its flag is any
    // of the three.
    const all = await t.api(`${P}/GetApplyTags?ApplyTagFlags=1&ApplyTagFlags=2&ApplyTagFlags=3`);
    expect(all.body.Policy).toHaveLength(18);
    expect(all.body.Policy[0].FitTags[0]).toMatchObject({
      ID: HIGH_TECH,
      TagClass: '公司资质',
      TagClassID: 26401,
    });
  });

  it('counts a view', async () => {
    // `View` counts a missing `Views` as 0, so the first view gives 1. Another view of 26003
    // earlier in this file would break the number.
    expect((await t.api(`${P}/View/26003`, { method: 'PUT' })).status).toBe(200);
    expect((await t.api(`${P}/Get/26003`)).body.Views).toBe(1);
  });
});

describe('matching for the token member', () => {
  it('recommends by the saved tags and follows a new save', async () => {
    const token = await t.signIn('demo');
    // `Match` is the rounded share of a policy's tags that the member holds: 2 of 3 gives 67, 1 of
    // 3 gives 33, 1 of 4 gives 25. Policies with a share of 0 are left out.
    const before = await t.api(`${P}/GetRecommandPolicyPaged?PageIndex=1&PageSize=10`, { token });
    expect(before.body.Items.map((/** @type {any} */ p) => [p.ID, p.Match])).toEqual([
      [26003, 67],
      [26006, 33],
      [26005, 25],
    ]);
    expect((await t.api(`${P}/IsHasFit?name=SYSAccount&ID=1`, { token })).body).toBe(true);
    // Tag 99 belongs to no class, so the handler drops it before saving. The ID in the body must
    // equal the one in the path, or the save is refused.
    const saved = await t.api(`${P}/UserSetTag/1`, {
      method: 'PUT',
      json: {
        ID: 1,
        TableName: 'SYSAccount',
        ApplyTags: [{ ID: HIGH_TECH }, { ID: SMALL_TECH }, { ID: 99 }],
      },
      token,
    });
    expect(saved.status).toBe(200);
    const infos = await t.api(`${P}/GetTagApplyInfos?name=SYSAccount&id=1`, { token });
    expect(infos.body.map((/** @type {any} */ tag) => tag.ID)).toEqual([HIGH_TECH, SMALL_TECH]);
    // The new tags lower 26003 from 67 to 33 and leave 26006 with no shared tag, so it disappears.
    // `PageSize` is left out here and falls back to 10.
    const after = await t.api(`${P}/GetRecommandPolicyPaged?PageIndex=1`, { token });
    expect(after.body.Items.map((/** @type {any} */ p) => [p.ID, p.Match])).toEqual([
      [26003, 33],
      [26005, 25],
    ]);
  });

  // The four handlers take the holder from different places: the path, the query or the body. In
  // the first row the path and body agree on 42, so it is the holder check that refuses, not the
  // comparison of the two IDs.
  it.each([
    ['PUT', `${P}/UserSetTag/42`, { ID: 42, TableName: 'SYSAccount', ApplyTags: [] }],
    ['GET', `${P}/GetTagApplyInfos?name=SYSAccount&id=42`, undefined],
    ['GET', `Login/Login/GetUserProfile?userId=42`, undefined],
    ['POST', `Login/Login/SetUserProfile`, { AppID: 0, Name: 'PolicyUserType', Value: '1', UserID: 42 }],
  ])('refuses %s %s for another user', async (method, path, json) => {
    const token = await t.signIn('liwei');
    const res = await t.api(path, { method, json, token });
    expect(res.status).toBe(403);
    // `UserSetTag` has a second 403 with another reason, so the status alone would not show which
    // check refused.
    expect(logged.some((line) => line.includes('policy holder of another member'))).toBe(true);
  });

  it('keeps the identity in the member profile', async () => {
    const token = await t.signIn('liwei');
    const set = await t.api('Login/Login/SetUserProfile', {
      method: 'POST',
      json: { AppID: 0, Name: 'PolicyUserType', Value: '1', UserID: 2 },
      token,
    });
    expect(set.status).toBe(200);
    expect((await t.api('Login/Login/GetUserProfile?userId=2', { token })).body).toEqual({
      PolicyUserType: '1',
    });
    // Reading the identity back through the general profile shows that a member's choice is stored
    // with the member and not only under the policy routes.
    expect((await t.api('Authorization/UserProfile/Get', { token })).body.PolicyUserType).toBe('1');
  });
});

describe('matching signed out', () => {
  it('reads and writes only for a temporary ID the platform issued', async () => {
    const id = (await t.api('Login/Login/GetTempUserID')).body;
    expect(id).toBeGreaterThan(1e12);
    // No identity is saved for a new ID, and the handler answers that with an empty object, not an
    // error.
    expect((await t.api(`Login/Login/GetUserProfile?userId=${id}`)).body).toEqual({});
    await t.api('Login/Login/SetUserProfile', {
      method: 'POST',
      json: { AppID: 0, Name: 'PolicyUserType', Value: '2', UserID: id },
    });
    await t.api(`${P}/UserSetTag/${id}`, {
      method: 'PUT',
      json: { ID: id, TableName: 'SYSAccount', ApplyTags: [{ ID: HIGH_TECH }] },
    });
    expect((await t.api(`Login/Login/GetUserProfile?userId=${id}`)).body).toEqual({ PolicyUserType: '2' });
    expect((await t.api(`${P}/IsHasFit?name=SYSAccount&ID=${id}`)).body).toBe(true);
    // The next number looks just like an issued ID, so this refusal shows that the platform checks
    // what it issued and not merely the size of the number.
    const other = await t.api(`${P}/UserSetTag/${id + 1}`, {
      method: 'PUT',
      json: { ID: id + 1, TableName: 'SYSAccount', ApplyTags: [] },
    });
    expect(other.status).toBe(403);
    // Without an ID in the body there is nothing to compare with the path, so the refusal rests on
    // the holder check alone: a real member's ID is of no use signed out.
    expect((await t.api(`${P}/UserSetTag/1`, { method: 'PUT', json: { ApplyTags: [] } })).status).toBe(403);
  });
});

describe('declarations', () => {
  it('answers notices with their deadlines and their policy tags, in ID order', async () => {
    const { body } = await t.api('Special/Index/GetPaged?IsValid=true&PageSize=10');
    const ids = body.Items.map((/** @type {any} */ n) => n.ID);
    expect(ids).toEqual([2101, 26101, 26102, 26103]);
    // `Math.floor` makes a deadline that passed less than a day ago -1, not 0. The expected days
    // hold on any date only while the seeded deadlines move with the clock.
    const days = (/** @type {any} */ n) => Math.floor((Date.parse(n.EndDate) - Date.now()) / 86_400_000);
    expect(body.Items.slice(1).map(days)).toEqual([40, 20, -1]);
    expect(body.Items[2].Policy.ApplyTags).toHaveLength(4);
    // The answer carries only `EndDate`; the reader works out the days left, as `days` does above.
    expect(body.Items[2].DaysLeft).toBeUndefined();
    expect(body.Items[0].Policy.ApplyTags.map((/** @type {any} */ tag) => tag.Name)).toContain(
      '高新技术企业',
    );
    expect((await t.api('Special/Index/Get/26101')).body).toMatchObject({ PolicyID: 26001 });
  });

  it("answers only the member's own projects, whatever UserID asks", async () => {
    const token = await t.signIn('demo');
    // Demo is member 1, so `UserID=2` names someone else. The 7 projects are still demo's own,
    // because the token decides.
    const own = await t.api('Special/Project/GetPaged?UserID=2&IsHideState=true&PageSize=20', { token });
    expect(own.body.TotalItems).toBe(7);
    const accepted = await t.api('Special/Project/GetPaged?StateTagValue=1', { token });
    expect(accepted.body.TotalItems).toBe(2);
    const counts = await t.api('Special/Project/GetProjectTagStateCount', { token });
    // The count for state 1 must agree with the filtered list above. `StateTageValue` is the key
    // as the answer spells it.
    expect(counts.body).toContainEqual({ StateTageValue: 1, Count: 2 });
    expect((await t.api('Special/Project/GetPaged')).status).toBe(401);
  });
});
