import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  ApplyDetailInfo,
  CatalogDTO,
  MyApplyItem,
  OrderIDQuery,
  RepairCostEntry,
  WorkOrderCounts,
  WorkOrderLogEntry,
  WorkOrderQuery,
  WorkOrderRequest,
  WorkOrderWithdrawal,
} from './records/workorder';

/**
 * Service requests (work orders). The generic `post` files a `WorkOrderRequest`; the generic `get`
 * reads one order's detail and `getPaged` pages of orders.
 */
export class WorkOrderHttpService extends HttpService<ApplyDetailInfo> {
  constructor() {
    super('WorkOrder/Index');
  }

  override getPaged(query?: WorkOrderQuery): Promise<Paged<ApplyDetailInfo>> {
    return super.getPaged(query);
  }

  /** The new order's ID for `Order` alone; a record carrying `FlowStateID` for a body with `State`. */
  override post(request: WorkOrderRequest): Promise<unknown> {
    return super.post(request);
  }

  /** The member's work orders; only orders with a state are asked, whatever the query says. */
  getByUser(query?: WorkOrderQuery): Promise<Paged<MyApplyItem>> {
    return this.httpGet<Paged<MyApplyItem>>(
      'GetByUser',
      this.resolveRequestParams({ ...query, IsStateOrder: true }),
    );
  }

  /** Counts of the member's work orders keyed by state text; only orders with a state are counted. */
  getStatisticsByUser(query?: WorkOrderQuery): Promise<WorkOrderCounts> {
    return this.httpGet<WorkOrderCounts>(
      'GetStatisticsByUser',
      this.resolveRequestParams({ ...query, IsStateOrder: true }),
    );
  }

  /** `FlowID` and `Catalog` of a catalogue code. */
  getCatalogDTO(catalogueCode: string): Promise<CatalogDTO> {
    return this.httpGet<CatalogDTO>(
      `GetCatalogDTO?${this.resolveRequestParams({ catalogueCode }).toString()}`,
    );
  }

  getLog(id: RecordID): Promise<WorkOrderLogEntry[]> {
    return this.httpGet<WorkOrderLogEntry[]>(this.resolveUrl('GetServiceOrderLog', id));
  }

  /** {`OrderID`}: the repair cost entries. */
  getRepairCost(query: OrderIDQuery): Promise<RepairCostEntry[]> {
    return this.httpGet<RepairCostEntry[]>('GetRepairCost', this.resolveRequestParams(query));
  }

  finish(id: RecordID): Promise<unknown> {
    return this.httpPut(this.resolveUrl('finish', id));
  }

  refuse(withdrawal: WorkOrderWithdrawal): Promise<unknown> {
    return this.httpPut('Withdraw', withdrawal);
  }

  /** Cancels the order; the remark text itself is the body. */
  cancelApplay({ orderID, remark }: { orderID: RecordID; remark?: string }): Promise<unknown> {
    return this.httpPost(this.resolveUrl('Cancel', orderID), remark);
  }

  /** Reminds the park's managers to review the order. */
  remindAdmin({ orderID }: { orderID: RecordID }): Promise<unknown> {
    return this.httpPost(
      `ManagerAuditRemind?${this.resolveRequestParams({ orderID }).toString()}`,
      undefined,
    );
  }
}

export const workOrderService = resolveService(WorkOrderHttpService);
