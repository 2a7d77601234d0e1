import { HttpService, resolveService } from '../core/http';
import type { PushReadInfo, PushReadQuery } from './records/content';

/** Reading of pushed messages; both take the six values of the opened push. */
export class MsgReachPushHttpService extends HttpService {
  constructor() {
    super('MsgReachPush/Read');
  }

  /** The message of the push, with `ViewRange`. */
  getReadMsg(pushContext: PushReadQuery): Promise<PushReadInfo> {
    return this.httpGet<PushReadInfo>('GetReadMsg', this.resolveRequestParams(pushContext));
  }

  /** {`ObjectLogID`, `ChannelID`, `RecordID`, `PushID`, `BindTableID`, `BindTableName`} */
  readMsg(pushContext: PushReadQuery): Promise<unknown> {
    return this.httpGet('ReadMsg', this.resolveRequestParams(pushContext));
  }
}

export const msgReachPushService = resolveService(MsgReachPushHttpService);
