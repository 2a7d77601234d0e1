import { showErrorAlert } from '../../core/http';

/**
 * The error alert "错误提示": the error's `errmsg` when it has one, else the error as text, with one
 * button that closes it. The same alert the common client shows for its failures.
 */
export function showError(error: unknown): void {
  showErrorAlert(error);
}
