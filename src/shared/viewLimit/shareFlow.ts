import {
  getSharePicture,
  PictureHttpService,
  removeHtmlTag,
  resolveService,
  setEventWithLabel,
  share,
  transformUrl,
  type RecordID,
} from '../../core';
import { appLoyaltyService } from '../../services/AppLoyaltyHttpService';
import { operationService } from '../../services/OperationHttpService';
import { shareChannelEvent, type ShareChannelPrefix } from '../util/shareEvents';
import { withHttps } from './shareText';

/** How a kind of record is shared from its detail page. */
export interface ShareKind {
  bindTableName: string;
  viewName: string;
  viewCode: string;
  /** The channel rows of the analytics table (`<prefix>QQShare`, ...); none for a kind without them. */
  channelPrefix?: ShareChannelPrefix;
  /** The picture of the share (its requests in the kind's order, the points trigger included). */
  picture(id: RecordID, title: string): Promise<string>;
}

const pictures = () => resolveService(PictureHttpService);
const DESCRIPTION_LENGTH = 40;

function pointsTrigger(kind: string, id: RecordID, title: string): Promise<unknown> {
  return appLoyaltyService.getThirdShare({ bindTableID: id, bindTableName: kind, bindTableValue: title });
}

/** An activity: the points trigger, the cover, then its pictures; the first picture where the cover is a stock one ("Assets"). */
export const activityShare: ShareKind = {
  bindTableName: 'STDActivity',
  viewName: '活动分享',
  viewCode: 'Activity_Share',
  channelPrefix: 'myActivity',
  async picture(id, title) {
    await pointsTrigger('STDActivity', id, title);
    const query = { BindTableName: 'STDActivity', BindTableID: Number(id) };
    const cover = await pictures().getPictureUrl({ ...query, key: Date.now(), FileUsage: 1 });
    const all = await pictures().getPictureUrls(query);
    return typeof cover === 'string' && cover.includes('Assets') ? (all?.[0] ?? '') : (cover ?? '');
  },
};

/** An article: its pictures, then the points trigger; the first picture. */
export const articleShare: ShareKind = {
  bindTableName: 'STDArticle',
  viewName: '资讯分享',
  viewCode: 'Article_Share',
  channelPrefix: 'parkHeadline',
  async picture(id, title) {
    const all = await pictures().getPictureUrls({ BindTableName: 'STDArticle', BindTableID: Number(id) });
    await pointsTrigger('STDArticle', Number(id), title);
    return all?.[0] ?? '';
  },
};

/** A policy: the points trigger is its detail's own step; the picture comes from its text. */
export const policyShare: ShareKind = {
  bindTableName: 'QVPolicy',
  viewName: '政策分享',
  viewCode: 'Policy_Share',
  picture: () => Promise.resolve(''),
};

export interface ShareContent {
  title: string;
  contentHTML: string;
  /** The picture when the record and its text have none. */
  defaultPicture?: string;
  /** The picture itself, not looked up ("" shares none). */
  picture?: string;
}

/**
 * Shares a record through the shell (or the browser's own share): the points trigger and the
 * picture first, then the share sheet; once the sheet answers with a channel, the share record
 * and the channel's analytics entry. Rejects when the preparation fails (nothing is shared then);
 * a cancelled or impossible share records nothing; a browser share records the share, no channel.
 * Resolves once the sheet is open.
 */
export async function startShare(kind: ShareKind, id: RecordID, content: ShareContent): Promise<void> {
  const chosen = await kind.picture(id, content.title);
  const picture =
    content.picture ??
    getSharePicture(transformUrl(withHttps(chosen)), content.contentHTML, content.defaultPicture ?? '');
  const description = removeHtmlTag(content.contentHTML).slice(0, DESCRIPTION_LENGTH);
  const bindTableID = kind.bindTableName === 'STDArticle' ? Number(id) : id;
  share(content.title, description, picture, window.location.href).then(
    (channel) => {
      operationService
        .share({
          bindTableID,
          bindTableName: kind.bindTableName,
          ViewName: kind.viewName,
          ViewCode: kind.viewCode,
        })
        .catch(() => undefined);
      const row = kind.channelPrefix ? shareChannelEvent(kind.channelPrefix, channel) : undefined;
      if (row) setEventWithLabel(row);
    },
    () => undefined,
  );
}
