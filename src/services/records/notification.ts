import type { PageQuery, RecordID } from '../../core/http';

/** A notification scene of `Notification/Scene`. */
export interface NotificationSceneInfo {
  /** The push tag of a scene is "Scene_" followed by this ID. */
  ID: number;
  SceneName?: string;
  SceneCode?: string;
  /** Style class of the scene's icon. */
  IconUrl?: string;
  Sequence?: number;
}

/** One delivery of `Notification/Index`; GetScene entries also carry `UnRead`. */
export interface NotificationItem {
  Delivery?: { ID?: number; IsRead?: boolean };
  Message?: {
    Subject?: string;
    InputTime?: string;
    SceneID?: number;
    NotificationType?: number | string;
    BindTableName?: string;
    BindTableID?: RecordID;
    /** In-app route of the target, possibly with a query. */
    ExternalUrl?: string;
    /** Compared by value and type with the configured order template. */
    TemplateID?: unknown;
  };
  /** `Summary`: HTML text. */
  Content?: { Summary?: string };
  /** GetScene entries only: the scene's unread deliveries. */
  UnRead?: number;
}

/** Query of the notification pages and counts. */
export interface NotificationQuery extends PageQuery {
  ownerID?: RecordID;
  Mailbox?: number;
  NotificationType?: string;
  ParkID?: RecordID | null;
  IsRead?: string;
  orderBy?: string;
  /** Scene IDs, each sent as its own `sceneID` (the list as the app stored it). */
  sceneID?: readonly unknown[];
  key?: string;
  pageIndex?: number;
  pageSize?: number;
}
