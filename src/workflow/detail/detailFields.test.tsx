/*
 * Checks when ScrollingLabel moves and how far. The widths are mocked on HTMLElement's prototype
 * because jsdom does no layout and would report 0 for both.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollingLabel } from './detailFields';

/** Gives every label text the width of its characters at 16 px and every window 7.5em of it. */
function measure(perChar = 16, windowChars = 7.5) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? '').length * perChar;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => windowChars * perChar);
}

describe('ScrollingLabel', () => {
  // Restores the prototype getters, which other tests share.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { label: '访客姓名', moves: false, by: undefined },
    { label: '受访企业全称啊', moves: false, by: undefined },
    { label: '受访企业统一社会信用代码', moves: true, by: '-72px' },
  ])('"$label" moves only when wider than its place (by $by)', ({ label, moves, by }) => {
    // The mocks must be in place before rendering, since the layout effect measures on mount.
    // Twelve characters are 192px wide in a 120px window, hence -72px; seven take 112px and fit.
    measure();
    const { container } = render(<ScrollingLabel label={label} required />);
    const text = container.querySelector('.workflow-scroll-window > span') as HTMLElement;
    expect(text).toHaveTextContent(label);
    expect(text.classList.contains('workflow-scroll-text')).toBe(moves);
    expect(text.style.getPropertyValue('--workflow-scroll-by') || undefined).toBe(by);
    expect(container.querySelector('.workflow-required')).toHaveTextContent('*');
  });
});
