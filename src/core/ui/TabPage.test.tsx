/*
 * Renders the page inside a router with an in-memory history, so that a tap on its tab bar can be
 * followed to the resulting route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Route, Router } from 'react-router-dom';
import { TabPage } from './TabPage';

describe('TabPage', () => {
  it('shows its title without back arrow and the tab bar with its tab marked', () => {
    const history = createMemoryHistory({ initialEntries: ['/service'] });
    render(
      <Router history={history}>
        <Route path="/service" render={(r) => <TabPage {...r} title="服务" type="service" />} />
      </Router>,
    );
    expect(document.querySelector('.adm-nav-bar-title')).toHaveTextContent('服务');
    expect(document.querySelector('.adm-nav-bar-back')).toBeNull();
    expect(document.querySelector('.adm-tab-bar-item-active')).toHaveTextContent('服务');
    // The page passes its own route props to the bar, so the tap moves this same history.
    fireEvent.click(screen.getByText('我的'));
    expect(history.location.pathname).toBe('/my');
  });
});
