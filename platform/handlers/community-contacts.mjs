/**
 * Contact entries of activity sign-ups (`Contact/Index`). A member sees and edits only their own
 * entries: no list gives another registrant's mobile. Entries are made by `Activity/Index/Regist`
 * and removed by `UnRegist`; an edit changes the five contact fields only.
 */
import { pageOf, queryValue } from '../lib/record-query.mjs';
import { ACTIVITY_TABLE, CONTACTS, signUpFields } from './community-activities.mjs';
import { bodyRecord, recordId, requestId } from './community-lib/listing.mjs';
import { queryText, sameId } from './widgets-lib/records.mjs';

/**
 * The IDs of `BindTableIDs` (repeated, or joined by ","), else of `BindTableID`.
 * @param {Record<string, string | string[]>} query
 */
function boundIds(query) {
  const given = queryValue(query, 'BindTableIDs') ?? queryValue(query, 'BindTableID') ?? [];
  return (Array.isArray(given) ? given : [given])
    .flatMap((v) => String(v).split(','))
    .map(recordId)
    .filter((n) => !Number.isNaN(n));
}

/**
 * The member's entries bound to the records the query names (all of the member's without IDs).
 * @param {any} ctx
 */
function ownEntries(ctx) {
  const table = queryText(ctx.query, 'BindTableName') || ACTIVITY_TABLE;
  const ids = boundIds(ctx.query);
  return ctx.store
    .list(CONTACTS)
    .filter(
      (c) =>
        sameId(c.InputerID, ctx.member.ID) &&
        c.BindTableName === table &&
        (ids.length === 0 || ids.some((id) => sameId(c.BindTableID, id))),
    );
}

/** @param {any} ctx */
function contactPage(ctx) {
  return pageOf(ownEntries(ctx), ctx.query);
}

/**
 * The member's entries grouped by bound record, each group's entries in `g` (newest first).
 * @param {any} ctx
 */
function contactGroups(ctx) {
  /** @type {Map<string, Record<string, any>[]>} */
  const groups = new Map();
  for (const entry of ownEntries(ctx).sort((a, b) => b.ID - a.ID)) {
    const key = String(entry.BindTableID);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  const items = [...groups].map(([key, g]) => ({ Key: key, g }));
  return { Items: items, CurrentPage: 1, TotalPages: items.length > 0 ? 1 : 0, TotalItems: items.length };
}

/**
 * Changes the contact fields of the member's own entry.
 * @param {any} ctx
 */
function editEntry(ctx) {
  const id = requestId(ctx, 'id');
  const entry = Number.isNaN(id) ? undefined : ctx.store.get(CONTACTS, id);
  if (!entry) ctx.fail(404, '记录不存在');
  if (!sameId(entry.InputerID, ctx.member.ID)) ctx.fail(403, '无权修改该报名信息');
  ctx.store.replace(
    CONTACTS,
    entry.ID,
    ctx.rules.fields(CONTACTS, signUpFields(ctx, bodyRecord(ctx.body)), entry),
  );
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle('GET', CONTACTS, 'GetPaged', contactPage);
  r.handle('GET', CONTACTS, 'GetContacts', contactGroups);
  r.handle('PUT', CONTACTS, 'Put', editEntry);
  // Entries come and go with `Regist` and `UnRegist`; the platform alone sets their states.
  r.controller(CONTACTS, {
    write: 'none',
    ownerField: 'InputerID',
    platformFields: [
      'BindTableName',
      'BindTableID',
      'ParkID',
      'InputTime',
      'IsDefault',
      'IsRegistValid',
      'ApplyStatus',
      'SignInTime',
    ],
  });
}
