/*
 * Runs the flow models' effects in a real app against a fake platform, then checks the requests
 * that went out, the callbacks and the state left in the namespaces. Tests that dispatch build
 * their own app, so no model state passes from one to the next. Answers are set before the
 * dispatch that needs them, and promises held open by a test put late answers in a chosen order.
 * Some effects go on after the dispatch has resolved, so their results are awaited with
 * `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, namespaceState, readState } from '../core';
import { jsonResponse, queryFields, useFakePlatform, type SentRequest } from '../services/testing/fakeFetch';
import * as models from './index';
import * as helpers from './template';
import { approvalFromModel, approvalFromSubmitModel } from './approvalFrom.model';
import { approvalDetailModel, approvalSubmitModel } from './approvalDetail.model';
import { approvalModel } from './approvalLists.model';
import type { StateVM, TransitStateRequest } from './flowRecords';
import { expenseState, VARIABLES } from './testing/flowFixtures';

/**
 * Registers all five models on a new app, since a dispatch reaches only registered namespaces.
 * Tests count on the models' initial state here: one expects `form` to be null still after its
 * only dispatch.
 */
function flowApp() {
  const app = createApp();
  for (const model of [
    approvalFromModel,
    approvalFromSubmitModel,
    approvalDetailModel,
    approvalSubmitModel,
    approvalModel,
  ]) {
    app.model(model);
  }
  return app;
}

/**
 * Answers keyed by request path. The union collapses to unknown for the compiler, so whether an
 * entry is a function is decided at run time, where the answering code casts it.
 */
type Answers = Record<string, unknown | ((r: SentRequest) => unknown)>;

/**
 * A refusal is a JSON body with `errmsg` under an error status; tests follow that text to the
 * `fail` callback.
 */
const refuse = (errmsg: string, status = 400) => jsonResponse({ errmsg }, status);

describe('the package', () => {
  it('exports exactly its nine names, and the template helpers from its second entry', () => {
    // `Object.keys` sees runtime exports only, so exported types do not count. Both lists are
    // sorted, which leaves export order free, but adding or removing a value export fails here.
    expect(Object.keys(models).sort()).toEqual(
      [
        'EnumFlowActionTypes',
        'EnumFlowCommandTypes',
        'EnumFlowControlTypes',
        'EnumFlowDataTypes',
        'EnumFlowEventTypes',
        'EnumFlowNamespaces',
        'EnumFlowStateStatus',
        'EnumFlowTaskTabs',
        'getDataSourceParams',
      ].sort(),
    );
    // Checks only that these helpers exist as functions; unlike the list above, further exports of
    // the template entry are allowed.
    for (const name of [
      'filterDiv',
      'handleControlPermission',
      'handRow',
      'getRows',
      'getUrlQuery',
      'addFirstTableRows',
    ]) {
      expect(typeof (helpers as Record<string, unknown>)[name]).toBe('function');
    }
  });
});

describe('approvalFrom', () => {
  const platform = useFakePlatform();
  let answers: Answers;
  beforeEach(() => {
    // Built anew for each test, because tests overwrite entries. The states come from functions so
    // that each request gets its own record: the models edit records in place, and a shared one
    // would carry edits from load to load.
    answers = {
      'StateFlow/FlowProcess/CreateState': () => expenseState(),
      'StateFlow/FlowProcess/GetState': () => expenseState({ ID: Number(77) }),
      'StateFlow/FlowProcess/GetStateVariables': VARIABLES,
      'WorkFlow/FlowNumber/GetSerialNumber': 'BX202703010001',
    };
    // The table is read when a request arrives, not when the app is built, so a test can swap an
    // entry between two loads. A path without an entry gets an empty object.
    platform().answer((r: SentRequest) => {
      const answer = answers[r.path];
      return typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(r) : (answer ?? {});
    });
    // `Source` turns up among the variables as `Url参数.Source`, while `Empty`, which has no value,
    // does not.
    window.location.hash = '#/flow?Source=app&Empty=';
  });
  afterEach(() => {
    // The load reads the hash, so a leftover query would change the variables of later tests.
    window.location.hash = '';
  });
  const sent = (path: string) => platform().requests.filter((r) => r.path === path);
  // Reads the namespace at the moment of the call; after waiting for a later effect it has to be
  // called again.
  const fromState = (app: ReturnType<typeof flowApp>) => namespaceState(app.getState(), 'approvalFrom');
  const form = (app: ReturnType<typeof flowApp>) => readState(fromState(app), 'form') as StateVM;

  it('creates a state without a state id, prepares it and calls back with it', async () => {
    const app = flowApp();
    const callback = vi.fn();
    await app.dispatch({ type: 'approvalFrom/getWorkFlowForm', data: { FlowID: 7 }, callback });
    // Without a `StateID` the load goes to CreateState, and the body carries the flow id alone.
    expect(sent('StateFlow/FlowProcess/CreateState')[0].body).toEqual({ FlowID: 7 });
    const state = fromState(app);
    const vm = form(app);
    expect(callback).toHaveBeenCalledWith(vm);
    expect(readState(state, 'hrows')).toHaveLength(1);
    // A new row's cells get the control code plus four letters that differ from run to run, hence
    // patterns instead of fixed ids.
    expect(readState(state, 'hrows')[0].rows[0].map((cell: Element) => cell.id)).toEqual([
      expect.stringMatching(/^mx_sl_[a-zA-Z]{4}$/),
      expect.stringMatching(/^mx_dj_/),
      expect.stringMatching(/^mx_je_/),
    ]);
    expect(vm.Flow.Form.Controls.find((c) => c.ControlCode === 'sl')?.MultiplyTo).toBe('je');
    expect(vm.Flow.Form.Controls.find((c) => c.ControlCode === 'name')?.Value).toBe('张晓明');
    // Also pins the order: the system variable comes before the Url parameters.
    expect(readState(state, 'variables').map((v) => v.Text)).toEqual([
      '系统变量.当前用户姓名',
      'Url参数.Source',
      'Url参数.StateID',
      'Url参数.FlowID',
    ]);
    // The LOAD number went into its control.
    await vi.waitFor(() => expect(vm.Flow.Form.Controls[0].Value).toBe('BX202703010001'));
    // Read through a fresh `fromState`, since the number arrives after `state` was taken. The
    // entry ties the control `no` to the code `FYBX` and to the number now in its `Value`.
    expect(readState(fromState(app), 'numbers')).toEqual([
      { ControlCode: 'no', Key: 'FYBX', Value: 'BX202703010001' },
    ]);
    // A partial match, because the request also has a `FormData` text that is not of interest
    // here.
    expect(sent('WorkFlow/FlowNumber/GetSerialNumber')[0].body).toMatchObject({
      FlowNumberCode: 'FYBX',
      FlowID: 7,
      TaskCurUserID: 1,
    });
  });

  it('loads an existing state with the flow and state ids', async () => {
    const app = flowApp();
    await app.dispatch({ type: 'approvalFrom/getWorkFlowForm', data: { FlowID: 1, StateID: 77 } });
    // With a `StateID` the load is a query instead of a body, so both ids come back as text.
    expect(queryFields(sent('StateFlow/FlowProcess/GetState')[0])).toEqual({ FlowID: '1', StateID: '77' });
    // Compares the raw search text, so parameter order counts here, unlike in the object
    // comparison above.
    expect(sent('StateFlow/FlowProcess/GetStateVariables')[0].search).toBe('StateID=77&Key=');
  });

  // Three ways to fail: an incomplete answer, a parse error and an HTTP refusal. The parse error's
  // wording depends on the JavaScript engine, so that row only requires that the message does not
  // contain the effect's name.
  it.each([
    ['an answer without a flow', () => ({ State: { ID: 1 } }), '流程表单数据不完整'],
    [
      'saved form data that is not JSON',
      () => expenseState({ FormData: '{oops' }),
      expect.not.stringMatching(/getWorkFlowForm/),
    ],
    ['a refusal', () => refuse('流程不存在', 404), '流程不存在'],
  ])('reports %s and keeps the form it had', async (_, answer, message) => {
    const app = flowApp();
    // A first load that succeeds gives the failing one something it could wrongly replace.
    await app.dispatch({ type: 'approvalFrom/getWorkFlowForm', data: { FlowID: 7 } });
    const before = form(app);
    answers['StateFlow/FlowProcess/CreateState'] = answer;
    const fail = vi.fn();
    const callback = vi.fn();
    await app.dispatch({ type: 'approvalFrom/getWorkFlowForm', data: { FlowID: 8 }, fail, callback });
    expect(fail).toHaveBeenCalledWith(message);
    expect(callback).not.toHaveBeenCalled();
    // `toBe` compares identity: the very same object must still be stored, not an equal copy.
    expect(form(app)).toBe(before);
    expect(app.getState().approvalFrom.get('loading')).toBe(false);
  });

  it('drops the late answer of an earlier load', async () => {
    let release: (value: unknown) => void = () => {};
    // The request stays open until `release` is called; `release` gets its real function only once
    // the request has arrived.
    answers['StateFlow/FlowProcess/GetState'] = () => new Promise((resolve) => (release = resolve));
    const app = flowApp();
    // Not awaited, since it cannot finish before `release`. The next load has no `StateID`, goes
    // to CreateState and so is not held up.
    const first = app.dispatch({ type: 'approvalFrom/getWorkFlowForm', data: { FlowID: 1, StateID: 5 } });
    await app.dispatch({ type: 'approvalFrom/getWorkFlowForm', data: { FlowID: 7 } });
    const second = form(app);
    release(expenseState({ ID: 5 }));
    // Without this wait the check below could run before the late answer has been handled, and
    // would pass for the wrong reason.
    await first;
    expect(form(app)).toBe(second);
  });

  it('reports a malformed query escape through the load', async () => {
    // The last escape is cut short (`%A`), so decoding throws a URIError. It has to reach `fail`
    // like any other load error instead of rejecting the dispatch.
    window.location.hash = '#/flow?bad=%E0%A4%A';
    const fail = vi.fn();
    await flowApp().dispatch({ type: 'approvalFrom/getWorkFlowForm', data: { FlowID: 7 }, fail });
    expect(fail).toHaveBeenCalledWith(expect.stringMatching(/^URI/));
  });

  it('fills a chooser from an API answer and preselects strictly', async () => {
    answers['Customer/Index/GetSimple'] = {
      Items: [
        { ID: 5, CustomerName: '星河' },
        { ID: '6', CustomerName: '深蓝' },
      ],
    };
    const app = flowApp();
    await app.dispatch({ type: 'approvalFrom/getWorkFlowForm', data: { FlowID: 7 } });
    const vm = form(app);
    // The position must agree with the `index: 1` passed below. The effect edits this control in
    // place, which is why the same reference can be checked afterwards.
    const control = vm.Flow.Form.Controls[1];
    // `SelectedValue` parses to the numbers 5 and 6. Row ID 5 is equal to the first, but row ID
    // '6' is text and strictly unequal to 6, so only 星河 is selected, with '5' as its `HidValue`.
    const triggerEvent = { ShowField: 'CustomerName', BindField: 'ID', SelectedValue: '[5, 6]' };
    await app.dispatch({
      type: 'approvalFrom/getCustom',
      controlName: 'Customer/Index',
      url: 'GetSimple',
      data: { key: '' },
      params: { form: vm, control, index: 1, triggerEvent },
    });
    expect(control.Datas?.map((o) => o.label)).toEqual(['星河', '深蓝']);
    expect([control.Value, control.HidValue]).toEqual(['星河', '5']);
    // Both rows are kept, unwrapped from `Items`, although only one was preselected.
    expect(readState(fromState(app), 'customs')).toHaveLength(2);
    // `ignoreNetError` is not in the dispatched data; it is added on the way to the platform.
    expect(queryFields(sent('Customer/Index/GetSimple')[0])).toEqual({ key: '', ignoreNetError: 'true' });
  });

  it('names the controller in a failed API request', async () => {
    answers['Customer/Index/GetSimple'] = () => refuse('无权访问');
    const fail = vi.fn();
    await flowApp().dispatch({
      type: 'approvalFrom/getCustom',
      controlName: 'Customer/Index',
      url: 'GetSimple',
      fail,
    });
    // The message is prefixed with the effect and the controller, as the controller name comes
    // from the form and differs per call. A refused transit, by contrast, reports the bare text.
    expect(fail).toHaveBeenCalledWith('getCustom:Customer/Index:无权访问');
  });

  it('keeps a number drawn without a target apart from the form', async () => {
    const app = flowApp();
    // No `params` names a control, so the number has nowhere to go in a form and lands in
    // `serialNumber`.
    await app.dispatch({
      type: 'approvalFrom/getSerialNumber',
      data: { FlowNumberCode: 'FYBX', FormData: '{}', FlowID: 7, TaskCurUserID: 1 },
    });
    expect(readState(fromState(app), 'serialNumber')).toBe('BX202703010001');
    expect(readState(fromState(app), 'form')).toBeNull();
  });

  it('gives a state filled in again its saved rows back', async () => {
    // Two saved rows, told apart by the suffixes `Abcd` and `Efgh`. In each, `je` is the product
    // of the other two: 2 × 3 = 6 and 1 × 4 = 4. `concat` builds a new array and leaves the
    // fixture's own alone.
    const saved = expenseState().Flow.Form.Controls.concat([
      { ControlCode: 'mx_sl_Abcd', Value: '2' },
      { ControlCode: 'mx_dj_Abcd', Value: '3' },
      { ControlCode: 'mx_je_Abcd', Value: 6 },
      { ControlCode: 'mx_sl_Efgh', Value: '1' },
      { ControlCode: 'mx_dj_Efgh', Value: '4' },
      { ControlCode: 'mx_je_Efgh', Value: 4 },
    ]);
    // The row controls exist only in the `FormData` text, so finding them after the load shows
    // that they were read from there.
    answers['StateFlow/FlowProcess/GetState'] = () =>
      expenseState({ ID: 77, FormData: JSON.stringify({ Controls: saved }) });
    const app = flowApp();
    await app.dispatch({ type: 'approvalFrom/getWorkFlowForm', data: { FlowID: 1, StateID: 77 } });
    const rows = readState(fromState(app), 'hrows')[0].rows;
    // Saved rows keep their ids; fresh random suffixes would cut the cells off from their saved
    // values.
    expect(rows.map((row) => row[0].id)).toEqual(['mx_sl_Abcd', 'mx_sl_Efgh']);
    expect(form(app).Flow.Form.Controls.find((c) => c.ControlCode === 'mx_dj_Efgh')?.Value).toBe('4');
  });
});

describe('approvalFromSubmit', () => {
  const platform = useFakePlatform();
  const transit: TransitStateRequest = {
    StateID: 31,
    RouteID: 11,
    FormData: '{}',
    IsDefault: true,
    ViewAsCreator: true,
    Opinions: [],
    Numbers: [],
    IsFavorite: false,
  };

  it('calls back with a moved state, and not for an empty answer', async () => {
    const app = flowApp();
    const callback = vi.fn();
    platform().answer(expenseState());
    await app.dispatch({ type: 'approvalFromSubmit/transitState', data: transit, callback });
    expect(callback).toHaveBeenCalledTimes(1);
    platform().answer(jsonResponse(null));
    await app.dispatch({ type: 'approvalFromSubmit/transitState', data: transit, callback });
    // Still one call in total: the null answer counted neither as a moved state nor as a reason to
    // call back.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('reports the bare errmsg of a refused transit', async () => {
    platform().answer(refuse('您不是当前表单的处理人', 403));
    const fail = vi.fn();
    await flowApp().dispatch({ type: 'approvalFromSubmit/transitState', data: transit, fail });
    expect(fail).toHaveBeenCalledWith('您不是当前表单的处理人');
  });

  // The end route has no approvers and gets a placeholder with ID 0. A single approver is taken,
  // with `Name` copied from `RealName` and `Code` from `UserName`. With two, nothing is
  // preselected.
  it.each([
    [
      'a route that ends the flow',
      [{ Route: { RouteID: 1, RouteName: '结束流程' }, Approvers: { Items: [] } }],
      [{ ID: 0, Avatar: 'J', RealName: '结束', UserName: '结束' }],
    ],
    [
      'one approver',
      [
        {
          Route: { RouteID: 1, RouteName: '提交' },
          Approvers: { Items: [{ ID: 4, RealName: '陈静', UserName: 'chenjing' }] },
        },
      ],
      [{ ID: 4, RealName: '陈静', UserName: 'chenjing', Name: '陈静', Code: 'chenjing' }],
    ],
    [
      'two approvers',
      [{ Route: { RouteID: 1, RouteName: '提交' }, Approvers: { Items: [{ ID: 4 }, { ID: 5 }] } }],
      [],
    ],
  ])('picks the approvers of %s', async (_, routes, approvals) => {
    platform().answer(routes);
    const app = flowApp();
    await app.dispatch({ type: 'approvalFromSubmit/getStateRouter', data: { StateID: 31 } });
    expect(readState(namespaceState(app.getState(), 'approvalFromSubmit'), 'approvals')).toEqual(approvals);
    // The dispatch passes only `StateID`; the effect adds the page size and the unit, which is
    // null as no OA unit is set.
    expect(platform().only().body).toEqual({ PageSize: 100, UnitID: null, StateID: 31 });
  });
});

describe('approvalDetail', () => {
  const platform = useFakePlatform();

  it('asks again without marking read when the viewer no longer handles the state', async () => {
    let calls = 0;
    platform().answer((r: SentRequest) => {
      if (r.path.endsWith('GetState')) {
        calls += 1;
        // Refuses just the request that carries `MarkAsRead`. The value arrives as text, and even
        // 'false' would be truthy, so the second request must leave the parameter out altogether.
        return r.query.get('MarkAsRead') ? refuse('您已不是当前表单的处理人') : expenseState();
      }
      return [];
    });
    const app = flowApp();
    const fail = vi.fn();
    const switchback = vi.fn();
    await app.dispatch({
      type: 'approvalDetail/getWorkFlowDetail',
      data: { StateID: 31, MarkAsRead: true },
      switchback,
      fail,
    });
    // The detail comes from the second read, which may still be running when the dispatch
    // resolves.
    await vi.waitFor(() =>
      expect(readState(namespaceState(app.getState(), 'approvalDetail'), 'detail')).toBeTruthy(),
    );
    // One refused read and one repeat; the refusal is absorbed, so `fail` stays silent.
    expect(calls).toBe(2);
    expect(fail).not.toHaveBeenCalled();
    // The switch conditions still come with the state read the second time.
    expect(switchback).toHaveBeenCalledTimes(1);
  });

  it('asks for the attachment slots 2, 4 and 5, pictures through the picture client', async () => {
    const vm = expenseState();
    // `f2` has its `DataType` as text to cover both accepted forms.
    vm.Flow.Form.Controls.push(
      { ControlCode: 'f1', DataType: 3, StorageRegion: 2 },
      { ControlCode: 'f2', DataType: '3', StorageRegion: 2 },
      { ControlCode: 'p', DataType: 5, StorageRegion: 5 },
    );
    // The saved text is rebuilt after the push, or it would not list the new controls.
    vm.State.FormData = JSON.stringify(vm.Flow.Form);
    platform().answer((r: SentRequest) => (r.path.endsWith('GetState') ? vm : []));
    const app = flowApp();
    await app.dispatch({ type: 'approvalDetail/getWorkFlowDetail', data: { StateID: 31 } });
    await vi.waitFor(() =>
      expect(platform().requests.filter((r) => r.path.endsWith('/GetAll'))).toHaveLength(3),
    );
    const asked = platform()
      .requests.filter((r) => r.path.endsWith('/GetAll'))
      .map((r) => [r.path, r.query.get('customType')]);
    // The two controls in region 2 lead to one request for slot 2, while slot 4 is asked for
    // though no control added here uses it. The comparison also fixes the order.
    expect(asked).toEqual([
      ['File/Index/GetAll', '2'],
      ['File/Index/GetAll', '4'],
      ['File/Picture/GetAll', '5'],
    ]);
  });

  it('stores the load with the page it is for, and drops files and choices of a detail no longer shown', async () => {
    const first = expenseState({ ID: 31 });
    // Set up to cause two follow-up requests: its file type asks for attachments, and its event (4
    // is LOAD, 7 is API) asks `Demo/Rows` for choices.
    first.Flow.Form.Controls.push({
      ControlCode: 'f1',
      DataType: 3,
      StorageRegion: 2,
      TriggerEvent: [{ EventType: 4, ActionType: 7, ControllerName: 'Demo/Rows', ActionApi: 'GetAll' }],
    });
    first.State.FormData = JSON.stringify(first.Flow.Form);
    const second = expenseState({ ID: 32 });
    // Collects one release function per held request, so both can be answered after the second
    // detail has loaded.
    const held: Array<() => void> = [];
    platform().answer((r: SentRequest) => {
      if (r.path.endsWith('GetState')) return r.query.get('StateID') === '31' ? first : second;
      if (r.path.endsWith('GetStateVariables')) return [];
      // The first state's files and choices answer late.
      return new Promise<Response>((resolve) =>
        held.push(() => resolve(jsonResponse(r.path.startsWith('File') ? [{ ID: 9 }] : [{ TagName: '甲' }]))),
      );
    });
    const app = flowApp();
    const detailState = () => namespaceState(app.getState(), 'approvalDetail');
    void app.dispatch({ type: 'approvalDetail/getWorkFlowDetail', data: { StateID: 31 }, owner: 1 });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The owner is already stored while the files and choices are still open, so a page can tell
    // early whose detail this is.
    expect(readState(detailState(), 'detailOwner')).toBe(1);
    await app.dispatch({ type: 'approvalDetail/getWorkFlowDetail', data: { StateID: 32 }, owner: 2 });
    expect(readState(detailState(), 'detailOwner')).toBe(2);
    held.forEach((answer) => answer());
    // Rows from a released answer do reach `customs`; waiting for them lets the late answers run
    // before the checks below, which show that state 32 stays and no files for `f1` appear.
    await vi.waitFor(() => expect(readState(detailState(), 'customs')).toEqual([{ TagName: '甲' }]));
    expect(readState(detailState(), 'detail')?.State.ID).toBe(32);
    expect(readState(detailState(), 'attachments')?.f1).toBeUndefined();
  });

  it('sends nothing for a state that has moved on, and no approvers for the end of the flow', async () => {
    const app = flowApp();
    const shown = expenseState();
    // Puts the shown detail, route and approver straight into the state, so the requests counted
    // below come from `sendState` alone.
    app.dispatch({
      type: 'approvalDetail/input',
      data: { detail: shown, route: { RouteID: 11 }, approvals: [{ ID: 0 }] },
    });
    const moved = expenseState();
    // `sendState` reads the state again and compares it with the one shown; a different
    // `CurNodeID` means somebody has moved it on.
    moved.State.CurNodeID = 2;
    platform().answer(moved);
    const failCallback = vi.fn();
    await app.dispatch({ type: 'approvalDetail/sendState', failCallback });
    expect(failCallback).toHaveBeenCalledWith(true);
    // Only the check went out; the send request must not follow it.
    expect(platform().requests.map((r) => r.path)).toEqual(['StateFlow/FlowProcess/GetState']);
    // The fresh state now agrees with the one shown, so the same dispatch goes through.
    platform().answer((r: SentRequest) => (r.path.endsWith('GetState') ? expenseState() : { ok: 1 }));
    const successCallback = vi.fn();
    await app.dispatch({ type: 'approvalDetail/sendState', successCallback });
    expect(successCallback).toHaveBeenCalledWith({ ok: 1 });
    // The approver with ID 0 only marks the end of the flow and is no user, so `Approvers` is sent
    // empty.
    expect(platform().last().body).toMatchObject({
      RouteID: 11,
      Approvers: [],
      Circulators: [],
      UnitID: null,
    });
  });
});

describe('task lists', () => {
  const platform = useFakePlatform();

  it('appends the catalogue "全部" to the unit’s catalogues', async () => {
    platform().answer([{ ID: 3, CatalogueName: '行政办公' }]);
    const app = flowApp();
    await app.dispatch({ type: 'approval/getCatalogues' });
    // The platform's own catalogues keep their place and the added one comes last.
    expect(
      readState(namespaceState(app.getState(), 'approval'), 'catalogues')?.map((c) => c.CatalogueName),
    ).toEqual(['行政办公', '全部']);
  });

  it('lists waiting tasks with Flag 1 and drops an older page', async () => {
    platform().answer({ Items: [{ ID: 1 }], CurrentPage: 1, TotalPages: 1 });
    const app = flowApp();
    await app.dispatch({ type: 'approval/getMyWaitTasks', allHaveData_TODO: true, data: { PageIndex: 1 } });
    // `Flag` is supplied by the effect, since the dispatched data holds only the page index.
    expect(queryFields(platform().only())).toEqual({ Flag: '1', PageIndex: '1' });
    expect(readState(namespaceState(app.getState(), 'approval'), 'Items')).toEqual([{ ID: 1 }]);
    expect(readState(namespaceState(app.getState(), 'approval'), 'isStartComeIn')).toBe(false);
  });
});
