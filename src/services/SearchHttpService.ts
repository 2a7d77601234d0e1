import { HttpService, resolveService } from '../core/http';
import type { GlobalSearchCounts, SearchQuery } from './records/content';

export class SearchHttpService extends HttpService {
  constructor() {
    super('Search/Search');
  }

  /** {`key`, `ParkID`}: the search result, the platform's. */
  getSearchPaged(query: SearchQuery): Promise<unknown> {
    return this.httpGet('GetSearchPaged', this.resolveRequestParams(query));
  }

  /** {`key`}: the result counts by kind. */
  getGlobalSearch(query: SearchQuery): Promise<GlobalSearchCounts> {
    return this.httpGet<GlobalSearchCounts>('GetGlobalSearch', this.resolveRequestParams(query));
  }

  /** The suggested search words. */
  getSearchKeys(): Promise<string[]> {
    return this.httpGet<string[]>('GetSearchKeys');
  }
}

export const searchService = resolveService(SearchHttpService);
