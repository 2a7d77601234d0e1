import type { EffectCallback, LoadingFlags, PageResult } from '../core';
import type { MemberInfo } from '../services/records/member';
import type { CurrentUser } from '../services/records/account';
import type { ActivityInfo, ActivityQuery } from '../services/records/activity';
import type {
  AppModule as ServiceModule,
  ArticleInfo,
  BannerPicture,
  GlobalSearchCounts,
  ModuleQuery,
  MsgReachSource,
  PushReadInfo,
  PushReadQuery,
  SpecialNotice,
} from '../services/records/content';
import type {
  NotificationItem,
  NotificationQuery,
  NotificationSceneInfo,
} from '../services/records/notification';
import type { RecordID } from '../core';
import type { AppModule } from './menu/homeMenus';
import type { SearchHistoryEntry } from './search/homeSearch.model';

/** Namespaces of the home page model and of the global search model. */
export const HomeNamespace = {
  home: 'orvoyshome',
  homeSearch: 'homeSearch',
} as const;

/** Namespace of the home menu grid model. */
export const HOME_MENU_NAMESPACE = 'home';

/** Namespaces of the notification models. */
export const NotificationNamespace = Object.freeze({
  notification: 'notification',
  notificationCount: 'notificationCount',
  noticesetting: 'noticesetting',
});

/** Namespace of the service hall model. */
export const SERVICE_HOME_NAMESPACE = 'serviceHome';

/** A special notice as the home card shows it: with the days left before its end. */
export type HomeReport = SpecialNotice & { deadline?: number };

/** The home page: banners, carousels, the declaration card, notices, activities and notifications. */
export interface HomeModelState extends LoadingFlags {
  banner?: BannerPicture | null;
  carousels?: BannerPicture[];
  report?: HomeReport | null;
  notices?: ArticleInfo[];
  /** The hot activities of the tab `activitiesTag`. */
  activities?: ActivityInfo[];
  activitiesTag?: RecordID | null;
  notifications?: NotificationItem[];
  currentMember?: MemberInfo | null;
}

/** The global search: the result counts, the text and the history. */
export interface HomeSearchState extends LoadingFlags {
  datas: GlobalSearchCounts | null;
  searchHistory: SearchHistoryEntry[];
  key?: string;
  isLoading?: boolean;
  isHistory?: boolean;
}

/** The home menu grid. */
export interface HomeMenuState extends LoadingFlags {
  userProfile?: AppModule[];
  currentMember?: MemberInfo;
  currentUser?: CurrentUser;
}

/** The service hall: the module groups, the member's home applications and their editing. */
export interface ServiceHomeState extends LoadingFlags {
  menus: AppModule[];
  modules: ServiceModule[];
  isEdit: boolean;
  key?: string;
  member?: MemberInfo;
  postUserProfile?: unknown;
}

/** The notification centre and a scene's list. */
export interface NotificationState extends LoadingFlags {
  allNotificationScene?: NotificationSceneInfo[];
  notificationScene?: NotificationItem[];
  Items?: NotificationItem[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
  key?: string;
}

/** The home-application edit of the service hall. */
interface MenuEdit {
  menus?: AppModule[];
  currentMember?: MemberInfo;
  item?: AppModule;
  isEdit?: boolean;
}

type ErrorHandler = EffectCallback<[unknown]>;

declare module '../core/model/types' {
  interface NamespaceStates {
    orvoyshome: HomeModelState;
    homeSearch: HomeSearchState;
    home: HomeMenuState;
    serviceHome: ServiceHomeState;
    notification: NotificationState;
    notificationCount: LoadingFlags & { notificationCount?: number };
    noticesetting: LoadingFlags & { takeScences?: string; notificationStatus?: boolean };
  }
  interface ActionPayloads {
    'orvoyshome/getBannerPic': Record<never, never>;
    'orvoyshome/getReport': Record<never, never>;
    'orvoyshome/getNotices': Record<never, never>;
    /** The hot activities of a tab (`params.TagID`). */
    'orvoyshome/getActivities': { params?: ActivityQuery; callback?: EffectCallback; error?: ErrorHandler };
    'orvoyshome/getNotification': { param?: NotificationQuery };
    'orvoyshome/getCertify': Record<never, never>;
    /** The source record of a shared link; `callback` gets it, or null. */
    'orvoyshome/getSource': { data?: RecordID | null; callback?: EffectCallback<[MsgReachSource | null]> };
    'orvoyshome/getReadMsg': { data?: PushReadQuery; callback?: EffectCallback<[PushReadInfo]> };
    'orvoyshome/readMsg': Record<never, never>;
    'orvoyshome/scancall': Record<never, never>;
    /** The link sign-in with the mobile number and the SMS code; `ok` gets the answer. */
    'orvoyshome/registerLogin': { data: { mobile: string; code: string }; ok?: EffectCallback<[unknown]> };
    'orvoyshome/logout': { error?: ErrorHandler };
    'orvoyshome/getAllSceneAction': { error?: ErrorHandler };
    'orvoyshome/getTakeScence': { error?: ErrorHandler };

    'homeSearch/getGlobalSearch': { data?: string };
    'homeSearch/getSearchHistory': Record<never, never>;
    'homeSearch/addSearchHistory': { tip: number; key: string };
    'homeSearch/removeSearchHistory': {
      searchHistory?: SearchHistoryEntry[];
      item?: Pick<SearchHistoryEntry, 'key'>;
    };
    'homeSearch/globalSearch': { data: GlobalSearchCounts | null };
    'homeSearch/history': { data: SearchHistoryEntry[] };

    'home/getUserProfile': { params?: ModuleQuery; ID: string };
    'home/getCertifyMember': Record<never, never>;
    'home/logout': { error?: ErrorHandler };

    'serviceHome/getUserProfile': { params: ModuleQuery; ID: string };
    'serviceHome/getAppModules': { params?: ModuleQuery };
    'serviceHome/getCertifyMember': Record<never, never>;
    'serviceHome/edit': { params?: MenuEdit };
    'serviceHome/addMenu': { params?: MenuEdit };
    'serviceHome/itemClick': { params: MenuEdit & { item: AppModule } };
    'serviceHome/removeItem': { params: MenuEdit & { item: AppModule } };
    'serviceHome/getMember': { callback?: EffectCallback };
    'serviceHome/getStaffManagerList': Record<never, never>;
    'serviceHome/getInstitution': Record<never, never>;
    'serviceHome/getMarketApplyDetail': { data?: Record<string, unknown> };
    'serviceHome/getByUser': { params?: Record<string, unknown> };

    'notification/getAllNotificationSence': Record<never, never>;
    'notification/getSence': Record<never, never>;
    'notification/getNotificationList': { param?: NotificationQuery };
    /** Marks every delivery of a scene read (`param.sceneID`). */
    'notification/readAllNotification': { param?: { sceneID?: RecordID } };
    'notification/readNotificationAction': { detailID?: RecordID };
    'notification/notificationListPage': { data: PageResult<NotificationItem>; thisChangeId: number };
    'notificationCount/getNotificationCount': Record<never, never>;
    /** Takes or gives up a scene. */
    'noticesetting/postTake': { item?: NotificationSceneInfo; take?: boolean };
    'noticesetting/getTake': Record<never, never>;
  }
}
