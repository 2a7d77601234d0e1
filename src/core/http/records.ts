/** A record ID as the platform takes it in a path or a query: a number, or its text. */
export type RecordID = number | string;

/** The paging fields of a paged query. */
export interface PageQuery {
  /** From 1. */
  PageIndex?: number;
  PageSize?: number;
}

/** A page of records, the answer of every paged query: more pages exist while `CurrentPage` is below `TotalPages`. */
export interface Paged<T> {
  Items: T[];
  CurrentPage: number;
  TotalPages: number;
  TotalItems: number;
}
