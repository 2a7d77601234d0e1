import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  InstitutionInfo,
  InstitutionOrderQuery,
  InstitutionOrdersQuery,
  InstitutionQuery,
  OrganizationInfo,
  ParkCompanyQuery,
} from './records/market';
import type { MyApplyItem, WorkOrderInfo } from './records/workorder';

/**
 * Service institutions of the market. The generic `get` reads one institution, `getPaged` pages of
 * `OrganizationInfo`, `post` files an entry request and `put` changes one ({`ID`, `Organization`}).
 */
export class InstitutionHttpService extends HttpService {
  constructor() {
    super('Institution/Index');
  }

  override get(id: RecordID): Promise<InstitutionInfo> {
    return this.httpGet<InstitutionInfo>(this.resolveUrl('Get', id));
  }

  override getPaged(query?: InstitutionQuery): Promise<Paged<OrganizationInfo>> {
    return this.httpGet<Paged<OrganizationInfo>>('GetPaged', this.resolveRequestParams(query));
  }

  /** An entry request; answers the new institution's `ID`. */
  override post(entry: object): Promise<unknown> {
    return super.post(entry);
  }

  override put(id: RecordID, change: { ID?: RecordID; Organization?: OrganizationInfo }): Promise<unknown> {
    return super.put(id, change);
  }

  getDetail(id: RecordID): Promise<InstitutionInfo> {
    return this.get(id);
  }

  getInstitutionByID(id: RecordID): Promise<InstitutionInfo> {
    return this.get(id);
  }

  /** {`ParkID`, `CustomerID`}: the institution of that company in that park, or nothing. */
  getByParkUser(query: ParkCompanyQuery): Promise<InstitutionInfo | null> {
    return this.httpGet<InstitutionInfo | null>('GetSingle', this.resolveRequestParams(query));
  }

  /** The company's latest institution-entry order. */
  getInstitutionOrderByUser(query: InstitutionOrderQuery): Promise<WorkOrderInfo | null> {
    return this.httpGet<WorkOrderInfo | null>('GetInstitutionOrderSingle', this.resolveRequestParams(query));
  }

  /** A page of the work orders addressed to the institution. */
  getOrdersByInstitution(query: InstitutionOrdersQuery): Promise<Paged<MyApplyItem>> {
    return this.httpGet<Paged<MyApplyItem>>('GetOrdersByInstitution', this.resolveRequestParams(query));
  }

  /** Counts one consultation of the institution. */
  chagePopularity(id: RecordID): Promise<unknown> {
    return this.httpGet(this.resolveUrl('ChangePopularity', id));
  }
}

export const institutionService = resolveService(InstitutionHttpService);
