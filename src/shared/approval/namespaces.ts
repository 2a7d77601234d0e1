import type { RecordID } from '../../core/http';
import type { LoadingFlags } from '../../core/model';
import type { ApprovalItemInfo } from './approvalTypes';

/** Namespace of the approval item page. */
export const APPROVALS_DETAIL_NAMESPACE = 'approvalsDetail';

declare module '../../core/model/types' {
  interface NamespaceStates {
    /** The approval item last read. */
    approvalsDetail: LoadingFlags & { approval?: ApprovalItemInfo };
  }
  interface ActionPayloads {
    'approvalsDetail/getApprovalDetail': { id: RecordID };
  }
}
