import type { HttpService } from './HttpService';
import type { RecordID } from './records';

/** Query of a record's pictures. */
export interface PictureQuery {
  BindTableName?: string;
  BindTableID?: RecordID;
  /** A usage number (1: the cover). */
  FileUsage?: number | string;
  customType?: number;
  /** Any changing value (the time), so that each request has its own address. */
  key?: number | string;
  /** Width of the picture asked (`GetPicture`); 512 when absent. */
  FileWidth?: number | string;
  /** Factor of `FileWidth`. */
  width?: number | string;
}

/** GET `GetPictureUrls`: the addresses of a record's pictures. */
export function getPictureUrls(service: HttpService, query?: PictureQuery): Promise<string[]> {
  return service.httpGet<string[]>('GetPictureUrls', service.resolveRequestParams(query));
}

/** GET `GetPictureUrl`: the address of the record's picture (containing "nopic.jpg" when it has none). */
export function getPictureUrl(service: HttpService, query?: PictureQuery): Promise<string> {
  return service.httpGet<string>('GetPictureUrl', service.resolveRequestParams(query));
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
