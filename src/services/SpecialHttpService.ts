/*
 * Gives the generic HTTP client a controller path and the notice record type, and exports one
 * ready service.
 */
import { HttpService, resolveService, type Paged } from '../core/http';
import type { SpecialNotice, SpecialNoticeQuery } from './records/content';

/** Declaration notices: only the generic `getPaged` and `get`. */
export class SpecialHttpService extends HttpService<SpecialNotice> {
  constructor() {
    super('Special/Index');
  }

  /**
   * Overridden just to narrow the query type; the request is the generic one.
   */
  override getPaged(query?: SpecialNoticeQuery): Promise<Paged<SpecialNotice>> {
    return super.getPaged(query);
  }
}

export const specialService = resolveService(SpecialHttpService);
