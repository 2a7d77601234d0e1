import type { HttpService } from './HttpService';

/** Query of a record's picture: `BindTableName`, `BindTableID`, optionally `FileUsage`, `customType`, `key`, `FileWidth`, `width`. */
export type PictureQuery = Record<string, unknown>;

/** GET `GetPictureUrls`: the addresses of a record's pictures. */
export function getPictureUrls(service: HttpService, query?: PictureQuery): Promise<any> {
  return service.httpGet('GetPictureUrls', service.resolveRequestParams(query));
}

/** GET `GetPictureUrl`: the address of the record's picture (containing "nopic.jpg" when it has none). */
export function getPictureUrl(service: HttpService, query?: PictureQuery): Promise<any> {
  return service.httpGet('GetPictureUrl', service.resolveRequestParams(query));
}

/**
 * Absolute address of `GetPicture` with the query's fields as query text, made without a request.
 * The query is changed in place: `FileWidth` becomes 512 when absent, then is multiplied by `width`
 * when one is given.
 */
export function getPictureSrc(service: HttpService, query: PictureQuery = {}): string {
  if (query.FileWidth === undefined || query.FileWidth === null || query.FileWidth === '')
    query.FileWidth = 512;
  if (query.width) query.FileWidth = Number(query.FileWidth) * Number(query.width);
  const text = service.resolveRequestParams(query).toString();
  const address = service.getRootUrl('GetPicture');
  return address && text ? `${address}?${text}` : address;
}
