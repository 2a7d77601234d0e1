import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type { ArticleInfo, ArticleQuery } from './records/content';

/** Park headlines and notices (pages and records through the generic `getPaged` and `get`). */
export class ArticleHttpService extends HttpService<ArticleInfo> {
  constructor() {
    super('Article/Index');
  }

  override getPaged(query?: ArticleQuery): Promise<Paged<ArticleInfo>> {
    return super.getPaged(query);
  }

  /** Counts one view of the article. */
  addView(id: RecordID): Promise<unknown> {
    return this.httpPut(this.resolveUrl('View', id));
  }
}

export const articleService = resolveService(ArticleHttpService);
