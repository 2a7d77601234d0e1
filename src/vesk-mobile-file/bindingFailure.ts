import { Toasts } from '../core';

/**
 * Runs a binding save; a failure shows its `errmsg` (pages do not wait for their binding saves, so
 * it would go unseen otherwise) and still rejects.
 */
export async function reportBindingFailure<T>(save: () => Promise<T>): Promise<T> {
  try {
    return await save();
  } catch (error) {
    Toasts.fail(error);
    throw error;
  }
}
