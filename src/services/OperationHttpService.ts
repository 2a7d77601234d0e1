import { HttpService, resolveService } from '../core/http';

/** A share or consultation record: {`bindTableID`, `bindTableName`, `ViewName`, `ViewCode`}. */
export interface OperationRecord {
  bindTableID: number | string;
  bindTableName: string;
  ViewName: string;
  ViewCode: string;
}

/** Share and consultation records; callers do not read the answers. */
export class OperationHttpService extends HttpService {
  constructor() {
    super('Operation/Operation');
  }

  share(record: OperationRecord) {
    return this.httpPost('Share', record);
  }

  addAnalysis(record: OperationRecord) {
    return this.httpPost('AddAnalysis', record);
  }
}

export const operationService = resolveService(OperationHttpService);
