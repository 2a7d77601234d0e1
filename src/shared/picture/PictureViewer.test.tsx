/*
 * Renders the viewer with different props and checks what reaches the document: nothing while
 * closed, absolute picture addresses and an active dot while open, and the page-state action sent
 * by a backdrop tap. The opener is tested apart from the component, with a mock dispatch standing
 * for the page.
 */
import { fireEvent, render } from '@testing-library/react';
import { PictureViewer, openPictureViewer } from './PictureViewer';

const imgs = [{ Url: '/files/a.png' }, { Url: '/files/b.png' }];

describe('PictureViewer', () => {
  it('shows nothing while closed', () => {
    render(<PictureViewer openImg={false} imgs={imgs} />);
    expect(document.querySelector('.picture-dot')).toBeNull();
  });

  it('shows one slide per picture at its absolute address, with the tapped one first', () => {
    render(<PictureViewer openImg imgs={imgs} imgIndex={1} />);
    const slides = Array.from(document.querySelectorAll('.adm-image-viewer-slides img'));
    expect(slides.map((img) => img.getAttribute('src'))).toEqual([
      expect.stringMatching(/^https?:\/\/[^/]+\/files\/a\.png$/),
      expect.stringMatching(/^https?:\/\/[^/]+\/files\/b\.png$/),
    ]);
    // Slides keep the list's order, so the start picture shows in the dots instead: `imgIndex` 1
    // makes the second dot active.
    expect(document.querySelectorAll('.picture-dot')[1]).toHaveClass('picture-dot-active');
  });

  it('a tap on the backdrop closes it through the page state', () => {
    const changeState = vi.fn();
    render(<PictureViewer openImg imgs={imgs} changeState={changeState} />);
    fireEvent.click(document.querySelector('.picture-mask')!);
    expect(changeState).toHaveBeenCalledWith({ type: 'input', data: { openImg: false } });
  });
});

describe('openPictureViewer', () => {
  // The last column is the complete call list, so [] means that dispatch must not run; an empty
  // list and null both stop at the missing first picture.
  it.each([
    ['no pictures', [], 0, []],
    ['no list', null, 0, []],
    ['two pictures', imgs, 1, [[{ type: 'input', data: { openImg: true, imgs, imgIndex: 1 } }]]],
  ])('with %s', (_l, pictures, index, calls) => {
    const dispatch = vi.fn();
    openPictureViewer(dispatch, pictures, index);
    expect(dispatch.mock.calls).toEqual(calls);
  });
});
