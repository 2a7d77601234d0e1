/*
 * Turns calls about a single flow state into HTTP requests under one controller path and passes
 * the answers on as they come. Reads mostly travel as GET with a query, changes as POST with a
 * body; the exceptions put an id into the path or the action text. The methods keep no state of
 * their own, and errors are left to the caller. The approvalFrom models call the exported instance
 * to load, route and send a form.
 */
import { HttpService, resolveService, type RecordID } from '../../core/http';
import type {
  FlowVariable,
  SendStateRequest,
  StateRouteOption,
  StateVM,
  TransitStateRequest,
} from '../flowRecords';
import type {
  CirculateStateRequest,
  ExecSqlRequest,
  FlowStateQuery,
  FreeQuery,
  ReturnStateRequest,
  StateRoutesRequest,
  StateVariablesQuery,
} from './flowRequests';

/** One flow state: load, create, move, return, circulate, and the form's data sources (`StateFlow/FlowProcess`). */
export class FlowProcessHttpService extends HttpService<StateVM> {
  constructor() {
    // The base path is joined with the action name, so getState asks for
    // StateFlow/FlowProcess/GetState.
    super('StateFlow/FlowProcess');
  }

  getStateVariable(params: FreeQuery): Promise<unknown> {
    return this.httpGet('GetStateVariable', this.resolveRequestParams(params));
  }

  getStateRoutes(body: StateRoutesRequest): Promise<StateRouteOption[]> {
    return this.httpPost<StateRouteOption[]>('GetStateRoutes', body);
  }

  getStateRouteApprover(body: unknown): Promise<unknown> {
    return this.httpPost('GetStateRouteApprover', body);
  }

  createState(body: { FlowID: RecordID }): Promise<StateVM> {
    return this.httpPost<StateVM>('CreateState', body);
  }

  createStateForPreView(id: RecordID): Promise<StateVM> {
    // The id becomes a path segment, not a query field: 5 gives GetStateForPreView/5.
    return this.httpGet<StateVM>(this.resolveUrl('GetStateForPreView', id));
  }

  getState(params: FlowStateQuery): Promise<StateVM> {
    // Values become text in the query: { StateID: 9, MarkAsRead: true } travels as
    // StateID=9&MarkAsRead=true.
    return this.httpGet<StateVM>('GetState', this.resolveRequestParams(params));
  }

  sendState(body: SendStateRequest): Promise<unknown> {
    return this.httpPost('SendState', body);
  }

  countersignConfirmState(body: unknown): Promise<unknown> {
    return this.httpPost('CountersignConfirmState', body);
  }

  circulateState(body: CirculateStateRequest): Promise<unknown> {
    return this.httpPost('CirculateState', body);
  }

  /** The state ID travels in the action text only, with no body. */
  circulateConfirmState(stateID: RecordID): Promise<unknown> {
    return this.httpPost(
      `CirculateConfirmState?${this.resolveRequestParams({ StateID: stateID }).toString()}`,
    );
  }

  returnState(body: ReturnStateRequest): Promise<unknown> {
    return this.httpPost('ReturnState', body);
  }

  /** Rows of a Storage or Sql data source: a list, an object whose `Items` is the list, or one record. */
  execSql(body: ExecSqlRequest): Promise<unknown> {
    return this.httpPost('ExecSql', body);
  }

  getParentTasks(params: FreeQuery): Promise<unknown> {
    return this.httpGet('GetParentTasks', this.resolveRequestParams(params));
  }

  getRelateFiles(params: FreeQuery): Promise<unknown> {
    return this.httpGet('GetRelateFiles', this.resolveRequestParams(params));
  }

  getStateVariables(params: StateVariablesQuery): Promise<FlowVariable[]> {
    // A blank Key is still sent as a field of the query, not dropped.
    return this.httpGet<FlowVariable[]>('GetStateVariables', this.resolveRequestParams(params));
  }

  /** Without parameters the request has no query. */
  isMultiplyNode(params?: FreeQuery | null): Promise<unknown> {
    // The loose comparison covers both null and undefined. An empty object is not caught by it and
    // still goes through resolveRequestParams.
    return this.httpGet('IsMultiplyNode', params == null ? undefined : this.resolveRequestParams(params));
  }

  transitState(body: TransitStateRequest): Promise<StateVM> {
    return this.httpPost<StateVM>('TransitState', body);
  }
}

export const flowProcessService = resolveService(FlowProcessHttpService);
