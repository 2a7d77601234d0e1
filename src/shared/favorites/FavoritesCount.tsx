/*
 * Shows the member's number of favourites as a link and opens the list on a tap. A signed-in
 * member's count is requested once on mount and arrives through the model state; a guest sends no
 * request and sees 0, but can still open the list.
 */
import { useEffect } from 'react';
import { useHistory, useRouteMatch } from 'react-router-dom';
import { authProvider } from '../../core/http';
import { readState, template, type TemplateProps } from '../../core/model';
import { setEventWithLabel } from '../../core/shell';
import { navigate, resolveRoutePath } from '../../core/view';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { FavoritesNamespace } from './namespaces';
import './favorites.css';

function FavoritesCountView({ state, dispatch }: TemplateProps<'favoritesCount'>) {
  const history = useHistory();
  const match = useRouteMatch();

  useEffect(() => {
    if (authProvider.isAuth()) void dispatch({ type: 'getUserFollowCount' });
  }, [dispatch]);

  const open = () => {
    // Resolved against the matched route: "/my" leads to "/my/favorites".
    navigate(history, resolveRoutePath(match.url, 'favorites'));
    setEventWithLabel(StatisticsEvents.myFavoritesListBrowse);
  };
  return (
    <a role="button" className="favorites-count" onClick={open}>
      {`收藏\u00a0 ${readState(state, 'userFollowCound') ?? 0}`}
    </a>
  );
}

/** The link "收藏" with the member's number of favourites; opens the my-favourites list. */
export const FavoritesCount = template(FavoritesCountView, FavoritesNamespace.favoritesCount);
