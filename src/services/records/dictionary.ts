import type { RecordID } from '../../core/http';

/** One entry of a platform dictionary (tag class), as `Tag/Index` answers it. */
export interface Tag {
  ID: number;
  /** Display text. */
  TagName: string;
  /** The value as text; compare as text, numbers turned into text. */
  TagValue: string;
  TagCode?: string;
  /** The tag class code, such as "MEMBER/MEMBER_ROLE". */
  TagClass?: string;
  /** 0 for a root entry, 1 for a child entry. */
  Layer?: number;
  /** For a child, the `ID` of its root entry. */
  ParentID?: number;
}

/** Query of `GetTagByTagClasses`: several class codes joined by ","; a `parkID` here wins over the one given. */
export interface TagClassesQuery {
  tagClass?: string;
  parkID?: RecordID | null;
}

/** The tag lists of several classes, keyed by class code. */
export type TagsByClass = Record<string, Tag[]>;

/** A catalogue entry of the park's service catalogue (`Park/Catalogue`). */
export interface WorkOrderCatalogue {
  ID?: number;
  CatalogName?: string;
  CatalogCode?: string;
  SystemID?: RecordID;
  /** Level in the catalogue tree. */
  Layer?: number;
}

/** Query of the catalogue entries below a root (`Park/Catalogue` generic `getAll`). */
export interface CatalogueQuery {
  RootCode?: string;
  ParkID?: RecordID | null;
  Authorized?: boolean;
}
