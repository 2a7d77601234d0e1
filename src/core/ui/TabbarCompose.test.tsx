/*
 * Checks which tab the bar marks and where a tap leads, using in-memory histories. The location
 * decides the mark, and `type` steps in when no tab's route holds it. One test relies on a Router;
 * the others hand the history in. The tab list is shared by all bars, so a test that adds a tab
 * must take it out again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { MessageOutline } from 'antd-mobile-icons';
import { Router } from 'react-router-dom';
import { TabbarCompose } from './TabbarCompose';
import { registerTabbarItem, unregisterTabbarItem } from './tabbarItems';

function titles(): string[] {
  return Array.from(document.querySelectorAll('.adm-tab-bar-item-title')).map((e) => e.textContent ?? '');
}
function activeTitle(): string | null | undefined {
  return document.querySelector('.adm-tab-bar-item-active .adm-tab-bar-item-title')?.textContent;
}

describe('TabbarCompose', () => {
  it('shows the tabs and marks the one whose route holds the location', () => {
    // The path starts with `/service/`, so the service tab wins although `type` says home.
    const history = createMemoryHistory({ initialEntries: ['/service/detail/3'] });
    render(<TabbarCompose history={history} location={history.location} type="home" />);
    expect(titles()).toEqual(['首页', '服务', '我的']);
    expect(activeTitle()).toBe('服务');
  });

  it('marks the page’s tab when the location is under no tab', () => {
    // `/indexes` begins with `/index` but is neither equal to it nor under `/index/`, so no tab
    // matches and `type` decides.
    const history = createMemoryHistory({ initialEntries: ['/indexes'] });
    render(<TabbarCompose history={history} location={history.location} type="my" />);
    expect(activeTitle()).toBe('我的');
  });

  it.each([
    ['服务', '/service'],
    ['我的', '/my'],
  ])('tapping %s replaces the current entry with %s', (title, path) => {
    const history = createMemoryHistory({ initialEntries: ['/login', '/index'], initialIndex: 1 });
    render(<TabbarCompose history={history} location={history.location} type="home" />);
    fireEvent.click(screen.getByText(title));
    expect(history.location.pathname).toBe(path);
    // Still two entries: the tab took the place of `/index`, where a push would have made three.
    expect(history.length).toBe(2);
  });

  it('does nothing when the current tab is tapped', () => {
    // A path below the tab's route shows that the tap does not jump back to `/index` itself.
    const history = createMemoryHistory({ initialEntries: ['/index/detail'] });
    render(<TabbarCompose history={history} location={history.location} type="home" />);
    fireEvent.click(screen.getByText('首页'));
    expect(history.location.pathname).toBe('/index/detail');
  });

  it('takes the router’s history when the page gives none', () => {
    const history = createMemoryHistory({ initialEntries: ['/my'] });
    render(
      <Router history={history}>
        <TabbarCompose type="my" />
      </Router>,
    );
    expect(activeTitle()).toBe('我的');
    fireEvent.click(screen.getByText('首页'));
    expect(history.location.pathname).toBe('/index');
  });

  it('shows a tab a feature adds, in its place', () => {
    const history = createMemoryHistory({ initialEntries: ['/customermatch/appeal'] });
    render(<TabbarCompose history={history} location={history.location} type="appeal" />);
    // The bar is already mounted, so `act` lets its store subscription rerender it before the
    // titles are read.
    act(() =>
      registerTabbarItem({
        type: 'appeal',
        title: '诉求',
        path: '/customermatch',
        icon: <MessageOutline />,
        order: 30,
      }),
    );
    expect(titles()).toEqual(['首页', '服务', '诉求', '我的']);
    expect(activeTitle()).toBe('诉求');
    act(() => unregisterTabbarItem('appeal'));
    expect(titles()).toEqual(['首页', '服务', '我的']);
  });
});
