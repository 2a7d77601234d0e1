import { Toasts } from '../ui/feedback';
import { serviceError, type ServiceError } from '../http/serviceError';

/** Outside the phone shell: an operation that only the app can do says so. */
export const NEEDS_APP_TEXT = '该功能需要在App中使用';

export function needsApp(): ServiceError {
  Toasts.info(NEEDS_APP_TEXT);
  return serviceError(NEEDS_APP_TEXT);
}
