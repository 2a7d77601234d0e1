// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
// One platform serves every test here, so records a test writes stay in its store for the later
// ones. The hook gets its own time limit because it has to wait for the start.
beforeAll(async () => {
  t = await startPlatform();
}, PLATFORM_START_MS);
afterAll(() => t.close());

/**
 * Keeps the order of the answer, so comparing with `toEqual` checks the sorting as well as the
 * membership.
 */
const ids = (/** @type {any[]} */ list) => list.map((r) => r.ID);

describe('resource map reads, without sign-in', () => {
  it('lists every region with the count of its listed units, the one without a position too', async () => {
    const { status, body } = await t.api('Resourcemap/HouseRegion/GetAll?Status=30');
    expect(status).toBe(200);
    expect(ids(body)).toEqual([20001, 20002, 20003, 20004]);
    const core = body.find((/** @type {any} */ r) => r.ID === 20001);
    // 12 + 2 + 1 listed units in its three projects
    expect(core.HouseCount).toBe(15);
    // A region without a position answers an empty text, not a missing field, and still counts as
    // a region.
    expect(body.find((/** @type {any} */ r) => r.ID === 20004).LatitudeLongitude).toBe('');
  });

  // Each row adds one filter to the same request. Region 20001 passes `StartArea=1000` without an
  // `EndArea`: its project 20101 has units of 1200 and 1500.
  it.each([
    ['Key=西丽', [20002]],
    ['IndustryValue=2', [20002]],
    ['StartArea=1000', [20001, 20002, 20004]],
    ['StationID=20303', [20003]],
  ])('with %s lists only the regions that have a matching project', async (query, expected) => {
    const { body } = await t.api(`Resourcemap/HouseRegion/GetAll?Status=30&${query}`);
    expect(ids(body)).toEqual(expected);
  });

  it('lists the projects of a region with vacant area, unit count and area range of their listed units', async () => {
    const { body } = await t.api('Resourcemap/HouseProject/GetAll?Status=30&RegionID=20001');
    expect(ids(body)).toEqual([20101, 20102, 20103]);
    // The two bounds are the ends of the twelve areas summed below.
    expect(body[0]).toMatchObject({ HouseCount: 12, MinArea: 80, MaxArea: 1500 });
    // One term per listed unit, twelve in all, which makes 5795. A unit of another status counted
    // by mistake would change both this sum and `HouseCount`.
    expect(body[0].EmptyArea).toBe(80 + 95 + 120 + 150 + 220 + 260 + 320 + 450 + 600 + 800 + 1200 + 1500);
    expect(body[2]).toMatchObject({ HouseCount: 1, MinArea: 45, MaxArea: 45 });
  });

  // With the band 100 to 300, project 20103 drops out because its only listed unit measures 45,
  // while 20101 stays through units such as 120 and 260.
  it.each([
    ['Key=前湾', [20106, 20107]],
    ['HouseUseValue=3', [20104, 20105]],
    ['StationID=20301', [20101, 20102, 20103]],
    ['StartArea=100&EndArea=300', [20101, 20102]],
  ])('filters projects by %s', async (query, expected) => {
    const { body } = await t.api(`Resourcemap/HouseProject/GetAll?Status=30&${query}`);
    expect(ids(body)).toEqual(expected);
  });

  it('lists the listed units of a project within an area band, each with its project facts', async () => {
    const { body } = await t.api(
      'Resourcemap/HouseManage/GetAll?Status=30&ProjectID=20101&StartArea=100&EndArea=500',
    );
    // Of the twelve listed units, 80 and 95 fall below the band and 600 to 1500 above it, which
    // leaves six, smallest first.
    expect(body.map((/** @type {any} */ u) => u.Area)).toEqual([120, 150, 220, 260, 320, 450]);
    expect(body[0].Project).toMatchObject({
      Address: '澄岭科学城科技南路18号',
      OwnerContactName: '刘敏',
      Distribution: 120,
    });
  });

  it('pages the units of a project of every status when no status is asked', async () => {
    const { body } = await t.api('Resourcemap/HouseManage/GetPaged?ProjectID=20101&PageSize=5');
    // Without `Status` the project has 15 units instead of the 12 listed ones, and 15 at 5 a page
    // make 3 pages. No page number is sent, so the answer starts at page 1.
    expect(body).toMatchObject({ CurrentPage: 1, TotalItems: 15, TotalPages: 3 });
    expect(body.Items).toHaveLength(5);
  });

  it('answers the two nearest projects with their distance in metres', async () => {
    const { body } = await t.api('Resourcemap/HouseProject/GetNearProject?ID=20101&PageSize=2');
    // Nearest first, and the project asked about is not among its own neighbours.
    expect(ids(body.Items)).toEqual([20102, 20103]);
    // A range instead of an exact figure still catches a wrong unit: the same distance in
    // kilometres would be below 1.
    expect(body.Items[0].Distince).toBeGreaterThan(300);
    expect(body.Items[0].Distince).toBeLessThan(600);
  });

  it('answers a project and a unit by ID, and 404 for none', async () => {
    expect((await t.api('Resourcemap/HouseProject/Get/20104')).body).toMatchObject({
      Name: '西丽湖国际科教城',
      HouseCount: 2,
    });
    expect((await t.api('Resourcemap/HouseManage/Get/20201')).body).toMatchObject({
      ProjectName: '星河智汇园',
      RoomName: '301',
    });
    expect((await t.api('Resourcemap/HouseProject/Get/29999')).status).toBe(404);
  });

  // The first row, without a filter, gives the full count of 6 that the others narrow.
  // `PageSize=20` exceeds it, so the length of `Items` is the number of matches and not a cut
  // page.
  it.each([
    ['', 6],
    ['&Key=西丽湖', 1],
    ['&AgencyQualificateValue=1', 2],
    ['&StationPriceFrom=2000', 1],
    ['&StationPriceFrom=1000&StationPriceTo=2000', 2],
    ['&AreaPriceFrom=0&AreaPriceTo=4', 2],
  ])('filters incubators by "%s"', async (query, count) => {
    const { body } = await t.api(`Resourcemap/ResourceMapIncubator/GetPaged?PageSize=20${query}`);
    expect(body.Items).toHaveLength(count);
  });

  it('answers the nearest incubators, and none for an incubator without a position', async () => {
    const near = await t.api('Resourcemap/ResourceMapIncubator/GetNearIncubator?ID=20501&PageSize=2');
    // 20505 comes before 20504, so the order follows the distance and not the ID.
    expect(ids(near.body.Items)).toEqual([20505, 20504]);
    // Incubator 20506 exists but has no position to measure from, which must give an empty list.
    const none = await t.api('Resourcemap/ResourceMapIncubator/GetNearIncubator?ID=20506');
    expect(none.body.Items).toEqual([]);
  });

  it('lists the other resources of a first class with the picture of their second class', async () => {
    const { body } = await t.api(
      'Resourcemap/ResourceMapOrther/GetPaged?FirstClassValue=1&HasAttach=true&PageSize=20',
    );
    expect(ids(body.Items)).toEqual([20601, 20602, 20603, 20604]);
    expect(body.Items[0].SecondClassImgUrl).toBe('~/images/space/class-lab.svg');
    const second = await t.api(
      'Resourcemap/ResourceMapOrther/GetPaged?FirstClassValue=1&SecondClassID=20652',
    );
    // The second class narrows the four records above to the last two.
    expect(ids(second.body.Items)).toEqual([20603, 20604]);
    const types = await t.api('Resourcemap/ResourceMapOrtherType/GetAll?FirstClassValue=2');
    expect(types.body.map((/** @type {any} */ c) => c.Name)).toEqual(['人才驿站', '金融机构']);
  });

  it.each([
    ['POST', 'Resourcemap/HouseProject/Post'],
    ['PUT', 'Resourcemap/HouseManage/Put/20201'],
    ['DELETE', 'Resourcemap/ResourceMapIncubator/Delete/20501'],
  ])('refuses %s %s even to a signed-in member', async (method, path) => {
    // A valid token makes sure the 403 is about the write itself and not about a missing sign-in.
    const token = await t.signIn();
    const { status } = await t.api(path, { method, json: { Name: '篡改' }, token });
    expect(status).toBe(403);
    // Read back after the refusal: a Put that had replaced the unit with the sent body would have
    // lost its `RoomName`.
    expect((await t.api('Resourcemap/HouseManage/Get/20201')).body.RoomName).toBe('301');
  });

  it('keeps a signed-in member browse record as the member own, and a visitor one for nobody', async () => {
    // Claims `UserID` 3, while the token used below belongs to member 1.
    const browse = {
      Terminal: 'WEB',
      ProjectID: 20101,
      ProjectName: '星河智汇园',
      BindTableName: 'QVHouse',
      UserID: 3,
    };
    // Sent without a token, yet it claims member 1 and carries two fields, `CustomerID` and
    // `Secret`, that must not reach the store.
    const policyView = {
      Terminal: 'WEB',
      ProjectID: 26001,
      ProjectName: '高层次人才安居补贴',
      BindTableName: 'QVPolicy',
      UserID: 1,
      CustomerID: 11,
      Secret: 'x',
    };
    const visitor = await t.api('Resourcemap/HouseProjectBrowse/Post', { method: 'POST', json: policyView });
    expect(visitor.status).toBe(200);
    // Post answers the new ID as its body. The record is read straight from the store, and
    // `toEqual` fails on any additional field: the claimed user becomes 0, `Terminal` becomes
    // `APP`, and the two surplus fields are gone.
    expect(t.platform.store.get('Resourcemap/HouseProjectBrowse', visitor.body)).toEqual({
      ID: visitor.body,
      Terminal: 'APP',
      UserID: 0,
      ProjectID: 26001,
      ProjectName: '高层次人才安居补贴',
      BindTableName: 'QVPolicy',
    });
    // A list is refused even when the record inside it would be accepted alone.
    expect(
      (await t.api('Resourcemap/HouseProjectBrowse/Post', { method: 'POST', json: [policyView] })).status,
    ).toBe(400);
    const token = await t.signIn();
    expect(
      (await t.api('Resourcemap/HouseProjectBrowse/Post', { method: 'POST', json: browse, token })).status,
    ).toBe(200);
    const { body } = await t.api('Resourcemap/HouseProjectBrowse/GetAll', { token });
    // Exactly one record: the visitor's, which claimed `UserID` 1, would appear here too if that
    // claim had been kept.
    expect(body).toEqual([expect.objectContaining({ ProjectID: 20101, UserID: 1, Terminal: 'APP' })]);
    const other = await t.signIn('liwei');
    expect((await t.api('Resourcemap/HouseProjectBrowse/GetAll', { token: other })).body).toEqual([]);
  });

  it('answers the bound picture of a project to anyone', async () => {
    // With `redirect: 'manual'` fetch hands back the 302 itself; by default it would follow it and
    // hide the status and `location` checked below.
    const res = await fetch(
      `${t.url}/api/File/Picture/GetPicture?BindTableName=QVHouseProject&BindTableID=20101`,
      {
        redirect: 'manual',
      },
    );
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('/images/space/project-1.svg');
  });

  it('opens the company industries to no generic read', async () => {
    const token = await t.signIn();
    // Signed in on purpose, so that the 404 can't come from a missing token.
    expect((await t.api('Resourcemap/CompanyIndustry/GetAll', { token })).status).toBe(404);
  });
});
