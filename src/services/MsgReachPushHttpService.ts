import { HttpService, resolveService } from '../core/http';

/** Reading of pushed messages; both take the six values of the opened push. */
export class MsgReachPushHttpService extends HttpService {
  constructor() {
    super('MsgReachPush/Read');
  }

  /** The message of the push, with `ViewRange`. */
  getReadMsg(pushContext: Record<string, any>) {
    return this.httpGet('GetReadMsg', this.resolveRequestParams(pushContext));
  }

  /** {`ObjectLogID`, `ChannelID`, `RecordID`, `PushID`, `BindTableID`, `BindTableName`} */
  readMsg(pushContext: Record<string, any>) {
    return this.httpGet('ReadMsg', this.resolveRequestParams(pushContext));
  }
}

export const msgReachPushService = resolveService(MsgReachPushHttpService);
