import { HttpService, type HttpServiceOptions } from './HttpService';
import { getPictureSrc, getPictureUrl, getPictureUrls, type PictureQuery } from './pictureOperations';

/** The framework's picture client (`File/Picture`), for modules that do not use `FilePictureHttpService`. */
export class PictureHttpService extends HttpService {
  constructor(controllerPath = 'File/Picture', options?: HttpServiceOptions) {
    super(controllerPath, options);
  }

  getPictureUrls(query?: PictureQuery): Promise<any> {
    return getPictureUrls(this, query);
  }

  getPictureUrl(query?: PictureQuery): Promise<any> {
    return getPictureUrl(this, query);
  }

  getPictureSrc(query?: PictureQuery): string {
    return getPictureSrc(this, query);
  }
}
