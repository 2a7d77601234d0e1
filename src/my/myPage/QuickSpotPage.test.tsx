/*
 * Checks the quick spot through the rendered page: how fetched counts become badges, which path
 * each tap opens, and what happens signed out. Each test renders a fresh app against the fake
 * platform, whose recorded requests show whether anything was asked.
 */
import '../../account/testing/serverFirst';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { authProvider } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { workOrderModels } from '../../workorder';
import { renderMyPage } from '../testing/myApp';
import { QuickSpotPage } from './QuickSpotPage';

/** The quick spot over a fresh app that also has the work-order models (`myApply` is theirs). */
function renderQuickSpot() {
  return renderMyPage(QuickSpotPage, '/my/quickspot', '/my/quickspot', undefined, workOrderModels);
}

describe('the quick spot', () => {
  const platform = useFakePlatform();

  // Two keys differ from the cell texts: 待确认 is shown as 待受理 and 待评论 as 待评价. The badge test
  // therefore also covers that renaming.
  beforeEach(() => platform().answer({ 待确认: 12, 处理中: 3, 已完成: 7, 待评论: 0, 已退回: 2 }));

  it('counts the cells, "9+" above 9, none on 已完成 and 已退回', async () => {
    const { container } = renderQuickSpot();
    expect(await screen.findByText('9+')).toBeInTheDocument();
    const badges = [...container.querySelectorAll('.my-quick-cell')].map((cell) => [
      cell.querySelector('.my-quick-text')?.textContent,
      cell.querySelector('.adm-badge-content')?.textContent ?? null,
    ]);
    // A zero still gets a badge, because only a missing count hides it. 已完成 has none although the
    // answer holds 7, since that cell is excluded by its text.
    expect(badges).toEqual([
      ['待受理', '9+'],
      ['处理中', '3'],
      ['待评价', '0'],
      ['已完成', null],
      ['已退回', null],
    ]);
  });

  it('a cell opens its tab of my applications, the row all of them', async () => {
    const { history } = renderQuickSpot();
    await waitFor(() => expect(platform().requests).toHaveLength(1));
    fireEvent.click(screen.getByText('处理中'));
    expect(history.location.pathname).toBe('/my/quickspot/apply/2/1');
    // The first tap left the quick spot's path; going back gives the second tap the same starting
    // point.
    act(() => history.push('/my/quickspot'));
    fireEvent.click(screen.getByText('我的申请'));
    expect(history.location.pathname).toBe('/my/quickspot/apply/0/0');
  });

  it('signed out it asks nothing and every target leads to the sign-in', async () => {
    authProvider.clear();
    const { history } = renderQuickSpot();
    fireEvent.click(screen.getByText('待受理'));
    expect(history.location.pathname).toBe('/my/quickspot/login');
    expect(platform().requests).toEqual([]);
  });
});
