/**
 * Coupons of the member (`Coupon/Index`): the held groups an order can or cannot use, the member's
 * coupons by state, receiving a coupon of a kind, giving held coupons to a certified colleague.
 * The member is always the token's: the `Users` and IDs a body names never choose another one.
 */
import { pageOf, queryValue } from '../lib/record-query.mjs';
import { entriesOf, isCertified, memberOf, MEMBERS, sameId } from './member-lib/certifications.mjs';
import { groupsOf, HELD, heldOf, HeldState, KINDS } from './orders-lib/coupons.mjs';

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Row */

/** @param {Ctx} ctx @param {string} name */
function field(ctx, name) {
  const value = queryValue(ctx.query, name);
  return String((Array.isArray(value) ? value[0] : value) ?? '');
}

/** @param {Ctx} ctx */
const ownerID = (ctx) => Number(/** @type {Row} */ (ctx.member).ID);

/** @param {Ctx} ctx */
function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
}

/** @param {Ctx} ctx */
function orderCoupons(ctx) {
  const scene = field(ctx, 'sceneCode');
  const park = field(ctx, 'ParkID');
  const amount = Number(field(ctx, 'orderAmount'));
  const canUse = field(ctx, 'isCanUse') !== 'false';
  const groups = groupsOf(heldOf(ctx.store, ownerID(ctx), HeldState.UNUSED, Date.now()), Date.now())
    .filter((g) => !scene || g.SceneCode === scene || g.SceneCode === 'ALL')
    .filter((g) => !park || String(ctx.store.get(KINDS, g.CouponID)?.ParkID ?? park) === park);
  const usable = (g) => Number.isFinite(amount) && Number(g.LimitPrice ?? 0) <= amount;
  const list = groups.filter((g) => usable(g) === canUse);
  const size = Number(field(ctx, 'pageSize'));
  return Number.isSafeInteger(size) && size > 0 ? list.slice(0, size) : list;
}

/** @param {Ctx} ctx */
function myCoupons(ctx) {
  const state = Number(field(ctx, 'status')) || HeldState.UNUSED;
  const park = field(ctx, 'ParkID');
  const groups = groupsOf(heldOf(ctx.store, ownerID(ctx), state, Date.now()), Date.now()).filter(
    (g) => !park || String(ctx.store.get(KINDS, g.CouponID)?.ParkID ?? park) === park,
  );
  return pageOf(groups, ctx.query);
}

/** @param {Ctx} ctx */
function receive(ctx) {
  const given = body(ctx);
  const users = Array.isArray(given.Users) ? given.Users : [];
  if (users.some((u) => u && u.ID !== undefined && !sameId(u.ID, ownerID(ctx))))
    ctx.refuse('coupon for another member Coupon/Index', 403, '只能为自己领取优惠券');
  const id = Number(given.CouponID);
  const kind = Number.isSafeInteger(id) ? ctx.store.get(KINDS, id) : null;
  if (!kind || kind.IsValid === false) ctx.fail(404, '优惠券不存在');
  const now = Date.now();
  if (kind.EndTime && Date.parse(String(kind.EndTime).replace(' ', 'T')) < now) ctx.fail(400, '优惠券已过期');
  if (Number(kind.HaveGetNum ?? 0) >= Number(kind.TotalNum ?? 0)) ctx.fail(400, '优惠券已领完');
  if (heldOf(ctx.store, ownerID(ctx), HeldState.UNUSED, now).some((h) => h.kind.ID === kind.ID))
    ctx.fail(400, '您已领取该优惠券');
  ctx.store.insert(HELD, {
    CouponID: kind.ID,
    OwnerID: ownerID(ctx),
    State: HeldState.UNUSED,
    ReceivedTime: new Date(now).toISOString().slice(0, 19),
  });
  ctx.store.replace(KINDS, kind.ID, { ...kind, HaveGetNum: Number(kind.HaveGetNum ?? 0) + 1 });
  return true;
}

/**
 * Whether the receiver is a certified colleague of the member: both certified to one company in one park.
 * @param {Ctx} ctx
 * @param {unknown} receiverAccountID
 */
function isColleague(ctx, receiverAccountID) {
  const member = memberOf(ctx);
  const receiver = ctx.store.list(MEMBERS).find((m) => sameId(m.AccountID, receiverAccountID));
  if (!member || !receiver || sameId(receiver.ID, member.ID)) return false;
  const mine = entriesOf(ctx, member.ID).filter(isCertified);
  return entriesOf(ctx, receiver.ID)
    .filter(isCertified)
    .some((e) => mine.some((m) => sameId(m.CompanyID, e.CompanyID) && sameId(m.ParkID, e.ParkID)));
}

/** @param {Ctx} ctx */
function give(ctx) {
  const given = body(ctx);
  const count = String(given.Num ?? '').trim();
  const kindID = Number(given.CouponID);
  const ids = new Set((Array.isArray(given.DetailIDs) ? given.DetailIDs : []).map(String));
  const now = Date.now();
  const held = heldOf(ctx.store, ownerID(ctx), HeldState.UNUSED, now).filter(
    (h) => h.kind.ID === kindID && ids.has(String(h.held.ID)),
  );
  if (!/^\d+$/.test(count) || Number(count) < 1 || Number(count) > held.length)
    ctx.fail(400, `转赠数量须为1到${held.length}之间的整数`);
  if (!isColleague(ctx, given.ReceiverID))
    ctx.refuse('gift to a non-colleague Coupon/Index', 403, '只能转赠给本企业的认证同事');
  for (const { held: h } of held.slice(0, Number(count))) {
    ctx.store.replace(HELD, h.ID, { ...h, State: HeldState.GIVEN });
    const rest = { ...h };
    delete rest.ID;
    ctx.store.insert(HELD, {
      ...rest,
      OwnerID: Number(given.ReceiverID),
      State: HeldState.UNUSED,
      GivenBy: ownerID(ctx),
    });
  }
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(HELD, { read: 'none', write: 'none' });
  const writes = { writeLimit: { perMinute: 20, perDay: 500 } };
  r.handle('GET', KINDS, 'GetMemberOrderUseCoupon', orderCoupons);
  r.handle('GET', KINDS, 'GetMyCoupon', myCoupons);
  r.handle('POST', KINDS, 'MemberGetCoupon', receive, writes);
  r.handle('POST', KINDS, 'GivenCoupon', give, writes);
}
