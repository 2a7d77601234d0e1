/*
 * Renders the first screen alone, inside a router but without any platform answers, and checks
 * that each part of the frame is in place.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Router } from 'react-router-dom';
import { HomeFirstScreen } from './HomeFirstScreen';

describe('HomeFirstScreen', () => {
  it("draws the home page's frame without data: header, banner lines, secretary bar, grid room, tab bar", () => {
    // Set before rendering, because the banner reads the city name while it draws.
    window.AppConfig = { parkCityName: '澄岭科学城' };
    const { container } = render(
      <Router history={createMemoryHistory({ initialEntries: ['/index'] })}>
        <HomeFirstScreen />
      </Router>,
    );
    expect(screen.getByText('查找服务')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '扫一扫' })).toBeInTheDocument();
    expect(screen.getByText('澄 岭 科 学 城')).toBeInTheDocument();
    // The `div.` matters: a banner with a picture puts the same class on an `img`.
    expect(container.querySelector('div.home-banner-picture')).not.toBeNull();
    expect(container.querySelector('.home-secretary')).not.toBeNull();
    // The grid's room is reserved but holds no entries yet.
    expect(container.querySelector('.home-menu-grid')).toBeEmptyDOMElement();
    expect(container.querySelector('.adm-tab-bar-item-active')).toHaveTextContent('首页');
  });
});
