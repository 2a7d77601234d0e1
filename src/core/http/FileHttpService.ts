import type { AttachFile, AttachSaveRequest, BindingQuery } from './attachRecords';
import { authProvider } from './authProvider';
import { HttpService, type HttpServiceOptions } from './HttpService';
import type { RecordID } from './records';
import { bearer } from './renewOnce';
import { createUploadIdGenerator } from './uploadId';

/**
 * The file client (`File/Index`): upload IDs and addresses of the chunked uploader, attachment
 * bindings (the generic `getAll` with a `BindingQuery` answers the bound `AttachFile` records, `post`
 * saves an `AttachSaveRequest`).
 */
export class FileHttpService extends HttpService<AttachFile> {
  private readonly nextUploadId = createUploadIdGenerator();

  constructor(controllerPath = 'File/Index', options?: HttpServiceOptions) {
    super(controllerPath, options);
  }

  /** A new upload ID of this client's own generator. */
  guid(prefix = 'wu_'): string {
    return this.nextUploadId(prefix);
  }

  /**
   * The `Authorization` header value of the signed-in member ("Bearer <access_token>"), "" when
   * nobody is signed in. The uploader sets it on every chunk request; a chunk refused with 401 is
   * renewed once like any other request (`sendRenewingOnce`).
   */
  getToken(): string {
    return bearer(authProvider.getCurrentToken()?.access_token) ?? '';
  }

  /** Absolute address of `UploadChunk/{uid}`. */
  getUploadUrl(uid: RecordID): string {
    return this.getRootUrl(this.resolveUrl('UploadChunk', uid));
  }

  override getAll(query?: BindingQuery): Promise<AttachFile[]> {
    return super.getAll(query);
  }

  override post(body: AttachSaveRequest): Promise<unknown> {
    return super.post(body);
  }
}
