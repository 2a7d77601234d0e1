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
