/** A module of the park's app configuration; a group's `Children` are its modules. */
export interface AppModule {
  ID?: number;
  ModuleName?: string;
  /** Icon class text. */
  IconUrl?: string;
  /** Route path or address, by `OpenType`. */
  RouteKey?: string;
  /** 0 route inside the app, 1 system browser, 2 address opened by the shell. */
  OpenType?: number;
  Remarks?: string;
  IsValid?: boolean;
  Children?: AppModule[];
  [field: string]: unknown;
}
