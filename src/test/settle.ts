import { act } from '@testing-library/react';

/**
 * Lets the requests and effects a test set going finish, inside act: a page that opens or reloads
 * renders its answers before the test ends, instead of after it (which React reports).
 */
export async function settle(rounds = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
