import { apiUrl, joinApiPath } from './apiAddress';
import { http, type HttpClient, type Params } from './httpClient';
import type { Paged, RecordID } from './records';
import { mergeOptions, resolveRequestParams, type RequestOptions, type RequestParams } from './requestParams';
import { transformUrl } from './transformUrl';

export type HttpServiceOptions = RequestOptions;

/**
 * Base of the API clients: one subclass per platform controller, named after it with the suffix
 * `HttpService`. Requests go to the API root, the controller path, "/" and the action; a controller
 * path or action that would leave the API root is refused (the call rejects with an `errmsg`).
 * `options` apply to every request of the client. Take the shared instance with `resolveService`.
 *
 * `TRecord` is the record of the controller: the answer of the generic `get`, the items of
 * `getPaged` and `getAll`. A client narrows a generic operation's request or answer by overriding it;
 * its own methods name their answer on the base operations (`this.httpGet<CertifyEntry>(...)`).
 */
export class HttpService<TRecord = unknown> {
  readonly controllerPath: string;
  readonly options: HttpServiceOptions;
  readonly http: HttpClient = http;

  constructor(controllerPath = '', options: HttpServiceOptions = {}) {
    this.controllerPath = typeof controllerPath === 'string' ? controllerPath : '';
    this.options = options;
  }

  /** Controller path and action joined. */
  protected actionPath(action: string): string {
    return joinApiPath(this.controllerPath, action);
  }

  protected withDefaults(options?: RequestOptions): RequestOptions {
    return mergeOptions(this.options, options);
  }

  httpGet<T = unknown>(action: string, params?: Params): Promise<T> {
    return this.http.get<T>(this.actionPath(action), params, this.withDefaults());
  }

  httpPost<T = unknown>(action: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.http.post<T>(this.actionPath(action), body, this.withDefaults(options));
  }

  httpPut<T = unknown>(action: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.http.put<T>(this.actionPath(action), body, this.withDefaults(options));
  }

  httpDelete<T = unknown>(action: string, options?: RequestOptions): Promise<T> {
    return this.http.delete<T>(this.actionPath(action), this.withDefaults(options));
  }

  httpUpload<T = unknown>(action: string, formData: FormData, options?: RequestOptions): Promise<T> {
    return this.http.upload<T>(this.actionPath(action), formData, this.withDefaults(options));
  }

  /** Query parameters for `httpGet` (undefined fields left out, lists as repeated keys). */
  resolveRequestParams(params?: object | RequestParams | null, options?: RequestOptions): RequestParams {
    return resolveRequestParams(params, options);
  }

  /** The action, or the action, "/" and the (encoded) record ID. */
  resolveUrl(action: string, id?: RecordID | null): string {
    if (id === undefined || id === null || id === '') return action;
    return `${action}/${encodeURIComponent(String(id))}`;
  }

  /** Absolute address of an action path of this controller ("" when the path is refused). */
  getRootUrl(action: string): string {
    return apiUrl(this.actionPath(action)) ?? '';
  }

  transformUrl(path: unknown): string {
    return transformUrl(path);
  }

  /** GET `Get/{id}`: one record. */
  get(id: RecordID): Promise<TRecord> {
    return this.httpGet<TRecord>(this.resolveUrl('Get', id));
  }

  /** GET `GetPaged`: a page of records (`PageIndex`, `PageSize` and the filters in the query). */
  getPaged(query?: Params): Promise<Paged<TRecord>> {
    return this.httpGet<Paged<TRecord>>(
      'GetPaged',
      query == null ? undefined : this.resolveRequestParams(query),
    );
  }

  /** GET `GetAll`: a list of records. */
  getAll(query?: Params): Promise<TRecord[]> {
    return this.httpGet<TRecord[]>('GetAll', query == null ? undefined : this.resolveRequestParams(query));
  }

  /** POST `Post`: for a new record the platform answers its ID. */
  post(body?: unknown): Promise<unknown> {
    return this.httpPost('Post', body);
  }

  /** PUT `Put/{id}`. */
  put(id: RecordID, body?: unknown): Promise<unknown> {
    return this.httpPut(this.resolveUrl('Put', id), body);
  }
}
