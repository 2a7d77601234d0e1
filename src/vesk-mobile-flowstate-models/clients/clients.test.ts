/*
 * Checks what the workflow clients put on the wire: method, path, query and body. Most cases are
 * table rows run by itSendsEach against a fake platform that records requests instead of reaching
 * a server. The named-controller client is built with a path per test, so it gets tests of its
 * own, including one where no request may go out. Answers and their handling are not covered here.
 */
import { describe, expect, it } from 'vitest';
import { itSendsEach, queryFields, useFakePlatform, type RequestRow } from '../../services/testing/fakeFetch';
import { FlowCustomHttpService } from './FlowCustomHttpService';
import { FlowNumberHttpService, flowNumberService } from './FlowNumberHttpService';
import { FlowProcessHttpService, flowProcessService } from './FlowProcessHttpService';
import { MyDictHttpService, myDictService } from './MyDictHttpService';
import { WorkFlowHttpService, workFlowService } from './WorkFlowHttpService';

/**
 * Kept as text, because FormData travels as a JSON string inside the body and not as a nested
 * object.
 */
const form = '{"Controls":[]}';
/**
 * The same object serves as argument and as expected body, so the row shows that transitState adds
 * and drops nothing.
 */
const transit = {
  StateID: 9,
  RouteID: 3,
  FormData: form,
  IsDefault: true,
  ViewAsCreator: true,
  Opinions: [],
  Numbers: [],
  IsFavorite: false,
};

/**
 * A row holds the title, the method name, the argument list and the expected request. Title and
 * method name are separate so that one method can have several rows, as getState and
 * isMultiplyNode do. Expected query values are strings even where the argument is a number or
 * boolean, since a URL carries text.
 */
const processRows: RequestRow<FlowProcessHttpService>[] = [
  [
    'getState',
    'getState',
    [{ FlowID: 2, StateID: 9 }],
    { method: 'GET', path: 'StateFlow/FlowProcess/GetState', query: { FlowID: '2', StateID: '9' } },
  ],
  [
    'getState marked as read',
    'getState',
    [{ StateID: 9, MarkAsRead: true }],
    { method: 'GET', path: 'StateFlow/FlowProcess/GetState', query: { StateID: '9', MarkAsRead: 'true' } },
  ],
  [
    'createState',
    'createState',
    [{ FlowID: 2 }],
    { method: 'POST', path: 'StateFlow/FlowProcess/CreateState', body: { FlowID: 2 } },
  ],
  [
    'createStateForPreView',
    'createStateForPreView',
    [5],
    { method: 'GET', path: 'StateFlow/FlowProcess/GetStateForPreView/5' },
  ],
  [
    'getStateVariables',
    'getStateVariables',
    [{ StateID: 9, Key: '' }],
    { method: 'GET', path: 'StateFlow/FlowProcess/GetStateVariables', query: { StateID: '9', Key: '' } },
  ],
  [
    'transitState',
    'transitState',
    [transit],
    { method: 'POST', path: 'StateFlow/FlowProcess/TransitState', body: transit },
  ],
  [
    'getStateRoutes',
    'getStateRoutes',
    [{ PageSize: 100, UnitID: null, StateID: 9, FormData: form }],
    {
      method: 'POST',
      path: 'StateFlow/FlowProcess/GetStateRoutes',
      body: { PageSize: 100, UnitID: null, StateID: 9, FormData: form },
    },
  ],
  [
    'execSql',
    'execSql',
    [{ DataSource: { Name: '客户项目' }, Params: { CustomerID: 1 } }],
    {
      method: 'POST',
      path: 'StateFlow/FlowProcess/ExecSql',
      body: { DataSource: { Name: '客户项目' }, Params: { CustomerID: 1 } },
    },
  ],
  [
    'isMultiplyNode without parameters sends no query',
    'isMultiplyNode',
    [],
    { method: 'GET', path: 'StateFlow/FlowProcess/IsMultiplyNode' },
  ],
  [
    'isMultiplyNode with parameters',
    'isMultiplyNode',
    [{ StateID: 9 }],
    { method: 'GET', path: 'StateFlow/FlowProcess/IsMultiplyNode', query: { StateID: '9' } },
  ],
  [
    'circulateConfirmState sends its state ID in the action only',
    'circulateConfirmState',
    [9],
    { method: 'POST', path: 'StateFlow/FlowProcess/CirculateConfirmState', query: { StateID: '9' } },
  ],
  [
    'returnState',
    'returnState',
    [{ StateID: 9, TaskID: 4, Remarks: '材料不全', FormData: form }],
    {
      method: 'POST',
      path: 'StateFlow/FlowProcess/ReturnState',
      body: { StateID: 9, TaskID: 4, Remarks: '材料不全', FormData: form },
    },
  ],
];

/**
 * The rows cover the ways an id can travel: getTaskLogs writes it into the action text and is
 * still expected to show a normal query field, isCanRecover puts it into the path, and
 * recoverState sends it in the body.
 */
const workFlowRows: RequestRow<WorkFlowHttpService>[] = [
  [
    'getTaskLogs',
    'getTaskLogs',
    [9],
    { method: 'GET', path: 'WorkFlow/Index/GetTaskLogs', query: { stateID: '9' } },
  ],
  ['isCanRecover', 'isCanRecover', [9], { method: 'GET', path: 'WorkFlow/Index/IsCanRecover/9' }],
  [
    'getMyWaitTasks',
    'getMyWaitTasks',
    [{ Flag: 1, PageIndex: 1 }],
    { method: 'GET', path: 'WorkFlow/Index/GetMyWaitTasks', query: { Flag: '1', PageIndex: '1' } },
  ],
  [
    'getFlowCatalogues',
    'getFlowCatalogues',
    [{ UnitID: '3' }],
    { method: 'GET', path: 'WorkFlow/Index/GetFlowCatalogues', query: { UnitID: '3' } },
  ],
  [
    'recoverState',
    'recoverState',
    [{ StateID: 9 }],
    { method: 'POST', path: 'WorkFlow/Index/RecoverState', body: { StateID: 9 } },
  ],
];

describe('workflow clients', () => {
  // Returns a function, so a test calls platform() when it needs the recorded requests instead of
  // holding on to one object.
  const platform = useFakePlatform();
  itSendsEach(flowProcessService, platform, processRows);
  itSendsEach(workFlowService, platform, workFlowRows);
  itSendsEach<FlowNumberHttpService>(flowNumberService, platform, [
    [
      'getSerialNumber',
      'getSerialNumber',
      [{ FlowNumberCode: 'FYBX', FormData: form, FlowID: 2, TaskCurUserID: 1 }],
      {
        method: 'POST',
        path: 'WorkFlow/FlowNumber/GetSerialNumber',
        body: { FlowNumberCode: 'FYBX', FormData: form, FlowID: 2, TaskCurUserID: 1 },
      },
    ],
  ]);
  // The client writes its page size into the action text; the recorded request is expected to show
  // it split into path and query.
  itSendsEach<MyDictHttpService>(myDictService, platform, [
    [
      'getDictionary asks for 1000 entries',
      'getDictionary',
      [],
      { method: 'GET', path: 'MyDict/Index/GetAll', query: { PageSize: '1000' } },
    ],
  ]);

  it('asks a named controller with the parameters and ignoreNetError, or with no query at all', async () => {
    const custom = new FlowCustomHttpService('Customer/Index');
    // The caller's false must lose: the client spreads the parameters first and sets
    // ignoreNetError to true after them, so the query carries 'true'.
    await custom.getCustom('GetSimple', { key: '星河', ignoreNetError: false });
    // An object without keys is treated like no parameters, so ignoreNetError is not added either.
    await custom.getCustom('GetSimple', {});
    await custom.getCustom('GetSimple');
    // Requests are recorded in the order of the three awaited calls, which is what lets them be
    // told apart.
    const [first, second, third] = platform().requests;
    expect(first.path).toBe('Customer/Index/GetSimple');
    expect(queryFields(first)).toEqual({ key: '星河', ignoreNetError: 'true' });
    // An empty search shows that there is no query at all, not even a lone ignoreNetError.
    expect([second.search, third.search]).toEqual(['', '']);
  });

  it('refuses a named controller path that would leave the API root', async () => {
    // Building the client with such a path does not throw; the refusal comes with the first
    // request.
    const custom = new FlowCustomHttpService('../../evil');
    // The refusal has to arrive as a rejected promise with an errmsg, the form in which callers
    // can report it, not as a synchronous throw.
    await expect(custom.getCustom('Steal')).rejects.toHaveProperty('errmsg');
    // The rejection alone would not prove much, as a failed request rejects too; the empty record
    // shows that nothing was sent.
    expect(platform().requests).toHaveLength(0);
  });
});
