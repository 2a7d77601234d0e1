import { HttpService, resolveService, type RecordID } from '../core/http';
import type { MsgReachSource } from './records/content';

/** Sources of shared links (a record with `IsValid`). */
export class MsgReachHttpService extends HttpService {
  constructor() {
    super('MsgReach/Index');
  }

  /** The source record of `id`, or nothing when there is none. */
  getSource(id: RecordID): Promise<MsgReachSource | null> {
    return this.httpGet<MsgReachSource | null>(this.resolveUrl('GetSource', id));
  }
}

export const msgReachService = resolveService(MsgReachHttpService);
