/*
 * Checks which picture the box shows as its sources fail one after another. Load failures are
 * played by firing `error` on the `img`, which adds its address to the component's list of failed
 * ones.
 */
import { fireEvent, render } from '@testing-library/react';
import { ImageAuto } from './ImageAuto';

describe('ImageAuto', () => {
  it('shows the picture in a box of the given size, filling it', () => {
    const { container } = render(<ImageAuto src="/a.jpg" width={90} height={90} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('90px');
    expect(box.style.height).toBe('90px');
    expect(box.querySelector('img')).toHaveAttribute('src', '/a.jpg');
    expect(box.querySelector('img')!.style.objectFit).toBe('cover');
  });

  it('falls back to the fallback picture when the picture fails, then to a placeholder', () => {
    const { container } = render(<ImageAuto src="/broken.jpg" fallback="assets/images/zwtx.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/zwtx.png');
    // With both addresses now failed no candidate is left, and a text fallback ends in the
    // placeholder box.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.core-image-placeholder')).not.toBeNull();
  });

  // A falsy `src` is filtered out and an element is no picture address, so the fallback is
  // rendered as content.
  it.each([undefined, null, ''])('shows the fallback content without a picture (%s)', (src) => {
    const { getByText } = render(<ImageAuto src={src} fallback={<span>无图</span>} />);
    expect(getByText('无图')).toBeInTheDocument();
  });

  it('shows a new picture after a failed one', () => {
    const { container, rerender } = render(<ImageAuto src="/broken.jpg" />);
    fireEvent.error(container.querySelector('img')!);
    // The state survives the rerender, but it remembers `/broken.jpg` only, so `/b.jpg` gets its
    // try.
    rerender(<ImageAuto src="/b.jpg" />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/b.jpg');
  });
});
