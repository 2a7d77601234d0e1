/** A notification scene of `Notification/Scene`. */
export interface NotificationSceneInfo {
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
    BindTableID?: number | string;
    ExternalUrl?: string;
    TemplateID?: unknown;
  };
  Content?: { Summary?: string };
  UnRead?: number;
}
