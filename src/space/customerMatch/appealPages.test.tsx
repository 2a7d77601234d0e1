/*
 * Runs the customer match pages as a member meets them: a test sets the platform's answers, mounts
 * the routes at a path, taps, and reads back the screen, the location and the requests sent. The
 * map and the dialler are replaced by recorders, so drawn areas, taps on them and dialled
 * addresses can be checked without a real map or phone. Answers have to be set before the mount,
 * because the pages ask for their records as they open. Setting them again in mid-test changes
 * what later requests receive. The confirmation tests share a helper that first fills the form's
 * state, since the confirmation takes its company from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setDialler } from '../../shared/member';
import { jsonResponse, queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { setMapFactory } from '../map';
import { recordingMap, stateOf } from '../testing/spaceApp';
import { GridColour } from './grids';
import { routes } from './routes';
import {
  clearOverlays,
  enterprise,
  grids,
  matchAnswers,
  matched,
  mountMatch,
  recordEvents,
  refusal,
  sentTo,
  withoutGrid,
} from '../testing/matchApp';
import { settle } from '../../test/settle';

describe('customer match pages', () => {
  const platform = useFakePlatform();
  const events = recordEvents();
  clearOverlays();
  // Reads the request list at the moment of the call, so the same helper works inside waitFor,
  // where the list is still growing.
  const sent = (action: string) => sentTo(platform().requests, action);
  let map: ReturnType<typeof recordingMap>;
  let dialled: string[];
  let restoreDialler: (address: string) => void;

  // Two of these values come back in the confirmation tests: the map centre is used when a lookup
  // finds no grid, and the hotline is the number dialled there.
  beforeEach(() => {
    window.AppConfig = {
      ParkID: 1,
      ParkName: '星河科技园',
      defaultMapCenter: [113.9, 22.5],
      customerServiceHotline: '4008802027',
    };
    // A new recorder for each test keeps polygons of an earlier one out of the counts. It is
    // installed here because the tests mount their page later, through open().
    map = recordingMap();
    setMapFactory(map.factory);
    dialled = [];
    // setDialler hands back the dialler it replaces, which afterEach puts back so that the
    // recorder doesn't outlive the test.
    restoreDialler = setDialler((address) => dialled.push(address));
  });
  afterEach(() => {
    setMapFactory(null);
    setDialler(restoreDialler);
  });

  // `extra` replaces or adds answers by action name, or by full path as in the refused demand
  // below; a value may be plain data, a refusal or a whole Response. The answers go in before the
  // mount, which already sends requests.
  function open(at: string, person: unknown, extra = {}) {
    platform().answer(matchAnswers(person, extra));
    return mountMatch(at, routes);
  }

  // Turns the text into a pattern in which a question mark of either width becomes ".", since a
  // plain "?" would be a quantifier. "您确定要拨打4008802027？" thus matches with either mark, and a mere
  // beginning of the prompt is enough. The button is then looked up inside that dialog, so a
  // button of the same name on the page can't be hit.
  async function confirmDialog(text: string) {
    const dialog = (await screen.findByText(new RegExp(text.replace(/[?？]/g, '.')))).closest(
      '[role="dialog"]',
    ) as HTMLElement;
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await settle();
  }

  describe('appeal page', () => {
    // Both contacts are named, joined by a comma, but the prompt and the dialled address carry the
    // number of the first one, 王建国.
    it('names the customer service and dials the first contact after the prompt', async () => {
      open('/customermatch/appeal', withoutGrid);
      fireEvent.click(await screen.findByText('客服：王建国,李秀英'));
      await confirmDialog('您确定要拨打13900000301？');
      expect(dialled).toEqual(['tel:13900000301']);
    });

    it('without contacts reads "客服：" and a tap dials nothing', async () => {
      open('/customermatch/appeal', withoutGrid, {
        GetUserEnterpriseInfo: { ...enterprise, ServiceAccount: undefined },
      });
      fireEvent.click(await screen.findByText('客服：'));
      // An absence can't be awaited, so the test gives a prompt 50 ms to turn up before checking
      // that there is none.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(screen.queryByText('拨号提示')).toBeNull();
    });

    it('opens the company demands after logging the tap on the counts', async () => {
      const { history } = open('/customermatch/appeal', withoutGrid);
      // The click lands on the label 待处理 and bubbles up to the button around the three counts,
      // which carries the handler.
      fireEvent.click(await screen.findByText('待处理'));
      expect(events).toEqual(['c_APP_Apply_Demand_MyDemand']);
      expect(history.location.pathname).toBe('/customermatch/appeal/workorder/1');
      await settle();
    });

    // The strong grid comes from the customer in the enterprise answer, not from the member's own
    // record, so it is found although the member here is `withoutGrid`.
    it("draws each area, the company's own grid strong, and a tap opens that grid's managers", async () => {
      open('/customermatch/appeal', withoutGrid);
      // Two grids give three polygons: the first grid has one area, the second has two, at indexes
      // 1 and 2.
      await waitFor(() => expect(map.polygons).toHaveLength(3));
      expect(map.options()).toMatchObject({ zoom: 17, center: [113.94, 22.54] });
      expect(map.polygons.map((p) => p.fillColor)).toEqual([
        GridColour.strong,
        GridColour.weak,
        GridColour.weak,
      ]);
      const panel = await screen.findByRole('region', { name: '星河一网格' });
      // Compares the raw textContent because toHaveTextContent folds white space, no-break spaces
      // included, into single blanks and would miss the three that part name and telephone.
      await waitFor(() =>
        expect(panel.textContent).toContain('楼长 王建国\u00a0\u00a0\u00a0联系电话 13900000301'),
      );

      // Set before the tap, so the managers of the tapped grid differ from those already on the
      // panel and the change can be seen.
      platform().answer(
        matchAnswers(withoutGrid, { GetAccounts: [{ RealName: '陈志强', Mobile: '13900000303' }] }),
      );
      act(() => map.polygons[2].onClick?.());
      // Strong marks the tapped area, not its whole grid: index 1 belongs to the same grid as
      // index 2 and stays weak.
      expect(map.polygons.map((p) => p.fillColor)).toEqual([
        GridColour.weak,
        GridColour.weak,
        GridColour.strong,
      ]);
      const next = await screen.findByRole('region', { name: '科苑三网格' });
      await waitFor(() => expect(next).toHaveTextContent('楼长 陈志强'));
      expect(queryFields(sent('GetAccounts').pop()!)).toEqual({ ids: '303' });
    });

    it('refreshes the company, counts and grids when the location changes', async () => {
      const { history } = open('/customermatch/appeal', withoutGrid);
      await screen.findByText('待处理');
      act(() => history.push('/customermatch/appeal/adddemadd'));
      // The first request comes from the mount, the second from the change of location.
      await waitFor(() => expect(sent('GetUserEnterpriseInfo')).toHaveLength(2));
    });

    // A 502 of the first record load must not take the navigation away: header and tab bar stay
    // around the failure view. The good answers are set before 重试 is tapped, as the retry sends
    // the request anew.
    it('keeps its header and tab bar with a failure view when its records fail, and asks again on 重试', async () => {
      open('/customermatch/appeal', withoutGrid, {
        GetUserEnterpriseInfo: jsonResponse({ errmsg: '网关错误' }, 502),
      });
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
      expect(document.querySelector('.core-view-header')).toHaveTextContent('诉求');
      expect(document.querySelector('.core-tabbar')).not.toBeNull();
      platform().answer(matchAnswers(withoutGrid));
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByText(/^客服：/)).toBeInTheDocument();
    });
  });

  describe('demand form', () => {
    // the demand form lies over every other page
    const submit = () => fireEvent.click(screen.getAllByRole('button', { name: '确认提交' }).pop()!);

    // On the first submit both fields are empty and the type is asked for. The second has a type
    // but a description of two blanks, which counts as none. Neither submit may reach the
    // platform.
    it('asks for the type before the description and sends nothing', async () => {
      const { app } = open('/customermatch/adddemadd', matched);
      await screen.findByText('需求描述');
      submit();
      expect(await screen.findByText('请选择需求类型')).toBeInTheDocument();
      const chosenData = { ID: 1, TagName: '融资需求', TagValue: '2' };
      // Puts the type straight into the model's state, which spares this test the picker.
      await act(() => app.dispatch({ type: 'demand/input', data: { chosenData, Summary: '  ' } }));
      submit();
      expect(await screen.findByText('请填写需求描述')).toBeInTheDocument();
      expect(sent('Post')).toEqual([]);
    });

    it('files the chosen type and description as an appeal demand, then goes back', async () => {
      // Starts on the appeal page and pushes the form from there, so that going back has a page to
      // return to.
      const { app, history } = open('/customermatch/appeal', withoutGrid);
      await screen.findByText('待处理');
      act(() => history.push('/customermatch/appeal/adddemadd'));
      fireEvent.click(await screen.findByText('需求类型', { selector: '.customermatch-label' }));
      fireEvent.click(await screen.findByText('融资需求'));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(screen.getByDisplayValue('融资需求')).toBeInTheDocument();
      act(() =>
        fireEvent.change(screen.getByPlaceholderText('请输入需求描述'), {
          target: { value: '对接投资机构' },
        }),
      );
      submit();
      await confirmDialog('需求会被企业客服受理，是否确定提交？');
      expect(await screen.findByText('提交成功')).toBeInTheDocument();
      // The chosen type is sent twice, its name as DemandType and its value "2" as DemandTypeCode.
      expect(sent('Post').map((r) => r.body)).toEqual([
        {
          Order: {
            DemandType: '融资需求',
            DemandTypeCode: '2',
            Description: '对接投资机构',
            SourcesValue: 1,
          },
        },
      ]);
      expect(events).toContain('c_APP_Apply_Demand_Submit');
      // Going back doesn't have to follow the success message at once, so the wait is longer than
      // waitFor's default of one second. The draft is gone from the state afterwards.
      await waitFor(() => expect(history.location.pathname).toBe('/customermatch/appeal'), { timeout: 5000 });
      expect(stateOf(app, 'demand')).toEqual({});
    });

    // The list is still open after 重置, so 人才招聘 can be tapped again without reopening it. The
    // refusal text differs from the form's own 请填写需求描述, which proves that the order was sent and
    // turned down.
    it('"重置" clears the type; a refused demand keeps what was typed', async () => {
      open('/customermatch/adddemadd', matched, {
        'WorkOrder/WorkOrderIndex/Post': refusal('请输入问题描述'),
      });
      fireEvent.click(await screen.findByText('需求类型', { selector: '.customermatch-label' }));
      fireEvent.click(await screen.findByText('人才招聘'));
      fireEvent.click(screen.getByRole('button', { name: '重置' }));
      expect(screen.getByPlaceholderText('请选择需求类型(必填)')).toHaveValue('');
      fireEvent.click(screen.getByText('人才招聘'));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      act(() =>
        fireEvent.change(screen.getByPlaceholderText('请输入需求描述'), { target: { value: '招聘' } }),
      );
      submit();
      await confirmDialog('需求会被企业客服受理');
      expect(await screen.findByText('请输入问题描述')).toBeInTheDocument();
      expect(screen.getByDisplayValue('人才招聘')).toBeInTheDocument();
      expect(screen.getByPlaceholderText('请输入需求描述')).toHaveValue('招聘');
    });

    it('reports a failed type load by its errmsg alone', async () => {
      open('/customermatch/adddemadd', matched, { GetTagByTagClass: refusal('字典不可用') });
      // A string matcher compares an element's whole text, so a prefix before the errmsg in that
      // element would fail here.
      expect(await screen.findByText('字典不可用')).toBeInTheDocument();
    });
  });

  describe('match confirmation', () => {
    /** The confirmation as the form opens it, the company chosen in the form. */
    async function confirmation(
      person: unknown,
      query = '?BusinessAddress=%E8%9B%87%E5%8F%A3%23A%26%2B',
      extra = {},
      areas = 3,
    ) {
      // The form page is mounted first and its state filled in before the push, because the lookup
      // takes customer 101 from selectValue. The waits then cover the request, the map and the
      // expected number of areas, so a test can tap a polygon straight away.
      const mounted = open('/customermatch', person, extra);
      await screen.findByText('诉求');
      await act(() =>
        mounted.app.dispatch({
          type: 'CustomerMatch/input',
          data: {
            selectValue: { ID: 101, CustomerName: '蓝湾' },
            realName: '赵明',
            BusinessAddress: '表单地址',
            // what a visit before this one tapped and looked up
            markerInfo: grids[1],
            selectStation: grids[1],
          },
        }),
      );
      act(() => mounted.history.push(`/customermatch/customersuer${query}`));
      await waitFor(() => expect(sent('GetNearGrids')).toHaveLength(1));
      await waitFor(() => expect(map.options()).toBeDefined());
      await waitFor(() => expect(map.polygons).toHaveLength(areas));
      return mounted;
    }

    // The query holds %23, %26 and %2B, that is #, & and +. Decoded a second time as a query
    // value, the + would turn into a blank and the address would no longer match.
    it('looks up the grids with the address of the query, decoded once, or else the form address', async () => {
      await confirmation({});
      expect(queryFields(sent('GetNearGrids')[0])).toEqual({ customerId: '101', address: '蛇口#A&+' });
      expect(map.options()).toMatchObject({ zoom: 16, zooms: [12, 20], center: [113.94, 22.54] });
      // The helper left grids[1] as the marked grid of an earlier visit; all areas being weak
      // shows that this mark was dropped.
      expect(map.polygons.every((p) => p.fillColor === GridColour.weak)).toBe(true);
    });

    it('uses the form address without a query value', async () => {
      await confirmation({}, '');
      expect(queryFields(sent('GetNearGrids')[0]).address).toBe('表单地址');
    });

    // A member with a company record gets ModifyAddress with the grid's ID 32 and the address of
    // the query, which wins over the form's 表单地址. Authentication stays unused.
    it('moves the company of a member with a company record to the tapped grid, then goes back', async () => {
      const { history } = await confirmation(withoutGrid);
      fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
      expect(screen.queryByText('请在地图上选择企业所在的区域')).toBeNull();
      act(() => map.polygons[1].onClick?.());
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('当前区域：科苑三网格');
      expect(dialog).toHaveTextContent('企业客服：陈志强');
      fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
      expect(await screen.findByText('确认成功，企业客服陈志强将为您服务')).toBeInTheDocument();
      expect(queryFields(sent('ModifyAddress')[0])).toEqual({ stationId: '32', address: '蛇口#A&+' });
      expect(sent('Authentication')).toEqual([]);
      await waitFor(() => expect(history.location.pathname).toBe('/customermatch'), { timeout: 5000 });
    });

    // An empty personInfo has no Company, so the same 确认 sends Authentication instead, and
    // ContactName goes along because the form asked for the name. toMatchObject leaves room for
    // the fixed fields the service adds to the body.
    it('authenticates a member without a company record again, now with the tapped grid', async () => {
      await confirmation({});
      act(() => map.polygons[0].onClick?.());
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
      await waitFor(() => expect(sent('Authentication')).toHaveLength(1));
      expect(sent('Authentication')[0].body).toMatchObject({
        CustomerID: 101,
        CustomerName: '蓝湾',
        ParkID: 1,
        ParkName: '星河科技园',
        ParkBuildingID: 31,
        ParkBuildingName: '星河一网格',
        BusinessAddress: '蛇口#A&+',
        ContactName: '赵明',
      });
      expect(sent('ModifyAddress')).toEqual([]);
    });

    // 取消 refuses the save, not the choice: the area stays strong, and the add button later saves
    // that grid. On this way the demand form opens without the success message.
    it('"取消" saves nothing and keeps the tapped grid; the add button then saves it and opens the demand form', async () => {
      const { history } = await confirmation(withoutGrid);
      act(() => map.polygons[2].onClick?.());
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
      expect(platform().requests.filter((r) => r.path.endsWith('ModifyAddress'))).toEqual([]);
      expect(map.polygons[2].fillColor).toBe(GridColour.strong);
      fireEvent.click(screen.getByRole('button', { name: '提交需求' }));
      await waitFor(() => expect(history.location.pathname).toBe('/customermatch/customersuer/adddemadd'));
      expect(queryFields(sent('ModifyAddress')[0]).stationId).toBe('32');
      expect(screen.queryByText(/确认成功/)).toBeNull();
    });

    // The lookup stores its first grid as selectStation, but that is no choice of the member;
    // markerInfo is null until an area is tapped. The hint is closed first, so the same text found
    // later must come from the add button.
    it('the add button without a tapped grid saves none, not even the first of the lookup, and asks for one', async () => {
      const { app, history } = await confirmation(withoutGrid);
      expect(stateOf(app, 'CustomerMatch').markerInfo).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
      fireEvent.click(screen.getByRole('button', { name: '提交需求' }));
      expect(await screen.findByText('请在地图上选择企业所在的区域')).toBeInTheDocument();
      expect(sent('ModifyAddress')).toEqual([]);
      expect(sent('Authentication')).toEqual([]);
      expect(history.location.pathname).toBe('/customermatch/customersuer');
    });

    // With no areas the helper expects 0 polygons. The opening hint isn't closed here, so its text
    // may be on screen more than once, hence findAllByText. The map falls back to the configured
    // centre.
    it('with no grid found saves nothing and asks for an area on the map', async () => {
      await confirmation(withoutGrid, '', { GetNearGrids: [] }, 0);
      fireEvent.click(screen.getByRole('button', { name: '提交需求' }));
      expect((await screen.findAllByText('请在地图上选择企业所在的区域')).length).toBeGreaterThan(0);
      expect(sent('ModifyAddress')).toEqual([]);
      expect(map.options()?.center).toEqual([113.9, 22.5]);
    });

    // The callback that leaves the page runs after a successful save, so a refusal leaves both the
    // location and the tapped grid as they were and the member can try again.
    it('a refused save keeps the page and the tapped grid', async () => {
      const { app, history } = await confirmation(withoutGrid, '', {
        ModifyAddress: refusal('服务网格不存在'),
      });
      act(() => map.polygons[1].onClick?.());
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
      expect(await screen.findByText('服务网格不存在')).toBeInTheDocument();
      expect(history.location.pathname).toBe('/customermatch/customersuer');
      expect(stateOf(app, 'CustomerMatch').markerInfo).toEqual(grids[1]);
    });

    // Here the number comes from the app configuration, whereas the appeal page dials a contact of
    // the enterprise answer.
    it('dials the configured hotline after the prompt', async () => {
      await confirmation(withoutGrid);
      fireEvent.click(screen.getByText('客服：400客服'));
      await confirmDialog('您确定要拨打4008802027？');
      expect(dialled).toEqual(['tel:4008802027']);
    });
  });
});
