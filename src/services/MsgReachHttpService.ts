import { HttpService, resolveService } from '../core/http';

/** Sources of shared links (a record with `IsValid`). */
export class MsgReachHttpService extends HttpService {
  constructor() {
    super('MsgReach/Index');
  }

  /** The source record of `id`, or nothing when there is none. */
  getSource(id: number | string) {
    return this.httpGet(this.resolveUrl('GetSource', id));
  }
}

export const msgReachService = resolveService(MsgReachHttpService);
