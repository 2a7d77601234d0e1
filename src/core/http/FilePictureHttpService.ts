import { FileHttpService } from './FileHttpService';
import type { HttpServiceOptions } from './HttpService';
import { getPictureSrc, getPictureUrl, getPictureUrls, type PictureQuery } from './pictureOperations';

/** The picture client of attachments (`File/Picture`). */
export class FilePictureHttpService extends FileHttpService {
  constructor(controllerPath = 'File/Picture', options?: HttpServiceOptions) {
    super(controllerPath, options);
  }

  getPictureUrls(query?: PictureQuery): Promise<string[]> {
    return getPictureUrls(this, query);
  }

  getPictureUrl(query?: PictureQuery): Promise<string> {
    return getPictureUrl(this, query);
  }

  getPictureSrc(query?: PictureQuery): string {
    return getPictureSrc(this, query);
  }
}
