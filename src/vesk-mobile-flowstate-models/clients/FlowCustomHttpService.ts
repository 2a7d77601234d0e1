import { HttpService } from '../../core/http';

/**
 * A controller that a form definition names (API events, Api data sources). Built anew for each
 * request; a path that would leave the API root is refused by the HTTP layer.
 */
export class FlowCustomHttpService extends HttpService {
  /**
   * GET the action; parameters travel as the query with `ignoreNetError` true (over a parameter of
   * that name); without parameters there is no query at all.
   */
  getCustom(action: string, params?: Record<string, unknown> | null): Promise<unknown> {
    const query = params && Object.keys(params).length > 0 ? { ...params, ignoreNetError: true } : null;
    return this.httpGet(action, query ? this.resolveRequestParams(query) : undefined);
  }
}
