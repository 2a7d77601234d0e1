import { HttpService, resolveService, type Paged } from '../../core/http';

/** The member's dictionary (`MyDict/Index`). */
export class MyDictHttpService extends HttpService {
  constructor() {
    super('MyDict/Index');
  }

  /**
   * GET "GetAll?PageSize=1000": a page whose `Items` is the dictionary. Named apart from the base
   * class's generic `getAll`, which answers a list.
   */
  getDictionary(): Promise<Paged<unknown>> {
    return this.httpGet<Paged<unknown>>('GetAll?PageSize=1000');
  }
}

export const myDictService = resolveService(MyDictHttpService);
