import { HttpService, resolveService } from '../core/http';

/** Comments and, with `IsEvaluate` true, evaluations of any record (new evaluations through the generic `post`). */
export class TopicHttpService extends HttpService {
  constructor() {
    super('Interactive/Topic');
  }

  /** {`BindTableName`, `BindTableID`, paging, optional `IsValid`} */
  getCommentListPaged(query: Record<string, any>) {
    return this.httpGet('GetPaged', this.resolveRequestParams(query));
  }

  postComment(comment: Record<string, any>) {
    return this.httpPost('Post', comment);
  }

  /** Deletes the comment by its `ID`. */
  deletListItem(comment: { ID: number | string; [field: string]: any }) {
    return this.httpDelete(this.resolveUrl('Delete', comment.ID));
  }
}

export const topicService = resolveService(TopicHttpService);
