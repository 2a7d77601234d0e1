import type { CoreContextValue } from '../core/view';
import type { AttachProvider } from './AttachProvider';
import type { ChunkedUpload, PickButton, UploadOptions } from './upload';

/** A button's pick options, asked when the button registers. */
export type PickOptionsGetter = () => PickButton;

/** What an `AttachUploader` offers the components inside it (merged into the child context). */
export interface UploaderContext extends CoreContextValue {
  /** Registers a pick button; gives back a function that ends it. */
  addbuts?: (getPick: PickOptionsGetter) => () => void;
  getOptions?: () => UploadOptions;
  getAttachProvider?: () => AttachProvider;
  /** Calls `fn` with the upload (made first if needed). */
  bindUploader?: (fn: (upload: ChunkedUpload) => void) => void;
}
