/**
 * The coupon kinds of a scene that a resource detail shows (`Coupon/Index` `GetPaged`): those of the
 * park that can be received now, with the kinds for every scene ("ALL") when `isContainsAll` is true.
 */
import { pageOf, queryValue } from '../lib/record-query.mjs';
import { heldOf, HeldState } from './orders-lib/coupons.mjs';

const COUPONS = 'Coupon/Index';

/** @param {Record<string, string | string[]>} query @param {string} name */
function field(query, name) {
  const value = queryValue(query, name);
  return String((Array.isArray(value) ? value[0] : value) ?? '');
}

/** @param {Record<string, any>} coupon @param {Date} now */
function receivable(coupon, now) {
  if (coupon.IsValid === false) return false;
  const end = coupon.EndTime ? new Date(String(coupon.EndTime).replace(' ', 'T')) : null;
  return !end || Number.isNaN(end.getTime()) || end >= now;
}

/** @param {import('../lib/api-handler.mjs').HandlerContext} ctx */
function couponPage(ctx) {
  const park = field(ctx.query, 'ParkID');
  const scene = field(ctx.query, 'sceneCode');
  const withAll = field(ctx.query, 'isContainsAll') === 'true';
  const onlyReceivable = field(ctx.query, 'status') === '1';
  const now = new Date();
  const kinds = ctx.store
    .list(COUPONS)
    .filter((c) => !park || String(c.ParkID) === park)
    .filter((c) => !scene || c.SceneCode === scene || (withAll && c.SceneCode === 'ALL'))
    .filter((c) => !onlyReceivable || receivable(c, now));
  // A signed-in member sees which kinds they hold unused already.
  const holding = ctx.member
    ? new Set(heldOf(ctx.store, Number(ctx.member.ID), HeldState.UNUSED, now.getTime()).map((h) => h.kind.ID))
    : new Set();
  return pageOf(
    kinds.map((kind) => ({ ...kind, IsHaveNotUse: holding.has(kind.ID) })),
    {
      PageIndex: field(ctx.query, 'PageIndex'),
      PageSize: field(ctx.query, 'PageSize') || '50',
    },
  );
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(COUPONS, { content: true });
  r.handle('GET', COUPONS, 'GetPaged', couponPage, { anonymous: true });
}
