import { HttpService, resolveService } from '../core/http';

export class SearchHttpService extends HttpService {
  constructor() {
    super('Search/Search');
  }

  /** {`key`, `ParkID`} */
  getSearchPaged(query: Record<string, any>) {
    return this.httpGet('GetSearchPaged', this.resolveRequestParams(query));
  }

  /** {`key`}: the result counts by kind. */
  getGlobalSearch(query: Record<string, any>) {
    return this.httpGet('GetGlobalSearch', this.resolveRequestParams(query));
  }

  /** The suggested search words. */
  getSearchKeys() {
    return this.httpGet('GetSearchKeys');
  }
}

export const searchService = resolveService(SearchHttpService);
