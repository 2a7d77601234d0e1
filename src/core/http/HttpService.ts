import { apiUrl, joinApiPath } from './apiAddress';
import { http, type HttpClient, type Params } from './httpClient';
import { mergeOptions, resolveRequestParams, type RequestOptions, type RequestParams } from './requestParams';
import { transformUrl } from './transformUrl';

export type HttpServiceOptions = RequestOptions;

/**
 * Base of the API clients: one subclass per platform controller, named after it with the suffix
 * `HttpService`. Requests go to the API root, the controller path, "/" and the action; a controller
 * path or action that would leave the API root is refused (the call rejects with an `errmsg`).
 * `options` apply to every request of the client. Take the shared instance with `resolveService`.
 */
export class HttpService {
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

  httpGet(action: string, params?: Params): Promise<any> {
    return this.http.get(this.actionPath(action), params, this.withDefaults());
  }

  httpPost(action: string, body?: unknown, options?: RequestOptions): Promise<any> {
    return this.http.post(this.actionPath(action), body, this.withDefaults(options));
  }

  httpPut(action: string, body?: unknown, options?: RequestOptions): Promise<any> {
    return this.http.put(this.actionPath(action), body, this.withDefaults(options));
  }

  httpDelete(action: string, options?: RequestOptions): Promise<any> {
    return this.http.delete(this.actionPath(action), this.withDefaults(options));
  }

  httpUpload(action: string, formData: FormData, options?: RequestOptions): Promise<any> {
    return this.http.upload(this.actionPath(action), formData, this.withDefaults(options));
  }

  /** Query parameters for `httpGet` (undefined fields left out, lists as repeated keys). */
  resolveRequestParams(
    params?: Record<string, unknown> | RequestParams | null,
    options?: RequestOptions,
  ): RequestParams {
    return resolveRequestParams(params, options);
  }

  /** The action, or the action, "/" and the (encoded) record ID. */
  resolveUrl(action: string, id?: unknown): string {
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
  get(id: unknown): Promise<any> {
    return this.httpGet(this.resolveUrl('Get', id));
  }

  /** GET `GetPaged`: a paged result (`Items`, `CurrentPage`, `TotalPages`, `TotalItems`). */
  getPaged(query?: Params): Promise<any> {
    return this.httpGet('GetPaged', query == null ? undefined : this.resolveRequestParams(query));
  }

  /** GET `GetAll`: a list of records. */
  getAll(query?: Params): Promise<any> {
    return this.httpGet('GetAll', query == null ? undefined : this.resolveRequestParams(query));
  }

  /** POST `Post`: for a new record the platform answers its ID. */
  post(body?: unknown): Promise<any> {
    return this.httpPost('Post', body);
  }

  /** PUT `Put/{id}`. */
  put(id: unknown, body?: unknown): Promise<any> {
    return this.httpPut(this.resolveUrl('Put', id), body);
  }
}
