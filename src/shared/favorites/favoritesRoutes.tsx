import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../../core/view';
import { approvalDetailRoutes } from '../approval/approvalRoutes';
import { FavoritesListPage } from './FavoritesList';

/**
 * The detail routes the list opens, mounted below it in this order: union institution and product,
 * office window, policy, approval item, activity. The other subsystems add their builders as they land.
 */
export const favoritesDetailRoutes: RouteBuilder[] = [approvalDetailRoutes];

/** "我的收藏" at `favorites` below the parent route, with the detail pages it opens below it. */
export function favoritesRoutes(match: RouteMatch) {
  return pageRoute(joinPath(match.path, 'favorites'), FavoritesListPage, { nested: favoritesDetailRoutes });
}
