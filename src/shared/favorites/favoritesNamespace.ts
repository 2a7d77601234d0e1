/**
 * Names the three favourites state slices, each value equal to its member name.
 */
export enum FavoritesNamespace {
  favorites = 'favorites',
  favoritesCount = 'favoritesCount',
  favoritesButton = 'favoritesButton',
}
