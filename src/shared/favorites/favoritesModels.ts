import { app } from '../../core/model';
import { favoritesModel } from './favorites.model';
import { favoritesButtonModel } from './favoritesButton.model';
import { favoritesCountModel } from './favoritesCount.model';
import { myFavoritesModel } from './myFavorites.model';

let registered = false;

/** Registers the favourites models once: the base `favorites` model and the my-favourites list over it. */
export function registerFavoritesModels(): void {
  if (registered) return;
  registered = true;
  app.model(favoritesButtonModel);
  app.model(favoritesCountModel);
  app.model(favoritesModel);
  app.replaceModel(myFavoritesModel);
}
