import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Waits until the kit's newest dialog has finished opening (its mask fully shown). A tap while it is
 * still fading in can miss its buttons, as a member's tap never would.
 */
export async function dialogOpened(): Promise<void> {
  await waitFor(() => {
    const masks = document.querySelectorAll<HTMLElement>('.adm-mask');
    expect(masks.length).toBeGreaterThan(0);
    expect(masks[masks.length - 1].style.opacity).toBe('1');
  });
}

/** Waits until no dialog is left: the kit removes one once its closing animation has run. */
export async function dialogGone(): Promise<void> {
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}
