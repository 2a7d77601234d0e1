/*
 * Dispatches effects of the resource map models against a fake platform and checks three things:
 * the request sent, the state left behind and the callbacks run. The usual order is to put filters
 * into the state with an input action, set the answer, dispatch the effect and then compare. The
 * answer has to be set before the dispatch that uses it. Query values are compared as strings,
 * since that is how they appear in the address.
 */
import { authProvider } from '../../core';
import {
  expectRequest,
  jsonResponse,
  queryFields,
  useFakePlatform,
  type SentRequest,
} from '../../services/testing/fakeFetch';
import noImage from '../assets/no-image.svg?no-inline';
import { deferred, spaceApp, stateOf } from '../testing/spaceApp';
import { houseModel } from './maps/house.model';
import { houseconsultModel } from './consult/houseConsult.model';
import { housedetailsModel } from './details/houseDetail.model';
import { houseProjectModel } from './details/houseProject.model';
import { incubatorDetailModel } from './details/incubatorDetail.model';
import { incubatorModel } from './maps/incubator.model';
import { otherResourceModel } from './maps/otherResource.model';

const models = [
  houseModel,
  houseProjectModel,
  housedetailsModel,
  houseconsultModel,
  incubatorModel,
  incubatorDetailModel,
  otherResourceModel,
];

describe('resource map models', () => {
  const platform = useFakePlatform();

  it('asks regions with the filters of the state, params last, and keeps them as the region level', async () => {
    const app = spaceApp(models);
    // RegionID 5 is in the state but missing from the expected query below, because a region list
    // is not narrowed by the chosen region.
    await app.dispatch({
      type: 'house/input',
      data: { Key: '星河', StartArea: 100, EndArea: 300, RegionID: 5 },
    });
    platform().answer([{ ID: 1, Name: '核心区' }]);
    const callback = vi.fn();
    // StationID comes from the params and joins the filters taken from the state.
    await app.dispatch({ type: 'house/getAllRegions', params: { StationID: 3 }, callback });
    expectRequest(platform().only(), {
      method: 'GET',
      path: 'Resourcemap/HouseRegion/GetAll',
      query: { Status: '30', Key: '星河', StartArea: '100', EndArea: '300', StationID: '3' },
    });
    expect(stateOf(app, 'house').isRegions).toBe(true);
    expect(callback).toHaveBeenCalledWith([{ ID: 1, Name: '核心区' }]);
  });

  it('keeps the markers of the newest list request: an older answer is dropped', async () => {
    const app = spaceApp(models);
    // The region request hangs on this promise, so the project request that starts later can
    // finish first.
    const slow = deferred<Response>();
    platform().answer(() => slow.promise);
    const regionsDone = vi.fn();
    // Not awaited here, as it cannot finish before slow is resolved; it is awaited once the late
    // answer has been released.
    const first = app.dispatch({ type: 'house/getAllRegions', callback: regionsDone });
    platform().answer([{ ID: 9, Name: '项目' }]);
    const projectsDone = vi.fn();
    await app.dispatch({ type: 'house/getAllProjects', callback: projectsDone });
    slow.resolve(jsonResponse([{ ID: 1, Name: '区域' }]));
    await first;
    expect(projectsDone).toHaveBeenCalledWith([{ ID: 9, Name: '项目' }]);
    expect(regionsDone).not.toHaveBeenCalled();
    // The late region answer would have set this to true, so false shows that it wrote nothing.
    expect(stateOf(app, 'house').isRegions).toBe(false);
  });

  // An object, null and a string are all answers that are not arrays. Each must empty the list and
  // still run the callback, so the page can clear its markers.
  it.each([[{ Items: [] }], [null], ['oops']])(
    'takes a malformed project answer %j as an empty list',
    async (answer) => {
      const app = spaceApp(models);
      platform().answer(answer);
      const callback = vi.fn();
      await app.dispatch({ type: 'house/getAllProjects', callback });
      expect(callback).toHaveBeenCalledWith([]);
      expect(stateOf(app, 'house').projects).toEqual([]);
    },
  );

  it('asks the listed units of the project within the card tab bounds', async () => {
    const app = spaceApp(models);
    // Both a card bound, 1000, and a map filter, 5, are set; only the card bound may reach the
    // query.
    await app.dispatch({ type: 'house/input', data: { ProjectID: 7, houseStartArea: 1000, StartArea: 5 } });
    platform().answer([{ ID: 1, Status: 30 }]);
    await app.dispatch({ type: 'house/getAllhouses' });
    // houseEndArea was not set, and the exact comparison shows that EndArea is then absent and not
    // sent as an empty value.
    expect(queryFields(platform().only())).toEqual({ Status: '30', ProjectID: '7', StartArea: '1000' });
  });

  it('pages the units of a project with the chosen tab and size, and no status', async () => {
    const app = spaceApp(models);
    await app.dispatch({ type: 'houseProject/input', data: { curHouseArea: 4, StartArea: 1000 } });
    platform().answer({ Items: [{ ID: 1 }], TotalItems: 12 });
    await app.dispatch({ type: 'houseProject/getHouseList', params: { ProjectID: 7 } });
    // PageSize 5 is set neither by the input action nor by the params, so it comes from the model
    // itself. The exact comparison also proves that no Status is sent.
    expect(queryFields(platform().only())).toEqual({
      PageSize: '5',
      curHouseArea: '4',
      StartArea: '1000',
      ProjectID: '7',
    });
    // The total is taken from the answer: 12 units exist although this page holds one.
    expect(stateOf(app, 'houseProject').TotalItems).toBe(12);
  });

  // Each row gives the signed-in flag and the exact paths expected, in order; the browse record
  // must follow the project because it carries the project's name.
  it.each([
    [true, ['Resourcemap/HouseProject/Get/7', 'Resourcemap/HouseProjectBrowse/Post']],
    [false, ['Resourcemap/HouseProject/Get/7']],
  ])('loads a project with its picture; signed in %s, it leaves a browse record', async (signedIn, paths) => {
    // The fake platform starts signed in, so only the signed-out row has to change anything.
    if (!signedIn) authProvider.clear();
    localStorage.setItem('CompanyName', '星河智能');
    const app = spaceApp(models);
    platform().answer((r: SentRequest) => (r.path.endsWith('Get/7') ? { ID: 7, Name: '星河智汇园' } : 1));
    await app.dispatch({ type: 'houseProject/getProjectDetail', id: 7 });
    // Polls until the requests match, so the check does not depend on the dispatch waiting for the
    // browse record to be sent.
    await vi.waitFor(() => expect(platform().requests.map((r) => r.path)).toEqual(paths));
    const detail = stateOf(app, 'houseProject').projectDetail;
    // The answer holds no picture, so the address has to be built from the table name and the ID,
    // 7.
    expect(detail?.ImgUrl).toContain('File/Picture/GetPicture?BindTableName=QVHouseProject&BindTableID=7');
    if (signedIn) {
      // CustomerID is absent because only the company name was put into local storage. The record
      // is bound to QVHouse, while the picture above is bound to QVHouseProject.
      expect(platform().last().body).toEqual({
        Terminal: 'APP',
        CustomerName: '星河智能',
        BindTableName: 'QVHouse',
        ProjectID: 7,
        ProjectName: '星河智汇园',
      });
    }
  });

  it('gives nearby projects without a picture the packaged one', async () => {
    const app = spaceApp(models);
    // One project has a picture path and the other has no ImgUrls at all, which covers both
    // branches of the fallback.
    platform().answer({ Items: [{ ID: 2, ImgUrls: ['/Upload/a.png'] }, { ID: 3 }] });
    await app.dispatch({ type: 'houseProject/getNearProject', params: { ID: 7 } });
    expect(queryFields(platform().only())).toEqual({ PageSize: '2', ID: '7' });
    const [a, b] = stateOf(app, 'houseProject').nearProjects ?? [];
    // Only the end of the address is checked, as the part in front depends on the configured host.
    expect(a.ImgUrl).toMatch(/\/Upload\/a\.png$/);
    expect(b.ImgUrl).toBe(noImage);
  });

  it('posts an appointment body unchanged and answers the callback; a refusal goes to fail', async () => {
    const app = spaceApp(models);
    const body = { Order: { ContactName: '李雷', ContactMobile: '13912345678', SourcesValue: 3, RoomID: 1 } };
    platform().answer({ ID: 5 });
    const callback = vi.fn();
    await app.dispatch({ type: 'housedetails/signUpRoom', params: body, callback });
    expectRequest(platform().only(), { method: 'POST', path: 'WorkOrder/OrderDemand/Post', body });
    expect(callback).toHaveBeenCalledWith({ ID: 5 });
    // The refusal is a 429 whose errmsg must reach fail as plain text.
    platform().answer(jsonResponse({ errmsg: '预约过于频繁，请稍后再试' }, 429));
    const fail = vi.fn();
    await app.dispatch({ type: 'houseProject/noLoginSubmit', params: body, callback, fail });
    expect(fail).toHaveBeenCalledWith('预约过于频繁，请稍后再试');
    // Both dispatches share this callback, so a count of 1 means that the refused one did not run
    // it.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the top-level industry tags and runs the industry callback with nothing too', async () => {
    const app = spaceApp(models);
    // The second tag has the first as its parent, so only ID 1, with ParentID 0, may be kept.
    platform().answer([
      { ID: 1, TagName: '人工智能', ParentID: 0 },
      { ID: 2, TagName: '机器视觉', ParentID: 1 },
    ]);
    await app.dispatch({ type: 'houseconsult/getCode', code: 'CUSTOMER/chanylx' });
    expect(stateOf(app, 'houseconsult').tags?.map((t: { ID: number }) => t.ID)).toEqual([1]);
    platform().answer(null);
    const callback = vi.fn();
    await app.dispatch({ type: 'houseconsult/getMyIndustry', callback });
    // A null answer still reaches the callback here, so the caller learns that there is no
    // industry; a callback that was skipped would leave it waiting.
    expect(callback).toHaveBeenCalledWith(null);
  });

  it('asks 20 incubators with the drawer bands', async () => {
    const app = spaceApp(models);
    await app.dispatch({ type: 'incubator/input', data: { StationPriceFrom: 2000, Key: '创' } });
    platform().answer({ Items: [{ ID: 1 }] });
    const callback = vi.fn();
    await app.dispatch({ type: 'incubator/getIncubators', callback });
    // Only the two filters that were set go out along with the page size; the other price and area
    // bounds are absent from the query.
    expect(queryFields(platform().only())).toEqual({ PageSize: '20', Key: '创', StationPriceFrom: '2000' });
    expect(callback).toHaveBeenCalledWith([{ ID: 1 }]);
    // The flag must be down again once the dispatch has finished.
    expect(stateOf(app, 'incubator').loading).toBe(false);
  });

  it('loads an incubator with its picture address', async () => {
    const app = spaceApp(models);
    // No picture is given in the answer, so the address checked below has to come from the table
    // name and ID 3.
    platform().answer({ ID: 3, Name: '创业工场' });
    await app.dispatch({ type: 'incubatorDetail/getIncubatorDetail', id: '3' });
    expect(stateOf(app, 'incubatorDetail').incubatorDetail?.ImgUrl).toContain(
      'BindTableName=ResourceMapIncubator&BindTableID=3',
    );
  });

  it('asks other resources of the first class with attachments, 20 at most', async () => {
    const app = spaceApp(models);
    await app.dispatch({ type: 'otherResource/input', data: { Key: '实验室' } });
    platform().answer({ Items: [] });
    await app.dispatch({ type: 'otherResource/getOtherResources', params: { FirstClassValue: '1' } });
    // The query joins three sources: Key and the initial PageSize from the state, HasAttach from
    // the effect itself and FirstClassValue from the params.
    expect(queryFields(platform().only())).toEqual({
      Key: '实验室',
      PageSize: '20',
      HasAttach: 'true',
      FirstClassValue: '1',
    });
  });
});
