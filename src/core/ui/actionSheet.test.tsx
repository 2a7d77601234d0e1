/*
 * Checks what the sheet's promise resolves with: the tapped action's index, counted from 0, or
 * undefined after cancelling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { showActionSheet } from './actionSheet';

describe('showActionSheet', () => {
  it('resolves with the position of the chosen action', async () => {
    let choice: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      choice = showActionSheet(['拍照', { text: '从相册选择' }]);
    });
    fireEvent.click(await screen.findByText('从相册选择'));
    await expect(choice).resolves.toBe(1);
  });

  it('resolves with undefined when cancelled', async () => {
    // Starts at 0 so that the undefined expected below can come only from the sheet's own promise.
    let choice: Promise<number | undefined> = Promise.resolve(0);
    act(() => {
      choice = showActionSheet(['分享到微信']);
    });
    fireEvent.click(await screen.findByText('取消'));
    await expect(choice).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('分享到微信')).toBeNull());
  });
});
