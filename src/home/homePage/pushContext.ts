import type { PushReadInfo } from '../../services/records/content';

// The push values themselves (keys, reading, storing) live with the shared util module.
export {
  hasAnyValue,
  isReportable,
  readPushContext,
  storedPushContext,
  storePushContext,
  type PushContext,
} from '../../shared/util/pushContext';

export type { PushReadInfo };

const DETAIL_OF_TABLE = new Map<string, string>([
  ['STDArticle', 'articleDetail'],
  ['STDActivity', 'activityDetail'],
  ['QVPolicy', 'policydetail'],
]);

/** The detail path (relative to the home tab) a push opens, or null for a table without one. */
export function pushTarget(info: PushReadInfo | null | undefined): string | null {
  const detail = DETAIL_OF_TABLE.get(String(info?.BindTableName ?? ''));
  if (!detail || info?.BindTableID == null || info.BindTableID === '') return null;
  const viewLimit = info.ViewRange == null || info.ViewRange === '' ? 0 : info.ViewRange;
  return `${detail}/${encodeURIComponent(String(info.BindTableID))}?ViewLimit=${encodeURIComponent(String(viewLimit))}`;
}
