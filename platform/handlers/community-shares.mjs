/**
 * What a share of a detail page sends: the points trigger (`MobileApi/AppLoyalty/ThirdShare`), the
 * share record (`Operation/Operation/Share`, kept for the member of the token, or for nobody) and the
 * signature of WeChat's share menus (`WechatMP/JsApi/GetConfig`; the demo talks to no WeChat server).
 */
import crypto from 'node:crypto';
import { bodyRecord, field } from './community-lib/listing.mjs';
import { nowText, queryText } from './widgets-lib/records.mjs';

const OPERATIONS = 'Operation/Operation';

/** @param {any} ctx */
function shareRecord(ctx) {
  const body = bodyRecord(ctx.body);
  const record = {
    bindTableID: field(body, 'bindTableID', 40) || String(body.bindTableID ?? '').slice(0, 40),
    bindTableName: field(body, 'bindTableName', 64),
    ViewName: field(body, 'ViewName', 50),
    ViewCode: field(body, 'ViewCode', 50),
  };
  if (!record.bindTableName || !record.bindTableID) ctx.fail(400, '缺少分享的记录');
  ctx.store.insert(OPERATIONS, { ...record, UserID: ctx.member?.ID ?? 0, InputTime: nowText() });
  return true;
}

/** @param {any} ctx */
function wechatConfig(ctx) {
  const url = queryText(ctx.query, 'url');
  if (!url) ctx.fail(400, '缺少页面地址');
  return {
    appId: 'wx-demo-park',
    timestamp: Math.floor(Date.now() / 1000),
    nonceStr: crypto.randomBytes(8).toString('hex'),
    signature: crypto.createHash('sha1').update(url).digest('hex'),
  };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(OPERATIONS, { read: 'none', write: 'none' });
  r.handle('POST', OPERATIONS, 'Share', shareRecord, { anonymous: true });
  r.handle('GET', 'MobileApi/AppLoyalty', 'ThirdShare', () => true, { anonymous: true });
  r.handle('GET', 'WechatMP/JsApi', 'GetConfig', wechatConfig, { anonymous: true });
}
