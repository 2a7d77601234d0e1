import { getAppConfig, getSharePicture, setEventWithLabel, share } from '../../core';
import {
  logShareEvent,
  shareChannelEvent,
  shareStartEvent,
  type ShareChannelPrefix,
} from '../../shared/util/shareEvents';
import { SHARE_SITE_WORD } from '../../shared/viewLimit/viewLimit';
import { ResourceType } from '../bookingVocabulary';
import { resourceTypeName } from '../../shared/resource';

const SHARE_TEXT_LENGTH = 40;

/** The summary as plain text: every tag ("<" up to the nearest ">" on its line) and every "&nbsp;" removed. */
export function plainSummary(summary: string | null | undefined): string {
  return (summary ?? '').replace(/<.+?>/g, '').replace(/&nbsp;/gi, '');
}

/** The text of a share: the first 40 characters of the plain summary. */
export function shareText(summary: string | null | undefined): string {
  return [...plainSummary(summary)].slice(0, SHARE_TEXT_LENGTH).join('');
}

/** The share picture: the first gallery picture where the cover is a stock one ("Assets"), else the cover. */
export function sharePicture(
  pictureSrc: string | undefined,
  pictures: readonly string[] | undefined,
  summary?: string,
): string {
  const picture = pictureSrc?.includes('Assets') ? pictures?.[0] : pictureSrc;
  const fallback = getAppConfig().defaultSharePicture;
  return getSharePicture(picture ?? '', plainSummary(summary), typeof fallback === 'string' ? fallback : '');
}

/** The analytics prefix of a resource type's share and detail events. */
export function detailEventPrefix(type: unknown): ShareChannelPrefix {
  switch (Number(type)) {
    case ResourceType.MEETING:
      return 'serviceMeeting';
    case ResourceType.WORKING:
      return 'serviceStation';
    case ResourceType.ADVERTISEMENT:
      return 'serviceAdvertising';
    default:
      return 'serviceSite';
  }
}

/** Whether the page is the one the share site serves (no share icon then). */
export function isShareSite(): boolean {
  return window.location.href.includes(SHARE_SITE_WORD);
}

/**
 * Shares a resource's detail through the shell: the share row, then the share itself, the booking share
 * event right after asking and the channel row when the shell answers (none when it does not complete).
 */
export function shareResource(
  type: unknown,
  detail: { Summary?: string | null },
  pictureSrc: string | undefined,
  pictures: readonly string[] | undefined,
): void {
  const title = `${resourceTypeName(type)}详情`;
  const text = shareText(detail.Summary);
  const prefix = detailEventPrefix(type);
  const start = shareStartEvent(prefix);
  if (start) setEventWithLabel(start);
  share(title, text, sharePicture(pictureSrc, pictures, detail.Summary ?? ''), window.location.href).then(
    (channel) => {
      const row = shareChannelEvent(prefix, channel);
      if (row) setEventWithLabel(row);
    },
    () => undefined,
  );
  logShareEvent('booking');
}
