// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startPlatform } from '../test-support.mjs';

/**
 * Two folders up from `platform/lib`, so the paths do not depend on the directory the tests are
 * run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = path.join(root, 'public');
const seedDir = path.join(root, 'platform', 'seed');

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
beforeAll(async () => {
  // The tests only read, so one platform can serve them all.
  t = await startPlatform();
});
afterAll(() => t.close());

/** @typedef {Record<string, any>} Rec */

/** @param {string} controller @returns {Rec[]} */
const list = (controller) => t.platform.store.list(controller);

/** The controller of each record table a notification or push names. */
const TABLES = {
  QVWorkOrder: 'WorkOrder/WorkOrderIndex',
  QVResourceOrder: 'Resource/Order',
  QVMemberCertify: 'Member/Certify',
  QVProject: 'Checkin/Index',
  STDArticle: 'Article/Index',
  STDActivity: 'Activity/Index',
  QVPolicy: 'Policy/Index',
  STDSurvey: 'Survey/Index',
  STDTopicPost: 'Interactive/TopicPost',
};

/** @param {string} table @param {unknown} id */
function seeded(table, id) {
  // A table missing from the map gives undefined, like a record that is not found, so the callers'
  // `toBeTruthy` fails for both. The ID is converted because a notification may hold it as text.
  const controller = /** @type {Record<string, string>} */ (TABLES)[table];
  return controller ? t.platform.store.get(controller, Number(id)) : undefined;
}

describe('the demo seed', () => {
  it('has every notification name a seeded record of its kind, the one its address opens', () => {
    const named = list('Notification/Index').filter((n) => n.Message?.BindTableName);
    // Keeps the loop below from passing merely because the filter found nothing.
    expect(named.length).toBeGreaterThan(30);
    for (const { ID, OwnerID, Message } of named) {
      const record = seeded(Message.BindTableName, Message.BindTableID);
      expect(record, `delivery ${ID}`).toBeTruthy();
      const url = String(Message.ExternalUrl ?? '');
      // A topic post has no address of its own: the link opens the article its topic is bound to.
      // The lookup goes from the post's `TopicID` to the topic, and from there to `BindTableID`.
      if (Message.BindTableName === 'STDTopicPost') {
        const topic = t.platform.store.get('Interactive/Topic', Number(record?.TopicID));
        expect(url, `delivery ${ID}`).toBe(
          `articleDetail?BindTableName=STDArticle&TopicBindTableID=${topic?.BindTableID}`,
        );
      } else if (Message.BindTableName !== 'STDSurvey') {
        // The other tables must end in the ID of the named record. Surveys are left out of this
        // check, though their record must still exist.
        expect(url.endsWith(`?ID=${Message.BindTableID}`), `delivery ${ID}`).toBe(true);
      }
      // a demand order, an order or a check-in opens only for the member it belongs to
      const owner = record?.InputerID ?? record?.UserID ?? record?.MemberID;
      if (
        ['QVWorkOrder', 'QVResourceOrder', 'QVProject', 'QVMemberCertify'].includes(Message.BindTableName)
      ) {
        // `owner` is the first of the three fields the record has. If it has none, the conversion
        // gives NaN and the check fails.
        expect(Number(owner), `delivery ${ID}`).toBe(OwnerID);
      }
    }
  });

  it('has every push name a seeded record its detail opens', () => {
    const pushes = list('MsgReachPush/Index');
    expect(pushes.length).toBeGreaterThan(0);
    for (const push of pushes) {
      // Pushes may name only these three tables, fewer than notifications can.
      expect(['STDArticle', 'STDActivity', 'QVPolicy'], `push ${push.ID}`).toContain(push.BindTableName);
      expect(seeded(push.BindTableName, push.BindTableID), `push ${push.ID}`).toBeTruthy();
    }
  });

  it("shows only the demo's own pictures", () => {
    const addresses = [];
    for (const file of fs.readdirSync(seedDir, { recursive: true })) {
      if (!String(file).endsWith('.json')) continue;
      const text = fs.readFileSync(path.join(seedDir, String(file)), 'utf8');
      // The files are searched as raw JSON text, where a quote inside a string is written `\"`.
      // The pattern therefore expects the backslash before each quote of the attribute.
      for (const [, src] of text.matchAll(/<img[^>]*?src=\\"([^"\\]*)\\"/g)) addresses.push(src);
      // picture fields: a string value naming a picture file
      for (const [, value] of text.matchAll(/"([^"\\]*\.(?:svg|png|jpe?g|gif))"/g)) {
        // A bare file name without a slash is skipped. '~/images/a.png' and 'images/a.png' both
        // become './images/a.png'; a web address stays as it is and fails the check below.
        if (value.includes('/'))
          addresses.push(value.replace(/^~\//, './').replace(/^images\//, './images/'));
      }
    }
    expect(addresses.length).toBeGreaterThan(5);
    for (const src of addresses) {
      expect(src, src).toMatch(/^\.\/images\//);
      // The prefix alone does not prove the picture is there, so each address is also looked up
      // under `public`.
      expect(fs.existsSync(path.join(publicDir, src)), src).toBe(true);
    }
  });

  it('names the catalogues of the my-applications filter apart, in Chinese', () => {
    // Only first-layer entries count, and a missing `IsValid` is taken as valid; just an explicit
    // false hides one.
    const names = list('Park/Catalogue')
      .filter((c) => c.RootCode === 'TICKET_PARK' && Number(c.Layer) === 1 && c.IsValid !== false)
      .map((c) => c.CatalogName);
    expect(names.length).toBeGreaterThan(10);
    // A set drops duplicates, so a smaller size means two catalogues share a name.
    expect(new Set(names).size).toBe(names.length);
    // Only Chinese characters and full-width brackets pass; a Latin letter, a digit or a space
    // fails.
    for (const name of names) expect(name).toMatch(/^[\u4e00-\u9fa5（）]+$/);
  });

  it('keeps the areas in one tree of provinces, cities and districts', () => {
    const areas = list('Tag/Index').filter((tag) => tag.TagClass === 'SYS/Area');
    // Indexed by ID so that each area finds its parent directly, wherever it stands in the list.
    const byID = new Map(areas.map((a) => [a.ID, a]));
    for (const area of areas) {
      const parent = byID.get(area.ParentID);
      // A root has parent 0 and must be named as a province. Any other area lies one layer below
      // its parent, so 2 under 1. A missing parent gives NaN, which equals no numeric layer, so an
      // orphan fails too.
      if (Number(area.ParentID) === 0) expect(area.TagName, area.TagName).toMatch(/省$/);
      else expect(Number(area.Layer), area.TagName).toBe(Number(parent?.Layer) + 1);
    }
  });

  it('puts the market modules, its entry form and the questionnaires in the service hall', async () => {
    const { body } = await t.api('MobileApp/Index/GetChildModules/OrvoPlus_Service?ParkID=1');
    const market = body.find((/** @type {Rec} */ g) => g.ModuleName === '服务集市');
    // Compares names and routes as ordered pairs, so moving, adding or renaming an entry in the
    // group fails here.
    expect(market.Children.map((/** @type {Rec} */ m) => [m.ModuleName, m.RouteKey])).toEqual([
      ['服务集市', '/index/market/0'],
      ['财税服务', '/index/market/829631536038366'],
      ['服务产品', 'serviceProduct/0'],
      ['服务机构入驻', 'marketIn'],
    ]);
    // Gathers the routes of all groups, because the questionnaires may sit in any of them.
    const routes = body.flatMap((/** @type {Rec} */ g) =>
      g.Children.map((/** @type {Rec} */ m) => m.RouteKey),
    );
    expect(routes).toContain('survey/0');
  });

  it('tells the check-ins apart: each project its own summary, founder and product', () => {
    const own = list('Checkin/Index');
    for (const field of ['Summary', 'ProjectName']) {
      expect(new Set(own.map((c) => c[field])).size, field).toBe(own.length);
    }
    // Turned into text because a set compares arrays by identity: left as arrays, they would all
    // count as different and the check could never fail.
    const founders = own.map((c) => JSON.stringify([c.Members, c.Products]));
    expect(new Set(founders).size).toBe(own.length);
  });
});
