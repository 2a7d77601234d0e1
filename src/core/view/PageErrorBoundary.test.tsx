/*
 * Checks the boundary with a child that throws for as long as the module flag `broken` is true.
 * `beforeEach` sets the flag again, so each test starts with a failing child, and one test clears
 * it to let a later render succeed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PageErrorBoundary } from './PageErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('render failed');
  return <p>recovered</p>;
}

describe('PageErrorBoundary', () => {
  beforeEach(() => {
    broken = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the error view with a way back', () => {
    const onBack = vi.fn();
    render(
      <PageErrorBoundary onBack={onBack}>
        <Fragile />
      </PageErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
    fireEvent.click(screen.getByText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('tries the page again when its reset key changes', () => {
    const view = (key: string) => (
      <PageErrorBoundary resetKey={key}>
        <Fragile />
      </PageErrorBoundary>
    );
    const { rerender } = render(view('/a'));
    // The child could render from here on, yet a rerender with the same '/a' must keep the error
    // view; '/b' differs from the stored key and clears it.
    broken = false;
    rerender(view('/a'));
    expect(screen.getByText('页面出错了')).toBeInTheDocument();
    rerender(view('/b'));
    expect(screen.getByText('recovered')).toBeInTheDocument();
  });

  it('goes back in the browser history by default, drawn as a layer when asked', () => {
    // Without `onBack` the button falls back to the window's history, stubbed here so that just
    // the call is observed.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { container } = render(
      <PageErrorBoundary layer>
        <Fragile />
      </PageErrorBoundary>,
    );
    expect(container.firstElementChild).toHaveClass('core-view-error');
    fireEvent.click(screen.getByText('返回'));
    expect(back).toHaveBeenCalled();
  });
});
