/*
 * Gathers the public surface of the favourites folder and registers its models as a side effect of
 * being imported. The approval folder is imported for its effects alone, with no name taken from
 * it.
 */
import { registerFavoritesModels } from './favoritesModels';
import '../approval';

export { FavoritesNamespace } from './namespaces';
export { favoriteTypes, favoriteCategoryName, type FavoriteType } from './favoriteTypes';
export { collectTypes, favoriteDetailPath } from './favoriteTargets';
export {
  favoritesModel,
  favoritesReducers,
  favoritesChangeCounter,
  favoritesInitialState,
} from './favorites.model';
export { myFavoritesModel } from './myFavorites.model';
export { favoritesButtonModel, followKey, isFollowOf } from './favoritesButton.model';
export { favoritesCountModel } from './favoritesCount.model';
export { FavoritesButton, type FavoritesButtonProps } from './FavoritesButton';
export { FavoritesCount } from './FavoritesCount';
export { FavoritesListBaseComponent, FavoritesListComponent, FavoritesListPage } from './FavoritesList';
export { favoritesRoutes, favoritesDetailRoutes, addFavoritesDetailRoutes } from './favoritesRoutes';
export { registerFavoritesModels } from './favoritesModels';

// Runs once the imports above are evaluated; a further call returns early on the registration
// flag.
registerFavoritesModels();
