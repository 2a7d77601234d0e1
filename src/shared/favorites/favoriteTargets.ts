import { BindTableName } from '../util/bindTableName';

/** The kinds the my-favourites filter offers, in order. */
export const collectTypes: readonly { TagName: string; BindTableName: string }[] = [
  { TagName: '活动中心', BindTableName: BindTableName.Activity },
  { TagName: '办事窗口', BindTableName: BindTableName.OfficeWindowItem },
  { TagName: '政策', BindTableName: BindTableName.Policy },
  { TagName: '行政审批', BindTableName: BindTableName.Approval },
];

const detailPaths: Partial<Record<string, string>> = {
  [BindTableName.Institution]: 'unionDetail/',
  [BindTableName.ServiceProduct]: 'productdetail/',
  [BindTableName.Activity]: 'activityDetail/',
  [BindTableName.OfficeWindowItem]: 'windowDetail/',
  [BindTableName.Policy]: 'policyDetail/',
  [BindTableName.Approval]: 'approvalDetail/',
};

/** The detail path of a favourite, relative to the list; null for a kind the list cannot open. */
export function favoriteDetailPath(bindTableName: unknown, bindTableID: unknown): string | null {
  if (typeof bindTableName !== 'string' || !Object.hasOwn(detailPaths, bindTableName)) return null;
  if (bindTableID == null || bindTableID === '') return null;
  return `${detailPaths[bindTableName]}${encodeURIComponent(String(bindTableID))}`;
}
