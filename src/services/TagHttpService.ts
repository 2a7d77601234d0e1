import { HttpService, resolveService } from '../core/http';

/** Dictionaries: the tags of a tag class, in the current park (local storage `ParkID`). */
export class TagHttpService extends HttpService {
  constructor() {
    super('Tag/Index');
  }

  /** The `Tag` list of one class. */
  getTagByTagClass(tagClass: string) {
    return this.httpGet('GetTagByTagClass', this.resolveRequestParams({ tagClass, parkID: currentParkID() }));
  }

  /**
   * The `Tag` lists of several classes, keyed by class. `query.tagClass` holds the codes joined by ","
   * (a bare text is taken as that field); a `parkID` in the query wins over the current park.
   */
  getTagMutiple(query: string | Record<string, any>) {
    const fields = typeof query === 'string' ? { tagClass: query } : query;
    return this.httpGet(
      'GetTagByTagClasses',
      this.resolveRequestParams({ parkID: currentParkID(), ...fields }),
    );
  }
}

function currentParkID(): string | undefined {
  return localStorage.getItem('ParkID') ?? undefined;
}

export const tagService = resolveService(TagHttpService);
