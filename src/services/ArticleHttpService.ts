import { HttpService, resolveService } from '../core/http';

/** Park headlines and notices (pages and records through the generic `getPaged` and `get`). */
export class ArticleHttpService extends HttpService {
  constructor() {
    super('Article/Index');
  }

  /** Counts one view of the article. */
  addView(id: number | string) {
    return this.httpPut(this.resolveUrl('View', id));
  }
}

export const articleService = resolveService(ArticleHttpService);
