// The toasts of an operation on the shown state (return, circulate): a loading toast while it is sent,
// then its success toast, or the platform's errmsg.
import { defaultFail, Toasts } from '../../core';

/** What an operation's effect calls back. */
export interface OperationCallbacks {
  callback: () => void;
  fail: (message: unknown) => void;
}

/** Shows the loading toast now; the callbacks hide it and show the success (then run `done`) or the fault. */
export function operationToasts(
  loading: string,
  success: string,
  seconds: number,
  done: () => void,
): OperationCallbacks {
  const hide = Toasts.loading(loading);
  return {
    callback: () => {
      hide();
      Toasts.success(success, seconds, done);
    },
    fail: (message: unknown) => {
      hide();
      defaultFail(message);
    },
  };
}
