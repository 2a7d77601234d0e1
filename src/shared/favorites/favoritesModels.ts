import { app } from '../../core/model';
import { favoritesModel } from './favorites.model';
import { favoritesButtonModel } from './favoritesButton.model';
import { favoritesCountModel } from './favoritesCount.model';
import { myFavoritesModel } from './myFavorites.model';

let registered = false;

/** Registers the favourite button's model once; the button's module does, so each page showing one has it. */
export function registerFavoritesButtonModel(): void {
  if (!app.hasModel(favoritesButtonModel.namespace)) app.model(favoritesButtonModel);
}

/** Registers the favourites models once: the base `favorites` model and the my-favourites list over it. */
export function registerFavoritesModels(): void {
  if (registered) return;
  registered = true;
  registerFavoritesButtonModel();
  app.model(favoritesCountModel);
  app.model(favoritesModel);
  app.replaceModel(myFavoritesModel);
}
