import { HttpService, resolveService } from '../core/http';
import { currentParkID } from '../core/utils';
import type { Tag, TagClassesQuery, TagsByClass } from './records/dictionary';

/** Dictionaries: the tags of a tag class in the current park (local storage `ParkID`), which the client adds. */
export class TagHttpService extends HttpService {
  constructor() {
    super('Tag/Index');
  }

  /** The `Tag` list of one class in the current park. */
  getTagByTagClass(tagClass: string): Promise<Tag[]> {
    return this.httpGet<Tag[]>(
      'GetTagByTagClass',
      this.resolveRequestParams({ tagClass, parkID: currentParkID() }),
    );
  }

  /**
   * The `Tag` lists of several classes, keyed by class. `query.tagClass` holds the codes joined by ","
   * (a bare text is taken as that field); a `parkID` in the query replaces the current park.
   */
  getTagMutiple(query: string | TagClassesQuery): Promise<TagsByClass> {
    const fields = typeof query === 'string' ? { tagClass: query } : query;
    return this.httpGet<TagsByClass>(
      'GetTagByTagClasses',
      this.resolveRequestParams({ parkID: currentParkID(), ...fields }),
    );
  }
}

export const tagService = resolveService(TagHttpService);
