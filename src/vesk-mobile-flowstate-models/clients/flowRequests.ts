// Requests of the workflow clients that the flow records do not already name.
import type { PageQuery, RecordID } from '../../core/http';
import type { DataSource } from '../flowRecords';

export interface FlowStateQuery {
  StateID: RecordID;
  FlowID?: RecordID;
  MarkAsRead?: boolean;
}

export interface StateVariablesQuery {
  StateID: RecordID;
  Key: string;
}

export interface StateRoutesRequest {
  PageSize: number;
  UnitID: string | null;
  StateID?: RecordID;
  FormData?: string;
}

export interface ExecSqlRequest {
  DataSource: DataSource;
  Params: Record<string, unknown>;
}

export interface SerialNumberRequest {
  FlowNumberCode: string;
  FormData: string;
  FlowID: RecordID;
  TaskCurUserID: RecordID | undefined;
}

export interface ReturnStateRequest {
  StateID: RecordID;
  TaskID?: RecordID;
  Remarks: string;
  FormData: string;
}

export interface CirculateStateRequest {
  UnitID: string | null;
  StateID: RecordID;
  Circulators: unknown[];
}

/** Queries of the task lists: paging with the list's filters. */
export interface FlowTaskQuery extends PageQuery {
  Flag?: number;
  status?: number;
  UnitID?: string | null;
  key?: string;
  catalogueId?: RecordID;
}

/** A query whose fields come from the dispatcher as they are. */
export type FreeQuery = object;
