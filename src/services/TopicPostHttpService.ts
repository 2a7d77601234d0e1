import { HttpService, resolveService } from '../core/http';

/** Replies to comments. */
export class TopicPostHttpService extends HttpService {
  constructor() {
    super('Interactive/TopicPost');
  }

  /** {`TopicID`, `OrderBy`, `PageSize`, ...}: the replies of one comment. */
  getCommentReplyListPaged(query: Record<string, any>) {
    return this.httpGet('GetPaged', this.resolveRequestParams(query));
  }

  postCommentReply(reply: Record<string, any>) {
    return this.httpPost('Post', reply);
  }

  /** Deletes the reply by its `ID`. */
  deletListItem(reply: { ID: number | string; [field: string]: any }) {
    return this.httpDelete(this.resolveUrl('Delete', reply.ID));
  }
}

export const topicPostService = resolveService(TopicPostHttpService);
