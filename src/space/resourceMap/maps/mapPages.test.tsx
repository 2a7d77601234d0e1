/*
 * Runs the three map pages against a fake platform and a recording map, which keeps the markers,
 * circles, centre, zoom and calls it receives. Each test mounts a page at an address, waits for
 * the first markers, then plays taps on markers, map and buttons. The outcome is read from the
 * recorded map, the model state and the visible text. Fixed answers serve every test, so the
 * expected numbers below come from the lists at the top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { pageRoute, readAll, namespaceState } from '../../../core';
import { queryFields, useFakePlatform, type SentRequest } from '../../../services/testing/fakeFetch';
import { setMapFactory } from '../../map';
import { mountAt, recordingMap, spaceApp } from '../../testing/spaceApp';
import { houseModel } from './house.model';
import { incubatorModel } from './incubator.model';
import { otherResourceModel } from './otherResource.model';
import { HouseMapPage } from './HouseMapPage';
import { IncubatorMapPage } from './IncubatorMapPage';
import { OtherResourceMapPage } from './OtherResourceMapPage';

/**
 * One usable position, one empty and one with a single number: the last two must both end up as a
 * null position.
 */
const regions = [
  { ID: 1, Name: '核心区', HouseCount: 15, LatitudeLongitude: '113.944,22.540' },
  { ID: 2, Name: '无坐标', HouseCount: 2, LatitudeLongitude: '' },
  { ID: 3, Name: '坏坐标', HouseCount: 1, LatitudeLongitude: '113.9' },
];
/**
 * The first project has no position on purpose, so centring has to pass over it and take the
 * second.
 */
const projects = [
  { ID: 11, Name: '无坐标项目', EmptyArea: 10, HouseCount: 1, LatitudeLongitude: '' },
  { ID: 12, Name: '智汇园', EmptyArea: 500, HouseCount: 3, LatitudeLongitude: '113.945,22.539' },
  { ID: 13, Name: '创想大厦', EmptyArea: 200, HouseCount: 2, LatitudeLongitude: '113.948,22.542' },
];

/**
 * Matches a request by the end of its path; the project detail is matched by a middle part because
 * its path ends in an ID. A path that matches nothing gets an empty object.
 */
function answers(request: SentRequest): unknown {
  const path = request.path;
  if (path.endsWith('HouseRegion/GetAll')) return regions;
  if (path.endsWith('HouseProject/GetAll')) return projects;
  if (path.endsWith('HouseStation/GetAll'))
    return [{ ID: 7, Name: '科技园站', LatitudeLongitude: '113.946,22.540' }];
  if (path.endsWith('GetTagByTagClasses')) return { 'RESOURCEMAP/xiangmcy': [], 'RESOURCEMAP/fangyyt': [] };
  if (path.includes('HouseProject/Get/')) return projects[1];
  // Only the first unit has the listed status 30, so the card has to count one unit out of two.
  if (path.endsWith('HouseManage/GetAll'))
    return [
      { ID: 1, Status: 30, Area: 80 },
      { ID: 2, Status: 2, Area: 90 },
    ];
  // The third incubator lacks a longitude and must get a marker without a position.
  if (path.endsWith('ResourceMapIncubator/GetPaged'))
    return {
      Items: [
        { ID: 1, Name: '工场', Longitude: 113.94, Latitude: 22.53 },
        { ID: 2, Name: '社区', Longitude: 113.95, Latitude: 22.54 },
        { ID: 3, Name: '无经度', Latitude: 22.55 },
      ],
    };
  if (path.endsWith('ResourceMapOrther/GetPaged'))
    return {
      Items: [{ ID: 1, Name: '实验室', Longitude: 113.96, Latitude: 22.56, SecondClassImgUrl: '~/a.svg' }],
    };
  if (path.endsWith('ResourceMapOrtherType/GetAll')) return [{ ID: 5, Name: '重点实验室' }];
  return {};
}

describe('map pages', () => {
  const platform = useFakePlatform();
  let map: ReturnType<typeof recordingMap>;

  // The centre, the map factory and the answers have to be in place before a page mounts, since
  // the page uses them as it opens. A new recording map for each test keeps counts such as
  // markers.length from adding up across tests.
  beforeEach(() => {
    window.AppConfig = { defaultMapCenter: [113.9, 22.5] };
    map = recordingMap();
    setMapFactory(map.factory);
    platform().answer(answers);
  });
  afterEach(() => setMapFactory(null));

  const house = (at: string) => {
    const app = spaceApp([houseModel]);
    return { app, ...mountAt(app, at, pageRoute('/index/house', HouseMapPage)) };
  };
  const houseState = (app: ReturnType<typeof spaceApp>) => readAll(namespaceState(app.getState(), 'house'));
  const text = (m: { content: HTMLElement }) => m.content.textContent;

  it('opens on the park centre and keeps regions without a sound position off the map', async () => {
    house('/index/house');
    await waitFor(() => expect(map.markers).toHaveLength(3));
    expect(map.options()).toMatchObject({ center: [113.9, 22.5], zoom: 12, zooms: [12, 20] });
    // Markers are created for all three regions; the two without a usable position get null
    // instead of coordinates.
    expect(map.markers.map((m) => m.position)).toEqual([[113.944, 22.54], null, null]);
    expect(map.calls).toContain('zoom 12');
  });

  it('goes to the region projects, marks the tapped project above the others and opens its card', async () => {
    const { app } = house('/index/house');
    await waitFor(() => expect(map.markers).toHaveLength(3));
    act(() => map.markers[0].onClick?.());
    // The project without a position is listed too, so shown() tells which markers belong to the
    // current level, not which ones have a place on the map.
    await waitFor(() =>
      expect(map.shown().map(text)).toEqual([
        '无坐标项目10㎡1 套房源',
        '智汇园500㎡3 套房源',
        '创想大厦200㎡2 套房源',
      ]),
    );
    expect(houseState(app).RegionID).toBe(1);
    // no project centres on one without a position: the first with one
    expect(map.center()).toEqual([113.945, 22.539]);
    expect(map.zoom()).toBe(15);
    // Projects are tapped in the order third, second, so the third has to lose its highlight and
    // drop from 101 back to 100 when the second is chosen.
    const [, second, third] = map.shown();
    act(() => third.onClick?.());
    act(() => second.onClick?.());
    expect(map.shown().map((m) => m.zIndex)).toEqual([100, 101, 100]);
    expect(map.shown().map((m) => m.content.classList.contains('active'))).toEqual([false, true, false]);
    expect(await screen.findByText('此面积下共有1套')).toBeInTheDocument();
    act(() => map.tapMap());
    await waitFor(() => expect(screen.queryByText('此面积下共有1套')).toBeNull());
    expect(map.shown().map((m) => m.content.classList.contains('active'))).toEqual([false, false, false]);
    // Tapping the map takes away the highlight and the card but leaves the stacking order: the
    // second marker stays at 101 until another one is tapped.
    expect(map.shown().map((m) => m.zIndex)).toEqual([100, 101, 100]);
  });

  it('filters the first lists by the address key; back to regions and leaving forget the region', async () => {
    // Encoding is needed here: a bare & would end the value after "a", and a bare + would be read
    // as a space.
    const { app, view } = house(`/index/house?key=${encodeURIComponent('a&b+c')}`);
    await waitFor(() => expect(map.markers).toHaveLength(3));
    expect(
      queryFields(platform().requests.find((r) => r.path.endsWith('HouseRegion/GetAll'))!),
    ).toMatchObject({
      Key: 'a&b+c',
    });
    // The key from the address filters the request without being written into the search box.
    expect(screen.getByPlaceholderText('请输入项目名、地址')).toHaveValue('');
    act(() => map.markers[0].onClick?.());
    // The page must have reached the project level before the way back is tried.
    await waitFor(() => expect(houseState(app).isRegions).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: '返回区域' }));
    // Waiting for the region to be forgotten makes sure that the next tap sets RegionID anew,
    // rather than the check finding the old 1.
    await waitFor(() => expect(houseState(app).RegionID).toBeUndefined());
    act(() => map.shown()[0].onClick?.());
    await waitFor(() => expect(houseState(app).RegionID).toBe(1));
    view.unmount();
    // Model state outlives the page, so leaving has to reset it: otherwise the next visit would
    // open with the old region, key and open card.
    expect(houseState(app)).toMatchObject({ RegionID: undefined, Key: null, isOpen: false });
    expect(map.calls).toContain('destroy');
  });

  it('draws the 2000 m circle at the chosen station and centres there', async () => {
    house('/index/house');
    await waitFor(() => expect(map.markers).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(await screen.findByRole('button', { name: '科技园站' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The circle takes the position of station 7, "113.946,22.540", read as two numbers, with a
    // radius of 2000.
    await waitFor(() =>
      expect(map.circles[0]).toMatchObject({ shown: true, center: [113.946, 22.54], radius: 2000 }),
    );
    expect(map.center()).toEqual([113.946, 22.54]);
  });

  it('incubators: only the tapped label shows, above the others; the map tap hides them all', async () => {
    const app = spaceApp([houseModel, incubatorModel]);
    mountAt(app, '/index/incubator', pageRoute('/index/incubator', IncubatorMapPage));
    await waitFor(() => expect(map.markers).toHaveLength(3));
    expect(map.markers[2].position).toBeNull();
    const active = () => map.markers.map((m) => m.content.classList.contains('space-marker-active'));
    // Two taps in a row show that the label moves: the first marker loses the active class and
    // returns to 100 while the second takes both.
    act(() => map.markers[0].onClick?.());
    act(() => map.markers[1].onClick?.());
    expect(active()).toEqual([false, true, false]);
    expect(map.markers.map((m) => m.zIndex)).toEqual([100, 101, 100]);
    expect(await screen.findByText('社区')).toBeInTheDocument();
    act(() => map.tapMap());
    expect(active()).toEqual([false, false, false]);
  });

  it('other resources: every reload centres on the park again; leaving starts the next visit clean', async () => {
    const app = spaceApp([otherResourceModel]);
    const { view } = mountAt(
      app,
      '/index/otherResource?type=1',
      pageRoute('/index/otherResource', OtherResourceMapPage),
    );
    await waitFor(() => expect(map.markers).toHaveLength(1));
    const list = platform().requests.find((r) => r.path.endsWith('ResourceMapOrther/GetPaged'))!;
    // toEqual compares the whole query, so this also shows that no Key or SecondClassID is sent
    // while none is chosen. The type=1 of the address arrives as FirstClassValue.
    expect(queryFields(list)).toEqual({ PageSize: '20', HasAttach: 'true', FirstClassValue: '1' });
    act(() => map.markers[0].onClick?.());
    // The tap moves the centre away from the park, without which the centre check after the reload
    // would pass even if nothing had moved.
    expect(map.center()).toEqual([113.96, 22.56]);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The recording map keeps replaced markers: one resource per answer gives two entries after
    // the second load.
    await waitFor(() => expect(map.markers).toHaveLength(2));
    expect(map.center()).toEqual([113.9, 22.5]);
    view.unmount();
    // toEqual ignores keys whose value is undefined, so what counts is that PageSize is the one
    // value left.
    expect(readAll(namespaceState(app.getState(), 'otherResource'))).toEqual({ PageSize: 20 });
  });
});
