/**
 * Favourites and likes (`Interactive/Follow`), the member's favourites list (`Follow/Follow`) and
 * counts (`Global/Index`). The member is always the one of the token: an `InputerId` the app sends
 * is not read.
 */
import { pageOf } from '../lib/record-query.mjs';
import { FAVOURITE, LIKE, isLike, newestFirst, nowText, queryText, sameId } from './widgets-lib/records.mjs';

const FOLLOWS = 'Interactive/Follow';

/**
 * The record a request names, and whether it asks about a like.
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 */
function target(ctx) {
  const BindTableName = queryText(ctx.query, 'BindTableName');
  const BindTableID = queryText(ctx.query, 'BindTableID');
  if (!BindTableName || !BindTableID) ctx.fail(400, '缺少收藏对象');
  return { BindTableName, BindTableID, like: Number(queryText(ctx.query, 'followType')) === LIKE };
}

/**
 * The member's follows of one kind on one record.
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 * @param {{ BindTableName: string, BindTableID: string, like: boolean }} t
 */
function ownFollows(ctx, t) {
  const member = ctx.member;
  if (!member) return [];
  return ctx.store
    .where(FOLLOWS, 'InputerID', member.ID)
    .filter(
      (f) =>
        f.BindTableName === t.BindTableName && sameId(f.BindTableID, t.BindTableID) && isLike(f) === t.like,
    );
}

/**
 * The member's favourites, newest first, filtered by kind (`BindTableName`) and title text (`Key`).
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 */
function favourites(ctx) {
  const member = /** @type {{ ID: number }} */ (ctx.member);
  const table = queryText(ctx.query, 'BindTableName');
  const key = queryText(ctx.query, 'Key').trim();
  return ctx.store
    .where(FOLLOWS, 'InputerID', member.ID)
    .filter((f) => !isLike(f))
    .filter((f) => !table || f.BindTableName === table)
    .filter((f) => !key || String(f.Title ?? '').includes(key))
    .sort(newestFirst);
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // A member's follow of a record is kept once, also when it comes through the generic Post: its kind
  // is a number, so "3", " 3" and 3.0 are the one like.
  r.controller(FOLLOWS, {
    ownerField: 'InputerID',
    platformFields: ['InputTime'],
    defaults: { FollowType: FAVOURITE },
    ranges: {
      FollowType: { kind: 'number', oneOf: [FAVOURITE, LIKE], required: true, label: '收藏类型' },
      BindTableName: { kind: 'text', maxLength: 50, label: '收藏对象' },
      Title: { kind: 'text', maxLength: 200, label: '标题' },
    },
    unique: ['BindTableName', 'BindTableID', 'FollowType'],
    stamp: (_fields, { stored }) => (stored ? {} : { InputTime: nowText() }),
  });
  // The approval items members read and favourite are the platform's.
  r.controller('Approval/Index', { write: 'none', bindTables: ['STDApproval'] });

  // A visitor follows nothing.
  r.handle('GET', FOLLOWS, 'IsFollow', (ctx) => ownFollows(ctx, target(ctx)).length > 0, { anonymous: true });

  r.handle(
    'GET',
    FOLLOWS,
    'Follow',
    (ctx) => {
      const t = target(ctx);
      if (ownFollows(ctx, t).length > 0) return true;
      const fields = ctx.rules.fields(FOLLOWS, {
        BindTableName: t.BindTableName,
        BindTableID: t.BindTableID,
        Title: queryText(ctx.query, 'Title'),
        BindTableValue: queryText(ctx.query, 'BindTableValue'),
        ParkID: queryText(ctx.query, 'ParkID'),
        FollowType: t.like ? LIKE : FAVOURITE,
      });
      ctx.store.insert(FOLLOWS, fields);
      return true;
    },
    { write: true },
  );

  r.handle(
    'GET',
    FOLLOWS,
    'UnFollow',
    (ctx) => {
      for (const follow of ownFollows(ctx, target(ctx))) ctx.store.remove(FOLLOWS, follow.ID);
      return true;
    },
    { write: true },
  );

  r.handle('GET', 'Follow/Follow', 'getUserFollowDetail', (ctx) => {
    const page = pageOf(favourites(ctx), ctx.query);
    return { ...page, Items: page.Items.map((follow) => ({ follow })) };
  });

  r.handle('GET', 'Global/Index', 'GetUserFollow', (ctx) => pageOf(favourites(ctx), ctx.query));

  r.handle('GET', 'Global/Index', 'GetUserFollowCount', (ctx) => favourites(ctx).length);
}
