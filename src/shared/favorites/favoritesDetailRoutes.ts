import type { RouteBuilder } from '../../core/view/types';

/**
 * The detail routes the list opens, mounted below it in this order: union institution and product,
 * office window, policy, approval item, activity. Shared code imports no feature: the app hands the
 * builders of the features over where it wires them (`addFavoritesDetailRoutes`).
 */
export const favoritesDetailRoutes: RouteBuilder[] = [];

/** Mounts more detail builders below the list, after those already there. */
export function addFavoritesDetailRoutes(...builders: RouteBuilder[]): void {
  for (const builder of builders)
    if (!favoritesDetailRoutes.includes(builder)) favoritesDetailRoutes.push(builder);
}
