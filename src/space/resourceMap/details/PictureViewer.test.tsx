/*
 * Drives the viewer through the page as a user would: paging label, rotation and Escape, then the
 * empty set.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PictureViewer } from './PictureViewer';

describe('PictureViewer', () => {
  it('pages through the pictures, rotates and closes', async () => {
    const onClose = vi.fn();
    const onIndexChange = vi.fn();
    render(
      <PictureViewer
        pictures={['/a.png', '/b.png', '/c.png']}
        index={1}
        onIndexChange={onIndexChange}
        onClose={onClose}
      />,
    );
    // The slider arrives through a lazy import, so the first lookup has to wait for it; index 1 of
    // three pictures reads "2 / 3".
    expect(await screen.findByText('2 / 3')).toBeInTheDocument();
    const picture = () => document.querySelector<HTMLImageElement>('.PhotoView__Photo[src="/b.png"]');
    expect(picture()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '向右旋转' }));
    // The rotation shows up as an inline transform on some element, so all styled ones are
    // searched.
    const rotated = () =>
      [...document.querySelectorAll<HTMLElement>('[style]')].some((e) =>
        e.style.transform.includes('rotate(90deg)'),
      );
    expect(rotated()).toBe(true);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalled();
  });

  it('shows nothing without pictures', () => {
    const { container } = render(
      <PictureViewer pictures={[]} index={0} onIndexChange={() => {}} onClose={() => {}} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
