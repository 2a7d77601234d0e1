// The home tab: the home page, the park context and menu grid, push and scan entries, search.
import './homeModels';

export { routes } from './homeTab';
export { homeSearchRoutes, oneCardRoutes, accessRoutes } from './homeTabPages';
export { HomePage, HomeComponent, goToPage } from './HomePage';
export { HomeMenuGrid, HomeMenuGridComponent } from './HomeMenuGrid';
export { HomeNamespace, homeEntryRoutes, searchCategories, SearchType, BannerFlag } from './homeVocabulary';
export { getQueryParam } from '../core';
export { orvoyshomeModel } from './homePage.model';
export { homeSearchModel } from './homeSearch.model';
export { homeMenuModel } from './homeMenu.model';

/** The notification pages (centre, lists, settings), loaded when first opened. */
export const loadNotification = () => import('./notification');
