import { HttpService, resolveService, type Paged } from '../core/http';
import type { TopicPostDraft, TopicPostInfo, TopicPostQuery } from './records/interactive';

/** Replies to comments. */
export class TopicPostHttpService extends HttpService<TopicPostInfo> {
  constructor() {
    super('Interactive/TopicPost');
  }

  /** {`TopicID`, `OrderBy`, `PageSize`, ...}: the replies of one comment. */
  getCommentReplyListPaged(query: TopicPostQuery): Promise<Paged<TopicPostInfo>> {
    return this.httpGet<Paged<TopicPostInfo>>('GetPaged', this.resolveRequestParams(query));
  }

  /** A true value on success. */
  postCommentReply(reply: TopicPostDraft): Promise<unknown> {
    return this.httpPost('Post', reply);
  }

  /** Deletes the reply by its `ID`. */
  deletListItem(reply: Pick<TopicPostInfo, 'ID'>): Promise<unknown> {
    return this.httpDelete(this.resolveUrl('Delete', reply.ID));
  }
}

export const topicPostService = resolveService(TopicPostHttpService);
