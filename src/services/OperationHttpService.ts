import { HttpService, resolveService } from '../core/http';
import type { OperationRecord } from './records/account';

export type { OperationRecord } from './records/account';

/** Share and consultation records; callers do not read the answers. */
export class OperationHttpService extends HttpService {
  constructor() {
    super('Operation/Operation');
  }

  share(record: OperationRecord): Promise<unknown> {
    return this.httpPost('Share', record);
  }

  addAnalysis(record: OperationRecord): Promise<unknown> {
    return this.httpPost('AddAnalysis', record);
  }
}

export const operationService = resolveService(OperationHttpService);
