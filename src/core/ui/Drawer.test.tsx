/*
 * Checks that the drawer shows its children while open, calls onClose on a mask tap and shows
 * nothing while closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Drawer } from './Drawer';

describe('Drawer', () => {
  it('shows its content while open and closes on a tap of the mask', () => {
    const onClose = vi.fn();
    render(
      <Drawer open onClose={onClose}>
        <p>筛选</p>
      </Drawer>,
    );
    expect(screen.getByText('筛选')).toBeVisible();
    // Taps the mask's inner button if there is one, else the mask itself.
    fireEvent.click(document.querySelector('.adm-mask-aria-button') ?? document.querySelector('.adm-mask')!);
    expect(onClose).toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    render(
      <Drawer open={false}>
        <p>筛选</p>
      </Drawer>,
    );
    expect(screen.queryByText('筛选')).toBeNull();
  });
});
