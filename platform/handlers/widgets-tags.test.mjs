// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
beforeAll(async () => {
  // The class `TEST/scoped` exists for these tests only, so seeded tags can't alter the expected
  // lists. It has one tag for each of two parks and one without `ParkID`, which belongs to every
  // park.
  t = await startPlatform({
    fixtures: {
      'Tag/Index': [
        { ID: 90001, TagName: '一号园区专用', TagValue: '9', TagClass: 'TEST/scoped', ParkID: 1 },
        { ID: 90002, TagName: '二号园区专用', TagValue: '9', TagClass: 'TEST/scoped', ParkID: 2 },
        { ID: 90003, TagName: '各园区通用', TagValue: '8', TagClass: 'TEST/scoped' },
      ],
    },
  });
}, PLATFORM_START_MS);
afterAll(() => t.close());

const names = (/** @type {any[]} */ tags) => tags.map((tag) => tag.TagName);

describe('Tag/Index', () => {
  // The park arrives as text while the fixtures hold numbers; the handler compares both as text.
  it.each([
    ['1', ['一号园区专用', '各园区通用']],
    ['2', ['二号园区专用', '各园区通用']],
  ])(
    'answers the tags of one class in park %s, shared ones included, without sign-in',
    async (park, expected) => {
      const { status, body } = await t.api(`Tag/Index/GetTagByTagClass?tagClass=TEST/scoped&parkID=${park}`);
      expect(status).toBe(200);
      expect(names(body)).toEqual(expected);
    },
  );

  it('answers several classes keyed by their codes, an unknown one with an empty list', async () => {
    const { status, body } = await t.api(
      'Tag/Index/GetTagByTagClasses?parkID=1&tagClass=TEST/scoped,SYS/Area,NO/such',
    );
    expect(status).toBe(200);
    // The keys follow the order of the request, whatever the order of the stored tags.
    expect(Object.keys(body)).toEqual(['TEST/scoped', 'SYS/Area', 'NO/such']);
    expect(names(body['TEST/scoped'])).toEqual(['一号园区专用', '各园区通用']);
    // Only one name is checked, since this class comes from the seeded data and may hold more.
    expect(names(body['SYS/Area'])).toContain('南山区');
    // An unknown code keeps its key, so a caller can read each requested list without testing for
    // it.
    expect(body['NO/such']).toEqual([]);
  });

  it('seeds the two-layer evaluation tags of work orders', async () => {
    const { body } = await t.api('Tag/Index/GetTagByTagClass?tagClass=TICKET/pingjbq&parkID=1');
    // The upper layer is 0, and its tag's ID links the lower tags through `ParentID`.
    const five = body.find((/** @type {any} */ tag) => tag.Layer === 0 && tag.TagValue === '5');
    expect(five.TagName).toBe('非常满意');
    expect(names(body.filter((/** @type {any} */ tag) => tag.ParentID === five.ID))).toEqual([
      '响应及时',
      '服务专业',
      '态度热情',
    ]);
  });
});
