import { HttpService, resolveService, type Paged } from '../core/http';
import type { TopicDraft, TopicInfo, TopicQuery } from './records/interactive';

/** Comments and, with `IsEvaluate` true, evaluations of any record (new evaluations through the generic `post`). */
export class TopicHttpService extends HttpService<TopicInfo> {
  constructor() {
    super('Interactive/Topic');
  }

  override getPaged(query?: TopicQuery): Promise<Paged<TopicInfo>> {
    return super.getPaged(query);
  }

  /** A new evaluation (`IsEvaluate` true); a true value on success. */
  override post(evaluation: TopicDraft): Promise<unknown> {
    return super.post(evaluation);
  }

  /** {`BindTableName`, `BindTableID`, paging, optional `IsValid`} */
  getCommentListPaged(query: TopicQuery): Promise<Paged<TopicInfo>> {
    return this.httpGet<Paged<TopicInfo>>('GetPaged', this.resolveRequestParams(query));
  }

  /** A true value on success. */
  postComment(comment: TopicDraft): Promise<unknown> {
    return this.httpPost('Post', comment);
  }

  /** Deletes the comment by its `ID`. */
  deletListItem(comment: Pick<TopicInfo, 'ID'>): Promise<unknown> {
    return this.httpDelete(this.resolveUrl('Delete', comment.ID));
  }
}

export const topicService = resolveService(TopicHttpService);
