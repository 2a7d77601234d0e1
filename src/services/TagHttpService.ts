import { HttpService, resolveService, type RecordID } from '../core/http';
import type { Tag, TagClassesQuery, TagsByClass } from './records/dictionary';

/** Dictionaries: the tags of a tag class in a park; callers pass the current park. */
export class TagHttpService extends HttpService {
  constructor() {
    super('Tag/Index');
  }

  /** The `Tag` list of one class in the park `parkID` (none: the platform's default). */
  getTagByTagClass(tagClass: string, parkID?: RecordID | null): Promise<Tag[]> {
    return this.httpGet<Tag[]>(
      'GetTagByTagClass',
      this.resolveRequestParams({ tagClass, parkID: parkID ?? undefined }),
    );
  }

  /**
   * The `Tag` lists of several classes, keyed by class. `query.tagClass` holds the codes joined by ","
   * (a bare text is taken as that field); a `parkID` in the query wins over the park given.
   */
  getTagMutiple(query: string | TagClassesQuery, parkID?: RecordID | null): Promise<TagsByClass> {
    const fields = typeof query === 'string' ? { tagClass: query } : query;
    return this.httpGet<TagsByClass>(
      'GetTagByTagClasses',
      this.resolveRequestParams({ parkID: parkID ?? undefined, ...fields }),
    );
  }
}

export const tagService = resolveService(TagHttpService);
