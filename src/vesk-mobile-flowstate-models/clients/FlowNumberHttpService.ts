import { HttpService, resolveService } from '../../core/http';
import type { SerialNumberRequest } from './flowRequests';

/** Serial numbers of a flow's numbering rules (`WorkFlow/FlowNumber`). */
export class FlowNumberHttpService extends HttpService {
  constructor() {
    super('WorkFlow/FlowNumber');
  }

  /** The number, as text. */
  getSerialNumber(body: SerialNumberRequest): Promise<string> {
    return this.httpPost<string>('GetSerialNumber', body);
  }
}

export const flowNumberService = resolveService(FlowNumberHttpService);
