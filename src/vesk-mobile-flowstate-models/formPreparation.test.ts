/*
 * Runs the form-preparation functions on small hand-built flow states and checks both what they
 * return and what they write into the records. Several functions change their input: the template,
 * default values and saved values land in the state or its controls, so each test builds its own.
 * Load events come from a generator, so their requests and side effects happen only as it is
 * consumed. The remaining tests turn chooser answers into rows, options and preselections, and
 * read opinions, day limits and attachment slots.
 */
import { describe, expect, it, vi } from 'vitest';
import { Toasts } from '../core';
import type { FlowVariable, FormControl, StateVM, TriggerEvent } from './flowRecords';
import {
  apiOptions,
  applyDefaults,
  attachmentSlots,
  checkStateVM,
  limitDaysOf,
  loadRequests,
  opinionsOf,
  preselection,
  rowsOf,
  savedFormOf,
  sqlOptions,
  templateOf,
} from './formPreparation';

/**
 * `extra` is spread last and shallowly, so a `State` passed there replaces the whole default, `ID:
 * 9` included. The `controls` array is used as given, so changes made through the state show in
 * the caller's array.
 */
const vm = (controls: FormControl[], extra: Partial<StateVM> = {}): StateVM => ({
  State: { ID: 9 },
  Flow: {
    FlowID: 3,
    Template: '',
    FormMobileHtml: '<div id="a"></div>',
    Form: { Controls: controls, DataSource: [] },
  },
  CurrentUser: { ID: 1 },
  ...extra,
});

describe('preparing a loaded state', () => {
  it('takes the mobile HTML when the template is empty', () => {
    const state = vm([]);
    expect(templateOf(state)).toBe('<div id="a"></div>');
    // The fallback is also stored on the flow, so later readers of `Template` get the same HTML.
    expect(state.Flow.Template).toBe('<div id="a"></div>');
  });

  it('fills defaults from the named variables and empties an unsupplied query value', () => {
    // `a` finds both variables. `b` finds none, and its name and current value both contain
    // `Url参数.`, so the placeholder is cleared. `c` finds none either, but its value is real text
    // and must survive.
    const controls: FormControl[] = [
      { ControlCode: 'a', DefaultValue: '系统变量.当前用户姓名', DefaultHidValue: '系统变量.当前用户ID' },
      { ControlCode: 'b', DefaultValue: 'Url参数.OrderNo', Value: 'Url参数.OrderNo' },
      { ControlCode: 'c', DefaultValue: 'Url参数.Kind', Value: '保留' },
    ];
    const variables: FlowVariable[] = [
      { Text: '系统变量.当前用户姓名', Value: '张晓明' },
      { Text: '系统变量.当前用户ID', Value: 1 },
    ];
    applyDefaults(controls, variables);
    expect(controls.map((c) => [c.Value, c.HidValue])).toEqual([
      ['张晓明', 1],
      ['', undefined],
      ['保留', undefined],
    ]);
  });

  // The first text fails in `JSON.parse`. The other two parse but have no `Controls` array; `[]`
  // gets past the object test because an array is an object.
  it.each([
    ['not json', SyntaxError],
    ['{"Controls": 3}', Error],
    ['[]', Error],
  ])('fails on a saved form %s', (text, error) => {
    expect(() => savedFormOf(vm([], { State: { ID: 1, FormData: text } }))).toThrow(error);
  });

  // Each case gets one check further: no state, no `State`, no `Form`, then a `Controls` that is
  // truthy but not an array.
  it.each([null, {}, { State: {}, Flow: {} }, { State: {}, Flow: { Form: { Controls: {} } } }])(
    'fails on a malformed state %j',
    (state) => {
      expect(() => checkStateVM(state)).toThrow('流程表单数据不完整');
    },
  );
});

describe('LOAD events', () => {
  const num: TriggerEvent = { EventType: 4, ActionType: 3, ActionArgs: 'FYBX' };
  const api: TriggerEvent = {
    EventType: 4,
    ActionType: 7,
    ControllerName: 'Customer/Index',
    ActionApi: 'GetSimple',
    ActionArgs: '{"k":1}',
  };
  // `Source` must match a data source of the form, otherwise the event yields no request.
  const custom: TriggerEvent = { EventType: 4, ActionType: 8, Source: 'ds' };

  it('asks in control order after each control took its saved value, and skips other events', () => {
    const state = vm([
      { ControlCode: 'no', Value: '', TriggerEvent: [num, { EventType: 0, ActionType: 3 }] },
      { ControlCode: 'cust', TriggerEvent: [api] },
      { ControlCode: 'proj', TriggerEvent: [custom] },
    ]);
    // The command splits at its last slash, giving controller `Park/Project` and action `GetList`.
    // The parameter takes the value of variable `v`, so the request data becomes `{ P: 'x' }`.
    state.Flow.Form.DataSource = [
      {
        Name: 'ds',
        CommandType: 2,
        CommandText: 'Park/Project/GetList',
        Params: [{ Field: 'P', Variable: 'v', VariableTag: 2 }],
      },
    ];
    // Spreading drains the generator; until then no saved value has been copied into a control.
    const requests = [
      ...loadRequests(state, [{ Text: 'v', Value: 'x' }], {
        Controls: [{ ControlCode: 'no', Value: 'BX1' }],
      }),
    ];
    expect(state.Flow.Form.Controls[0].Value).toBe('BX1');
    expect(requests.map((r) => r.effect)).toEqual(['getSerialNumber', 'getCustom', 'getCustom']);
    // `index` is the control's position in the form, telling the receiver which control the answer
    // belongs to.
    expect(requests[0]).toMatchObject({
      data: { FlowNumberCode: 'FYBX', FlowID: 3, TaskCurUserID: 1 },
      index: 0,
    });
    expect(requests[1]).toMatchObject({ controlName: 'Customer/Index', url: 'GetSimple', data: { k: 1 } });
    expect(requests[2]).toMatchObject({
      controlName: 'Park/Project',
      url: 'GetList',
      data: { P: 'x' },
      index: 2,
    });
  });

  it('ends the walk at an API event whose arguments are no JSON object', () => {
    vi.spyOn(Toasts, 'info').mockImplementation(() => {});
    const state = vm([
      { ControlCode: 'a', TriggerEvent: [num] },
      { ControlCode: 'b', TriggerEvent: [{ ...api, ActionArgs: '{oops' }] },
      { ControlCode: 'c', TriggerEvent: [num] },
    ]);
    // Effects are pushed one by one because spreading would lose those yielded before the throw.
    // `a` is recorded, `b` throws while parsing, and `c` is never reached.
    const seen: string[] = [];
    expect(() => {
      for (const request of loadRequests(state, [], null)) seen.push(request.effect);
    }).toThrow();
    expect(seen).toEqual(['getSerialNumber']);
  });
});

describe('answers of choosers', () => {
  it.each([
    [[{ ID: 1 }], 1],
    [{ Items: [{ ID: 1 }, { ID: 2 }] }, 2],
    [{ ID: 7 }, 1],
    [null, 0],
  ])('reads %j as %s rows', (answer, count) => {
    expect(rowsOf(answer).rows).toHaveLength(count);
  });

  const event = { ShowField: 'CustomerName', BindField: 'CID' };

  it('makes options with fallbacks for an API answer and none for a data source', () => {
    // The second row lacks both configured fields, so `apiOptions` falls back to `TagName` and
    // `ID`, while `sqlOptions` leaves an empty label and no id.
    const rows = [
      { CustomerName: '星河', CID: 5, TagValue: 'v' },
      { TagName: '标签', ID: 8 },
    ];
    expect(apiOptions(rows, event)).toEqual([
      { label: '星河', value: '星河', id: 5, tagValue: 'v' },
      { label: '标签', value: '标签', id: 8, tagValue: undefined },
    ]);
    expect(sqlOptions(rows, event)[1]).toEqual({ label: '', value: '', id: undefined });
  });

  it('preselects the rows whose key equals a listed id strictly', () => {
    const rows = [
      { CustomerName: '甲', CID: 5 },
      { CustomerName: '乙', CID: '6' },
      { CustomerName: '丙', CID: 7 },
    ];
    // Id 6 is skipped because the row holds the string `'6'`. Names build up as `甲,丙,` and lose
    // the trailing comma.
    expect(preselection(rows, { ...event, SelectedValue: '[5, 6, 7]' })).toEqual({
      Value: '甲,丙',
      HidValue: '5,7',
    });
    expect(preselection(rows, { ...event, SelectedValue: '["5"]' })).toBeNull();
  });
});

describe('opinions, deadlines and attachment slots', () => {
  it('collects the visible, editable opinions with their sign flag', () => {
    // `ro` fails on editability and `plain` on its region, so each condition is shown to exclude a
    // control by itself.
    const state = vm(
      [
        { ControlCode: 'o1', StorageRegion: 1, Value: '<p>同意</p>' },
        { ControlCode: 'o5', StorageRegion: 5, Value: '签' },
        { ControlCode: 'ro', StorageRegion: 1 },
        { ControlCode: 'plain', StorageRegion: 0 },
      ],
      {
        CurrentNode: {
          NodeID: 1,
          Permissions: [
            { ControlCode: 'o1', IsVisible: true, IsEditable: true },
            { ControlCode: 'o5', IsVisible: true, IsEditable: true },
            { ControlCode: 'ro', IsVisible: true, IsEditable: false },
            { ControlCode: 'plain', IsVisible: true, IsEditable: true },
          ],
        },
      },
    );
    expect(opinionsOf(state)).toEqual([
      { OpinionControlID: 'o1', SignContent: '<p>同意</p>', SignFlag: 0 },
      { OpinionControlID: 'o5', SignContent: '签', SignFlag: 1 },
    ]);
  });

  // Missing and empty limits parse to NaN and become 3; 0 parses but is replaced by 3 as well.
  it.each([
    [undefined, 3],
    ['', 3],
    [0, 3],
    ['5', 5],
    [2, 2],
  ])('allows %j days as %s', (LimitDays, days) => {
    expect(limitDaysOf({ NodeID: 1, LimitDays })).toBe(days);
  });

  it('gives two files of region 2 and a picture of region 5 the slots 2, 4 and 5', () => {
    // The slot is region times running count: 2×1, 2×2 and 5×1. `text` shares region 2 but is no
    // attachment, so it does not advance the count.
    const slots = attachmentSlots([
      { ControlCode: 'f1', DataType: 3, StorageRegion: 2 },
      { ControlCode: 'text', DataType: 0, StorageRegion: 2 },
      { ControlCode: 'f2', DataType: '3', StorageRegion: 2 },
      { ControlCode: 'p', DataType: '5', StorageRegion: 5 },
    ]);
    expect([...slots]).toEqual([
      ['f1', 2],
      ['f2', 4],
      ['p', 5],
    ]);
  });
});
