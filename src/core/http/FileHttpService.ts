import { authProvider } from './authProvider';
import { HttpService, type HttpServiceOptions } from './HttpService';
import { createUploadIdGenerator } from './uploadId';

/** The file client (`File/Index`): upload IDs and addresses of the chunked uploader, attachment bindings. */
export class FileHttpService extends HttpService {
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
   * nobody is signed in. The uploader sets it on every chunk request.
   */
  getToken(): string {
    const token = authProvider.getCurrentToken();
    return token ? `Bearer ${token.access_token}` : '';
  }

  /** Absolute address of `UploadChunk/{uid}`. */
  getUploadUrl(uid: unknown): string {
    return this.getRootUrl(this.resolveUrl('UploadChunk', uid));
  }
}
