import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { Toasts } from '../core/ui/feedback';

/** The toast's mask, there while a toast shows or closes. */
const toastMask = () => document.querySelector<HTMLElement>('.adm-toast-mask');

/**
 * Ends the toast a test leaves, and waits until it has gone. A toast outlives the test that showed it
 * (it lasts its seconds): the next test's toast of the same text would find it, or it would close
 * inside that test. It first finishes opening: one closed before it began to open stays in the page.
 */
export async function toastGone(): Promise<void> {
  await waitFor(() => expect(toastMask()?.style.opacity ?? '1').toBe('1'));
  act(() => Toasts.hide());
  await waitFor(() => expect(toastMask()).toBeNull());
}
