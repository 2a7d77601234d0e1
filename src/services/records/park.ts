import type { PageQuery } from '../../core/http';

/** A park of the park list (`Park/Index`). */
export interface ParkInfo {
  ID?: number;
  ParkName?: string;
}

/** Query of the park list: paging and any filter fields of the platform. */
export type ParkQuery = PageQuery & object;
