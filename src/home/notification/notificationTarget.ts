import type { NotificationItem } from './notification.types';

const TOPIC_ID_MARK = 'TopicBindTableID=';

/** The address with its first ":" removed (platform addresses read "path:..." forms). */
function withoutFirstColon(url: string): string {
  return url.replace(':', '');
}

/**
 * Where a tapped notification leads, relative to its list; undefined when it opens nothing.
 * `orderTemplateID` is the configured template whose messages open nothing (compared by value and type).
 */
export function notificationTarget(item: NotificationItem, orderTemplateID?: unknown): string | undefined {
  const message = item?.Message ?? {};
  const name = String(message.BindTableName ?? '');
  const url = String(message.ExternalUrl ?? '');
  if (name.includes('STDSurvey')) {
    if (name === 'STDSurvey') return `form/${message.BindTableID}/2/未回答`;
    if (name === 'STDSurveyAnswer') return `surveydetail/${message.BindTableID}`;
    return undefined;
  }
  if (name.includes('STDTopicPost')) {
    const at = url.indexOf(TOPIC_ID_MARK);
    const id = at < 0 ? '' : url.slice(at + TOPIC_ID_MARK.length);
    if (url.includes('STDArticle')) return `articleDetail/${id}`;
    if (url.includes('STDActivity')) return `activityDetail/${id}`;
    return undefined;
  }
  if (name && message.TemplateID === orderTemplateID && orderTemplateID !== undefined) return undefined;
  return url ? withoutFirstColon(url) : undefined;
}
