/*
 * Checks the visitor status tag by its rendered text and the two tab tables by their order and
 * values, with no store or server involved.
 */
import { render } from '@testing-library/react';
import { feedbackStatusTabs, visitorStatusTabs, VisitorStatusTag } from './requesterVocabulary';

describe('status tables of the personal centre', () => {
  it.each([
    [0, '待审核'],
    ['5', '已通过'],
    [-1, '已退回'],
    [1, ''],
    ['', ''],
    [null, ''],
  ])('a visitor appointment of status %j is tagged %j', (status, text) => {
    // A status without an entry renders null, so the container's text is "", while the string '5'
    // is converted and finds 已通过.
    const { container } = render(<VisitorStatusTag status={status} />);
    expect(container.textContent).toBe(text);
  });

  it('the tabs ask all first, then each status', () => {
    expect(feedbackStatusTabs.map((t) => [t.title, t.value])).toEqual([
      ['全部', ''],
      ['待受理', 0],
      ['处理中', 1],
      ['已完成', 5],
      ['已退回', -1],
    ]);
    expect(visitorStatusTabs.map((t) => t.value)).toEqual(['', 0, 5, -1]);
  });
});
