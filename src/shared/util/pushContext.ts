import { getQueryParam, storage } from '../../core/utils';

/** The six values of an opened push message, each kept in local storage under its name. */
export const PushContextKeys = [
  'ObjectLogID',
  'ChannelID',
  'RecordID',
  'PushID',
  'BindTableID',
  'BindTableName',
] as const;

export type PushContextKey = (typeof PushContextKeys)[number];
export type PushContext = Record<PushContextKey, string>;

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

/** The six values as stored ("" for a missing one); the SMS sign-in sends them along. */
export function storedPushContext(): PushContext {
  const context = {} as PushContext;
  for (const key of PushContextKeys) context[key] = storage.get(key) ?? '';
  return context;
}

export function hasAnyValue(context: PushContext): boolean {
  return PushContextKeys.some((key) => context[key] !== '');
}

/** Whether a read can be reported for the stored values: one of the four message IDs, or both record keys. */
export function isReportable(context: PushContext): boolean {
  return (
    ['ObjectLogID', 'ChannelID', 'RecordID', 'PushID'].some(
      (key) => context[key as keyof PushContext] !== '',
    ) ||
    (context.BindTableID !== '' && context.BindTableName !== '')
  );
}
