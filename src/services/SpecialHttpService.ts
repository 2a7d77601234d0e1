import { HttpService, resolveService } from '../core/http';

/** Declaration notices: only the generic `getPaged` and `get`. */
export class SpecialHttpService extends HttpService {
  constructor() {
    super('Special/Index');
  }
}

export const specialService = resolveService(SpecialHttpService);
