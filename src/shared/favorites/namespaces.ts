import type { EffectCallback, LoadingFlags, PageAction } from '../../core/model';
import type {
  FollowDetailEntry,
  FollowInfo,
  FollowQuery,
  UserFollowQuery,
} from '../../services/records/interactive';

export enum FavoritesNamespace {
  favorites = 'favorites',
  favoritesCount = 'favoritesCount',
  favoritesButton = 'favoritesButton',
}

export type { FollowInfo };

/** One entry of the favourites list: the record it follows. */
export type FavoriteEntry = FollowDetailEntry;

/** The my-favourites list with its filter drawer. */
export interface FavoritesState extends LoadingFlags {
  Items: FavoriteEntry[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
  /** The filter: record table and text. */
  BindTableName?: string;
  Key?: string;
  /** The name of the record kind chosen. */
  TagName?: string;
  /** The filter drawer is open. */
  open?: boolean;
}

/** The follow state of each record a button shows, keyed by `followKey`. */
export interface FavoritesButtonState extends LoadingFlags {
  follows: Record<string, unknown>;
}

/** The record a favourite button follows. */
export type FollowTarget = Pick<FollowQuery, 'BindTableName' | 'BindTableID'>;

/** Who hears how a follow or an unfollow went. */
interface FollowReply {
  callsuccess?: EffectCallback<[string]>;
  error?: EffectCallback<[unknown]>;
}

declare module '../../core/model/types' {
  interface NamespaceStates {
    favorites: FavoritesState;
    favoritesCount: LoadingFlags & { userFollowCound?: unknown };
    favoritesButton: FavoritesButtonState;
  }
  interface ActionPayloads {
    /** A page of the member's favourites (base model: `Global/Index`; the list's: `Follow/Follow`). */
    'favorites/getUserFollow': { params: UserFollowQuery };
    'favorites/unFollow': { data: FollowQuery; callback?: EffectCallback<[unknown]> };
    'favorites/favoritesPage': PageAction;
    'favoritesCount/getUserFollowCount': Record<never, never>;
    'favoritesButton/isFollow': FollowTarget & Pick<FollowReply, 'error'>;
    'favoritesButton/unFollow': FollowTarget & FollowReply;
    'favoritesButton/followActivity': FollowTarget &
      FollowReply &
      Pick<FollowQuery, 'Title' | 'BindTableValue'>;
    'favoritesButton/setFollow': FollowTarget & { isFollow: unknown };
    'favoritesButton/clearFollow': FollowTarget;
  }
}
