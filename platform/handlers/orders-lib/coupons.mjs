/**
 * The coupons members hold (`Coupon/Held`, a closed table: only the handlers read and write it). A held
 * coupon: `CouponID` (its kind in `Coupon/Index`), `OwnerID` (the account), `State` (1 unused, 2 used,
 * 4 disabled, 5 given away; an unused one past its validity reads as 3 expired), and when it was
 * received (`ReceivedTime`, or `ReceivedDaysAgo` in the seed, counted from today).
 */

export const KINDS = 'Coupon/Index';
export const HELD = 'Coupon/Held';

export const HeldState = Object.freeze({ UNUSED: 1, USED: 2, EXPIRED: 3, DISABLED: 4, GIVEN: 5 });

const DAY = 24 * 60 * 60 * 1000;

/** @typedef {Record<string, any>} Row */

/** @param {unknown} text */
function timeOf(text) {
  if (!text) return NaN;
  return Date.parse(String(text).replace(' ', 'T'));
}

/**
 * When a held coupon was received (ms).
 * @param {Row} held
 * @param {number} now
 */
export function receivedAt(held, now) {
  if (held.ReceivedDaysAgo !== undefined) return now - Number(held.ReceivedDaysAgo) * DAY;
  const at = timeOf(held.ReceivedTime);
  return Number.isNaN(at) ? now : at;
}

/**
 * The end of a held coupon's validity (ms): the kind's `EndTime`, else `Duration` days from receipt.
 * @param {Row} held
 * @param {Row | undefined} kind
 * @param {number} now
 */
export function validUntil(held, kind, now) {
  const end = timeOf(kind?.EndTime);
  if (!Number.isNaN(end)) return end;
  const days = Number(kind?.Duration);
  return Number.isFinite(days) && days > 0 ? receivedAt(held, now) + days * DAY : Infinity;
}

/**
 * The state a held coupon reads as now.
 * @param {Row} held
 * @param {Row | undefined} kind
 * @param {number} now
 */
export function stateOf(held, kind, now) {
  const state = Number(held.State);
  if (state === HeldState.UNUSED && (validUntil(held, kind, now) < now || kind?.IsValid === false))
    return HeldState.EXPIRED;
  return state;
}

/**
 * The member's held coupons of one state, with their kinds.
 * @param {import('../../lib/record-store.mjs').RecordStore} store
 * @param {number} ownerID
 * @param {number} state
 * @param {number} now
 */
export function heldOf(store, ownerID, state, now) {
  return store
    .list(HELD)
    .filter((h) => Number(h.OwnerID) === ownerID)
    .map((h) => ({ held: h, kind: store.get(KINDS, Number(h.CouponID)) }))
    .filter(({ held, kind }) => kind && stateOf(held, kind, now) === state);
}

/**
 * Held coupons of one state grouped by kind, as the member reads them: the kind's fields with `Guid`,
 * `CouponID`, `Num` and `DetailIDs`; the validity window of a kind without dates counts from receipt.
 * @param {{ held: Row, kind: Row }[]} held
 * @param {number} now
 */
export function groupsOf(held, now) {
  /** @type {Map<number, Row>} */
  const groups = new Map();
  for (const { held: h, kind } of held) {
    const group = groups.get(kind.ID) ?? {
      Guid: `G${kind.ID}-${h.OwnerID}`,
      CouponID: kind.ID,
      Name: kind.Name,
      Price: kind.Price,
      LimitPrice: kind.LimitPrice ?? 0,
      SceneName: kind.SceneName,
      SceneCode: kind.SceneCode,
      StartTime: kind.StartTime ?? new Date(receivedAt(h, now)).toISOString().slice(0, 19),
      EndTime: kind.EndTime ?? new Date(validUntil(h, kind, now)).toISOString().slice(0, 19),
      Num: 0,
      DetailIDs: [],
    };
    group.Num += 1;
    group.DetailIDs.push(h.ID);
    groups.set(kind.ID, group);
  }
  return [...groups.values()];
}

/** The coupon scene of a resource type: meeting rooms, sites, stations, ad spaces. */
const SCENES = /** @type {Record<number, string>} */ ({
  3: 'MEETINGROOM',
  6: 'YARD',
  2: 'STATION',
  4: 'ADSENSE',
});

/**
 * The deduction of the coupons an order names (held coupon IDs), checked as the member's own, unused,
 * of the resource's scene or general, and within their thresholds; at most the amount. `spend` marks
 * them used by the order.
 * @param {import('../../lib/api-handler.mjs').HandlerContext} ctx
 * @param {unknown} ids
 * @param {unknown} resourceType
 * @param {number} amountCents the order amount the coupons apply to
 */
export function couponDeduction(ctx, ids, resourceType, amountCents) {
  const list = Array.isArray(ids) ? ids : [];
  if (list.length === 0) return { cents: 0, spend: (/** @type {number} */ _orderID) => {} };
  const now = Date.now();
  const owner = Number(/** @type {Row} */ (ctx.member).ID);
  const held = heldOf(ctx.store, owner, HeldState.UNUSED, now);
  const scene = SCENES[Number(resourceType)];
  const chosen = [...new Set(list.map(String))].map((id) => held.find((h) => String(h.held.ID) === id));
  if (chosen.some((c) => !c || (c.kind.SceneCode !== scene && c.kind.SceneCode !== 'ALL')))
    ctx.fail(400, '优惠券不可用');
  const usable = /** @type {{ held: Row, kind: Row }[]} */ (chosen);
  if (usable.some((c) => Math.round(Number(c.kind.LimitPrice ?? 0) * 100) > amountCents))
    ctx.fail(400, '订单金额未达到优惠券使用门槛');
  const sum = usable.reduce((total, c) => total + Math.round(Number(c.kind.Price ?? 0) * 100), 0);
  return {
    cents: Math.min(sum, Math.max(0, amountCents)),
    spend: (/** @type {number} */ orderID) => {
      for (const { held: h } of usable)
        ctx.store.replace(HELD, h.ID, { ...h, State: HeldState.USED, OrderID: orderID });
    },
  };
}
