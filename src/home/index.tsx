// The home tab: the home page, the park context and menu grid, push and scan entries, search.
import './homeModels';

export { routes } from './homeTab';
export { homeSearchRoutes, oneCardRoutes, accessRoutes } from './homeTabPages';
export { HomePage, HomeComponent, goToPage } from './homePage/HomePage';
export { HomeMenuGrid, HomeMenuGridComponent } from './menu/HomeMenuGrid';
export { HomeNamespace, homeEntryRoutes, searchCategories, SearchType, BannerFlag } from './homeVocabulary';
export { getQueryParam } from '../core';
export { orvoyshomeModel } from './homePage/homePage.model';
export { homeSearchModel } from './search/homeSearch.model';
export { homeMenuModel } from './menu/homeMenu.model';

/** The notification pages (centre, lists, settings), loaded when first opened. */
export const loadNotification = () => import('./notification');
