// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';
import { WAITING_LOOKUPS } from './space-talent.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string[]} */
const logged = [];
beforeAll(async () => {
  // Every line the platform logs is kept in `logged`, where the document number test searches for
  // a leak.
  t = await startPlatform({ log: (line) => logged.push(line) });
}, PLATFORM_START_MS);
afterAll(() => t.close());

const TALENT = 'WRNTTalentLMSRev/TalentLMS';

describe('talent apartments, without sign-in', () => {
  it('pages the apartments by search key', async () => {
    const all = await t.api(`${TALENT}/GetTalentLMSRevPaged`);
    expect(all.body.TotalItems).toBe(3);
    // The handler matches the key against both the name and the address of an apartment.
    const found = await t.api(`${TALENT}/GetTalentLMSRevPaged?Key=${encodeURIComponent('西丽湖')}`);
    expect(found.body.Items.map((/** @type {any} */ a) => a.project.ProjectName)).toEqual(['西丽湖青年公寓']);
    expect(found.body.Items[0].attachs[0].FilePath).toBe('~/images/space/apartment-2.svg');
  });

  it('answers one apartment, 404 for none', async () => {
    const { body } = await t.api(`${TALENT}/GetTalentLMSRevInfo/20901`);
    // The ID is placed inside `project` by the handler, next to the apartment's own fields.
    expect(body.project).toMatchObject({ ID: 20901, ProjectName: '星河人才公寓' });
    expect(body.other.Tel).toBe('0755-86002001,0755-86002002');
    expect((await t.api(`${TALENT}/GetTalentLMSRevInfo/29999`)).status).toBe(404);
  });

  it('lists apartments, room styles and document types', async () => {
    expect((await t.api(`${TALENT}/GetTalentLMSRevList`)).body).toHaveLength(3);
    const styles = await t.api(`${TALENT}/GetRoomStyle?ProjectId=20902`);
    expect(styles.body.map((/** @type {any} */ s) => s.StyleName)).toEqual(['开间', '一房一厅', '两房一厅']);
    const docs = await t.api(`${TALENT}/GetZJLX`);
    // Exact equality: the `Kind` that tells the records of this controller apart is not answered.
    expect(docs.body[0]).toEqual({ ID: 20961, TagName: '身份证' });
  });

  it('pages the waiting list by room style: 7 of the 12 styles of an apartment, then 12', async () => {
    const first = await t.api(`${TALENT}/GetWaitingByRoomStyle?ProjectID=20901&PageSize=7`);
    // `TotalItems` counts all the matches, so it stays 12 while the page holds 7.
    expect(first.body).toMatchObject({ TotalItems: 12 });
    expect(first.body.Items).toHaveLength(7);
    // These four fields are the whole row; the style's ID and project stay behind.
    expect(first.body.Items[0]).toEqual({
      StyleCode: 'XH-01',
      StyleName: '一房一厅A',
      AllRoomCount: 20,
      PeopNum: 35,
    });
    const more = await t.api(`${TALENT}/GetWaitingByRoomStyle?ProjectID=20901&PageSize=12`);
    expect(more.body.Items).toHaveLength(12);
    // `RoomStyle` takes the record ID of the style, not its `StyleCode`.
    const one = await t.api(`${TALENT}/GetWaitingByRoomStyle?ProjectID=20901&RoomStyle=20923`);
    expect(one.body.Items.map((/** @type {any} */ s) => s.StyleName)).toEqual(['两房一厅A']);
  });

  it('finds a person by document number, without answering the number back or logging it', async () => {
    const card = '440305199001011234';
    const { body } = await t.api(`${TALENT}/GetWaitingByUser?TagID=20961&PageSize=7&CardID=${card}`);
    expect(body.Items.map((/** @type {any} */ w) => w.SerialNumber)).toEqual(['RC2026-0001', 'RC2026-0107']);
    // Searching the serialised body finds the number in whatever field or depth it might appear.
    expect(JSON.stringify(body)).not.toContain(card);
    // The number travels in the query string, so logging a request with its full address would
    // already fail here.
    expect(logged.join('\n')).not.toContain(card);
    // The document type must match along with the number; when `TagID` is left out, as below, the
    // number alone decides.
    const wrongType = await t.api(`${TALENT}/GetWaitingByUser?TagID=20962&CardID=${card}`);
    expect(wrongType.body.Items).toEqual([]);
    const noType = await t.api(`${TALENT}/GetWaitingByUser?CardID=E12345678`);
    expect(noType.body.Items).toHaveLength(1);
    expect((await t.api(`${TALENT}/GetWaitingByUser?CardID=`)).status).toBe(400);
  });

  it('opens none of its records to the generic reads, even signed in', async () => {
    const token = await t.signIn();
    // The controller is registered with `read: 'none'`, so a token makes no difference to the
    // generic reads.
    expect((await t.api(`${TALENT}/GetAll`, { token })).status).toBe(404);
    expect((await t.api(`${TALENT}/Get/20971`, { token })).status).toBe(404);
  });
});

describe('office windows, without sign-in', () => {
  it('pages the matters by key and answers one with its window', async () => {
    const found = await t.api(
      `TalentService/OfficeWindowItem/GetPaged?Key=${encodeURIComponent('人才住房')}`,
    );
    expect(found.body.Items.map((/** @type {any} */ w) => w.Name)).toEqual(['人才住房申请']);
    const one = await t.api('TalentService/OfficeWindowItem/Get/20992');
    expect(one.body.OfficeWindow).toMatchObject({ Tel: '0755-86003003' });
  });

  it('takes no writes', async () => {
    const token = await t.signIn();
    const res = await t.api('TalentService/OfficeWindowItem/Put/20991', {
      method: 'PUT',
      json: { Name: 'x' },
      token,
    });
    // These matters are open to read, but a member's token does not allow changing them.
    expect(res.status).toBe(403);
  });
});

describe('the waiting list of a person', () => {
  it('answers a few lookups a minute per client address, signed in or not', async () => {
    // The platform below reads this variable through its clock function, so raising it moves time
    // on without waiting.
    let now = Date.now();
    // A platform of its own keeps the used-up lookups away from the other tests, which share one
    // client address.
    const p = await startPlatform({ now: () => now });
    try {
      const token = p.platform.tokens.issue(1).access_token;
      /** @param {number} i @param {string} [as] */
      const lookup = (i, as) =>
        p.api(`${TALENT}/GetWaitingByUser?CardID=G${String(i).padStart(8, '0')}`, as ? { token: as } : {});
      // Ten different numbers use up the minute, so the limit counts lookups and not repeats of
      // one number. A number that finds nobody still answers 200.
      for (let i = 0; i < WAITING_LOOKUPS.perMinute; i += 1) expect((await lookup(i)).status).toBe(200);
      expect(await lookup(100)).toEqual({ status: 429, body: { errmsg: '操作过于频繁，请稍后再试' } });
      // Signing in gives no new allowance, because the count belongs to the address.
      expect((await lookup(101, token)).status).toBe(429);
      // 61 seconds pass the minute window, and the dozen lookups so far are far below the 100
      // allowed per day.
      now += 61_000;
      expect((await lookup(102, token)).status).toBe(200);
    } finally {
      // Closes the server even when an expectation above throws.
      await p.close();
    }
  });
});
