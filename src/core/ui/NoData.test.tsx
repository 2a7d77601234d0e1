/*
 * Checks that a missing text takes the default and a given one replaces it.
 */
import { render, screen } from '@testing-library/react';
import { NoData } from './NoData';

describe('NoData', () => {
  it.each([
    [undefined, '暂无数据'],
    ['暂无用户评价', '暂无用户评价'],
  ])('shows the text %s as %s', (text, shown) => {
    render(<NoData text={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
