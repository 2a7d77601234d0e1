import { joinPath, pageRoute, type RouteMatch } from '../../core/view';
import { approvalDetailRoutes } from '../approval/approvalRoutes';
import { addFavoritesDetailRoutes, favoritesDetailRoutes } from './favoritesDetailRoutes';
import { FavoritesListPage } from './FavoritesList';

export { addFavoritesDetailRoutes, favoritesDetailRoutes };

addFavoritesDetailRoutes(approvalDetailRoutes);

/** "我的收藏" at `favorites` below the parent route, with the detail pages it opens below it. */
export function favoritesRoutes(match: RouteMatch) {
  return pageRoute(joinPath(match.path, 'favorites'), FavoritesListPage, { nested: favoritesDetailRoutes });
}
