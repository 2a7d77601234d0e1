/**
 * The points an order pays with (`IntegralType` 1 the member's own, 2 the company's, and
 * `DeductionIntegral` points). Not a handler file itself.
 */

/**
 * @typedef {object} Deduction
 * @property {number} cents what the points pay
 * @property {number} points the points spent
 * @property {number} kind the `IntegralType`
 * @property {Record<string, unknown>} [line] the order line of the deduction
 * @property {(orderID: number) => void} [spend] records the points spent once the order is stored
 */

/**
 * The deduction an order asks for: none without a points choice. The demo park keeps no points that
 * orders may spend, so a points choice is refused.
 * @param {import('../../lib/api-handler.mjs').HandlerContext} ctx
 * @param {Record<string, any>} _resource
 * @param {number} _baseCents
 * @param {Record<string, any>} body
 * @returns {Deduction}
 */
export function pointsDeduction(ctx, _resource, _baseCents, body) {
  const kind = Number(body.IntegralType ?? 0);
  const points = Number(body.DeductionIntegral ?? 0);
  if (!kind && !points) return { cents: 0, points: 0, kind: 0 };
  return ctx.fail(400, '积分不足');
}
