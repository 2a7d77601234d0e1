import { FilePictureHttpService } from './FilePictureHttpService';

/**
 * The framework's picture client (`File/Picture`), for modules that do not use `FilePictureHttpService`:
 * the same operations, its own shared instance.
 */
export class PictureHttpService extends FilePictureHttpService {}
