import { alert } from '../ui/feedback';
import { isServiceError } from './serviceError';

/** The error alert "错误提示": the error's `errmsg` when it has one, else the error as text; one button. */
export function showErrorAlert(error: unknown): void {
  alert('错误提示', isServiceError(error) ? error.errmsg : String(error));
}
