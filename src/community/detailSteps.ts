import {
  callClient,
  PictureHttpService,
  readList,
  resolveService,
  type EffectAction,
  type EffectGenerator,
  type RecordID,
} from '../core';
import { setShareMenus } from '../shared/viewLimit';
import type { ThirdSharePayload } from './namespaces';

// Steps the activity and article details share.

/** The addresses of a record's pictures (strings only). */
export function* pictureList(table: string, id: RecordID): EffectGenerator<string[]> {
  const pictures = resolveService(PictureHttpService);
  const urls = yield* callClient(pictures.getPictureUrls, { BindTableName: table, BindTableID: id });
  return readList<string>(urls).filter((u) => typeof u === 'string');
}

/** The address of a record's cover, fresh each time ('' when there is none). */
export function* coverPicture(table: string, id: RecordID): EffectGenerator<string> {
  const pictures = resolveService(PictureHttpService);
  const cover = yield* callClient(pictures.getPictureUrl, {
    BindTableName: table,
    BindTableID: Number(id),
    key: Date.now(),
    FileUsage: 1,
  });
  return typeof cover === 'string' ? cover : '';
}

/** WeChat's share menus for the detail shown. */
export function* thirdShare(action: EffectAction & ThirdSharePayload): EffectGenerator {
  yield* callClient(setShareMenus, { title: action.title, desc: action.desc, img: action.img });
}
