/*
 * Shows whether one record is followed and lets the member change that, as a button or as a star.
 * The follow states live in the shared model state, looked up by table name and ID, so buttons on
 * the same record show the same answer. An effect reads the state from the platform, a tap
 * dispatches a follow or an unfollow, and the result comes back through that model state. A
 * module-wide count of mounted buttons decides when a record's state can be dropped.
 */
import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { StarFill, StarOutline } from 'antd-mobile-icons';
import { useHistory, useLocation, useRouteMatch } from 'react-router-dom';
import { authProvider } from '../../core/http';
import { template, type TemplateProps } from '../../core/model';
import { Toasts } from '../../core/ui';
import { navigate, resolveRoutePath } from '../../core/view';
import { FavoritesNamespace } from './namespaces';
import { isFollowOf } from './favoritesButton.model';
import { registerFavoritesButtonModel } from './favoritesModels';
import './favorites.css';
import { oneAtATime } from '../../core/utils';

export interface FavoritesButtonProps {
  BindTableName: string;
  BindTableID: number | string;
  /** The record's title, sent with a follow. */
  Title?: string;
  BindTableValue?: string;
  /** Star icon form; otherwise button form. */
  isIcon?: boolean;
  /**
   * Runs after a successful follow, once the toast has been raised; a refused follow does not
   * reach it.
   */
  favoriteSuccess?: () => void;
  unFavoriteSuccess?: () => void;
}

type BoundProps = FavoritesButtonProps & TemplateProps<'favoritesButton'>;

// Runs on import, so the model is registered before a button can render and dispatch to it.
registerFavoritesButtonModel();

/** How many mounted buttons show each record: the last one to go clears the record's state. */
const mountedRecords = new Map<string, number>();

const showError = (error: unknown) => Toasts.fail(error);

type Dispatch = BoundProps['dispatch'];

/** Reads the record's follow on mount, on each change of record and of location (back from sign-in). */
function useFollowState(dispatch: Dispatch, BindTableName: string, BindTableID: number | string) {
  const location = useLocation();

  useEffect(() => {
    void dispatch({ type: 'isFollow', BindTableName, BindTableID, error: showError });
  }, [dispatch, BindTableName, BindTableID, location.pathname, location.search]);

  // Kept apart from the read above, which also depends on the location. In one effect, a mere
  // change of location would run the cleanup, take a single button's count from 1 to 0 and clear
  // its state.
  useEffect(() => {
    const key = `${BindTableName}|${BindTableID}`;
    mountedRecords.set(key, (mountedRecords.get(key) ?? 0) + 1);
    // Runs on unmount and also when the record changes, with the old record's values. With two
    // buttons on "QVPolicy|3" the first to go leaves 1 and returns early; the second leaves 0,
    // removes the key and clears the state.
    return () => {
      const left = (mountedRecords.get(key) ?? 1) - 1;
      if (left > 0) {
        mountedRecords.set(key, left);
        return;
      }
      mountedRecords.delete(key);
      void dispatch({ type: 'clearFollow', BindTableName, BindTableID });
    };
  }, [dispatch, BindTableName, BindTableID]);
}

/** Follows or unfollows the record; a guest is sent to sign in first. */
function useToggle(
  dispatch: Dispatch,
  isFollow: unknown,
  {
    BindTableName,
    BindTableID,
    Title,
    BindTableValue,
    favoriteSuccess,
    unFavoriteSuccess,
  }: FavoritesButtonProps,
) {
  const history = useHistory();
  const match = useRouteMatch();
  // one toggle at a time: a double tap sends one request
  const [toggleOnce] = useState(() => oneAtATime());

  // A new closure on each render, so a tap uses the `isFollow` that is currently shown.
  return () => {
    // Asked on each tap, not at render, so a sign-in or sign-out since the last render counts.
    if (!authProvider.isAuth()) {
      navigate(history, resolveRoutePath(match.url, 'login'));
      return;
    }
    if (isFollow) {
      // Both branches go through the same `toggleOnce`, which belongs to this button instance, so
      // it covers unfollows as well as follows.
      void toggleOnce(() =>
        dispatch({
          type: 'unFollow',
          BindTableName,
          BindTableID,
          callsuccess: (msg: string) => {
            Toasts.success(msg);
            if (typeof unFavoriteSuccess === 'function') unFavoriteSuccess();
          },
          error: showError,
        }),
      );
    } else {
      void toggleOnce(() =>
        dispatch({
          type: 'followActivity',
          BindTableName,
          BindTableID,
          Title,
          BindTableValue,
          callsuccess: (msg: string) => {
            Toasts.success(msg);
            if (typeof favoriteSuccess === 'function') favoriteSuccess();
          },
          error: showError,
        }),
      );
    }
  };
}

function FavoritesButtonView({ state, dispatch, ...props }: BoundProps) {
  const { BindTableName, BindTableID, isIcon } = props;
  // Looked up before the `isIcon` branch, as are the hooks below, so that both forms run the same
  // hooks in the same order.
  const isFollow = isFollowOf(state, BindTableName, BindTableID);
  useFollowState(dispatch, BindTableName, BindTableID);
  const toggle = useToggle(dispatch, isFollow, props);

  if (isIcon) {
    return (
      <span
        role="button"
        aria-label="收藏"
        aria-pressed={!!isFollow}
        className={`core-tap-area favorites-star${isFollow ? ' favorites-star-on' : ''}`}
        onClick={toggle}
      >
        {isFollow ? <StarFill fontSize={22} /> : <StarOutline fontSize={22} />}
      </span>
    );
  }
  // Stricter than the star, which accepts a truthy answer: a text such as "yes" fills the star but
  // leaves the button at "收藏".
  const on = isFollow === true;
  return (
    <Button className="favorites-button" color={on ? 'primary' : 'default'} fill="outline" onClick={toggle}>
      {on ? '已收藏' : '收藏'}
    </Button>
  );
}

/** The favourite toggle of one record, as a button or a star icon. */
export const FavoritesButton = template(FavoritesButtonView, FavoritesNamespace.favoritesButton);
