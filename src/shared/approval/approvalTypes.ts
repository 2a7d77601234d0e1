// The approval item travels with its client.
export type { ApprovalItemInfo } from '../../services/records/user';
