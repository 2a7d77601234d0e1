import { callShell } from './bridge';

/** Tells the shell whether an in-page modal is open (so its back key closes it). No-op outside the app. */
export function isShowModal(open: boolean): void {
  callShell('isShowModal', Boolean(open));
}
