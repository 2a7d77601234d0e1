/*
 * Wraps the requests for task lists, catalogues, logs and recovery under one controller path. The
 * two task lists answer a page, not a bare list, and the list models merge that page into their
 * state. Nothing is cached or checked here, so callers handle errors and odd answers.
 */
import { HttpService, resolveService, type Paged, type RecordID } from '../../core/http';
import type { FlowCatalogue } from '../flowRecords';
import type { FlowTaskQuery, FreeQuery } from './flowRequests';

/** Flow catalogues, state lists, task logs and state recovery (`WorkFlow/Index`). */
export class WorkFlowHttpService extends HttpService {
  constructor() {
    super('WorkFlow/Index');
  }

  getFlowCatalogues(params: { UnitID: string | null }): Promise<FlowCatalogue[]> {
    return this.httpGet<FlowCatalogue[]>('GetFlowCatalogues', this.resolveRequestParams(params));
  }

  getCataloguesWithFlow(params: FreeQuery): Promise<unknown> {
    return this.httpGet('GetCataloguesWithFlow', this.resolveRequestParams(params));
  }

  getStates(params: FlowTaskQuery): Promise<Paged<unknown>> {
    return this.httpGet<Paged<unknown>>('GetStates', this.resolveRequestParams(params));
  }

  getTaskLogs(stateID: RecordID): Promise<unknown> {
    // The field is spelled stateID with a small s, unlike the StateID of the flow process client,
    // and is written into the action text.
    return this.httpGet(`GetTaskLogs?${this.resolveRequestParams({ stateID }).toString()}`);
  }

  getMyWaitTasks(params: FlowTaskQuery): Promise<Paged<unknown>> {
    return this.httpGet<Paged<unknown>>('GetMyWaitTasks', this.resolveRequestParams(params));
  }

  recoverNode(body: unknown): Promise<unknown> {
    return this.httpPost('RecoverNode', body);
  }

  recoverState(body: unknown): Promise<unknown> {
    return this.httpPost('RecoverState', body);
  }

  isCanRecover(id: RecordID): Promise<unknown> {
    // The id is part of the path: 9 gives IsCanRecover/9.
    return this.httpGet(this.resolveUrl('IsCanRecover', id));
  }
}

export const workFlowService = resolveService(WorkFlowHttpService);
