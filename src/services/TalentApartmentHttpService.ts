/*
 * Reads apartments, projects, room styles and waiting lists from the talent-apartment controller.
 * The generic list and single read are replaced because this controller uses its own action names,
 * while the other reads call their actions directly. Filters become query parameters and record
 * IDs become path segments, except for the project of the room styles, which is a parameter.
 */
import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  DocumentTypeEntry,
  RoomStyleInfo,
  RoomStyleWaitingEntry,
  RoomStyleWaitingQuery,
  TalentApartmentInfo,
  TalentListQuery,
  TalentProjectEntry,
  TalentWaitingEntry,
  UserWaitingQuery,
} from './records/space';

/** The outside talent-apartment system, relayed by the park platform; every operation is a GET. */
export class TalentApartmentHttpService extends HttpService<TalentApartmentInfo> {
  constructor() {
    super('WRNTTalentLMSRev/TalentLMS');
  }

  /** A page of apartments by `Key`; no page size is sent: the platform's default applies. */
  override getPaged(query?: TalentListQuery): Promise<Paged<TalentApartmentInfo>> {
    // Calls `httpGet` directly because the inherited method would ask for `GetPaged`, not this
    // action.
    return this.httpGet<Paged<TalentApartmentInfo>>('GetTalentLMSRevPaged', this.resolveRequestParams(query));
  }

  /**
   * Replaces the inherited `Get/<id>` path: ID 11 gives `GetTalentLMSRevInfo/11`.
   */
  override get(id: RecordID): Promise<TalentApartmentInfo> {
    return this.httpGet<TalentApartmentInfo>(this.resolveUrl('GetTalentLMSRevInfo', id));
  }

  getList(): Promise<TalentProjectEntry[]> {
    return this.httpGet<TalentProjectEntry[]>('GetTalentLMSRevList');
  }

  getRoomStyle(projectId: RecordID): Promise<RoomStyleInfo[]> {
    // The query is written into the URL after being serialized, which escapes it: project "5&x=1"
    // stays one `ProjectId` value and adds no parameter `x`.
    return this.httpGet<RoomStyleInfo[]>(
      `GetRoomStyle?${this.resolveRequestParams({ ProjectId: projectId }).toString()}`,
    );
  }

  getWaitingByRoomStyle(query: RoomStyleWaitingQuery): Promise<Paged<RoomStyleWaitingEntry>> {
    return this.httpGet<Paged<RoomStyleWaitingEntry>>(
      'GetWaitingByRoomStyle',
      this.resolveRequestParams(query),
    );
  }

  getWaitingByUser(query: UserWaitingQuery): Promise<Paged<TalentWaitingEntry>> {
    return this.httpGet<Paged<TalentWaitingEntry>>('GetWaitingByUser', this.resolveRequestParams(query));
  }

  /** The identity-document types. */
  getZJLX(): Promise<DocumentTypeEntry[]> {
    return this.httpGet<DocumentTypeEntry[]>('GetZJLX');
  }
}

export const talentApartmentService = resolveService(TalentApartmentHttpService);
