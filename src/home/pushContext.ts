import { getQueryParam, storage } from '../core';
import type { PushReadInfo } from '../services/records/content';
import { PushContextKeys, type PushContext } from '../shared/viewLimit/pushRead';

export { isReportable, storedPushContext } from '../shared/viewLimit/pushRead';

/** The six push values of a push text ("" for each missing one). A text without "?" gets one in front. */
export function readPushContext(text: string): PushContext {
  const query = text.includes('?') ? text : `?${text}`;
  const context = {} as PushContext;
  for (const key of PushContextKeys) context[key] = getQueryParam(key, query);
  return context;
}

/** Stores all six values, empty ones included, over those of any earlier message. */
export function storePushContext(context: PushContext): void {
  for (const key of PushContextKeys) storage.set(key, context[key] ?? '');
}

export function hasAnyValue(context: PushContext): boolean {
  return PushContextKeys.some((key) => context[key] !== '');
}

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
