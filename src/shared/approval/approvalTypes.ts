/** An administrative-approval item of `Approval/Index` (record table "STDApproval"). */
export interface ApprovalItemInfo {
  ID: number;
  ApprovalName: string;
  /** Where the matter is handled. */
  DealAddress?: string;
  ServiceTime?: string;
  /** Description (HTML). */
  ContentHTML?: string;
}
