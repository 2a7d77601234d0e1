import type { RecordID } from '../../core';
import type { Coupon } from '../../services/records/coupon';
import type { CouponChoice } from '../namespaces';
import { toCents } from '../../shared/resource';

/** A chosen group as the chooser hands it on: the usable group with its chosen coupon IDs. */
export type ChosenCoupon = Coupon & { selectCouponsID: RecordID[] };

/** What the chooser gives back (`selected`). */
export interface CouponSelection {
  seletItems: ChosenCoupon[];
  /** Sum over the chosen groups of count x `Price`, yuan. */
  deductionPrice: number;
  couponNum: number;
  /** The chosen coupon IDs, group after group in the order first chosen. */
  couponIDs: RecordID[];
}

interface Choice {
  ids: string[];
  chosen: Record<string, RecordID[]>;
}

function choiceOf(choice: CouponChoice): Choice {
  return { ids: [...(choice.selectCouponTypeID ?? [])], chosen: { ...(choice.selectID ?? {}) } };
}

function groupOf(groups: readonly Coupon[], guid: string): Coupon | undefined {
  return groups.find((g) => g.Guid === guid);
}

/** The deduction of the chosen coupons, in cents: count x `Price` over the chosen groups. */
export function deductionCents(choice: CouponChoice, groups: readonly Coupon[]): number {
  const { ids, chosen } = choiceOf(choice);
  return ids.reduce(
    (sum, guid) => sum + (chosen[guid]?.length ?? 0) * toCents(groupOf(groups, guid)?.Price),
    0,
  );
}

/**
 * One more coupon of a group: refused (null) once the coupons chosen already reach the order amount,
 * or when the group has none left; the coupons of a group are taken in the order given.
 */
export function raiseChoice(
  choice: CouponChoice,
  groups: readonly Coupon[],
  group: Coupon,
  orderAmount: unknown,
): Required<CouponChoice> | null {
  if (deductionCents(choice, groups) >= toCents(orderAmount)) return null;
  const guid = String(group.Guid ?? '');
  const { ids, chosen } = choiceOf(choice);
  const taken = chosen[guid] ?? [];
  const next = (group.DetailIDs ?? [])[taken.length];
  if (taken.length >= Number(group.Num ?? 0) || next === undefined)
    return { selectCouponTypeID: ids, selectID: chosen };
  if (!ids.includes(guid)) ids.push(guid);
  chosen[guid] = [...taken, next];
  return { selectCouponTypeID: ids, selectID: chosen };
}

/** One coupon less of a group; the group leaves the choice at 0. */
export function lowerChoice(choice: CouponChoice, group: Coupon): Required<CouponChoice> {
  const guid = String(group.Guid ?? '');
  const { ids, chosen } = choiceOf(choice);
  const taken = (chosen[guid] ?? []).slice(0, -1);
  if (taken.length === 0) {
    delete chosen[guid];
    return { selectCouponTypeID: ids.filter((id) => id !== guid), selectID: chosen };
  }
  chosen[guid] = taken;
  return { selectCouponTypeID: ids, selectID: chosen };
}

/** The chooser's result, or null when nothing is chosen. */
export function selectionOf(choice: CouponChoice, groups: readonly Coupon[]): CouponSelection | null {
  const { ids, chosen } = choiceOf(choice);
  const selection: CouponSelection = { seletItems: [], deductionPrice: 0, couponNum: 0, couponIDs: [] };
  let cents = 0;
  for (const guid of ids) {
    const group = groupOf(groups, guid);
    const picked = chosen[guid] ?? [];
    if (!group || picked.length === 0) continue;
    selection.seletItems.push({ ...group, selectCouponsID: picked });
    cents += picked.length * toCents(group.Price);
    selection.couponNum += picked.length;
    selection.couponIDs.push(...picked);
  }
  selection.deductionPrice = cents / 100;
  return selection.couponNum > 0 ? selection : null;
}

/**
 * The choice kept over new usable groups: chosen groups no longer there leave it, and a group keeps
 * only coupons it still holds, at most its `Num`. The same object back when nothing changed.
 */
export function keepChoice(choice: CouponChoice, groups: readonly Coupon[]): CouponChoice {
  const { ids, chosen } = choiceOf(choice);
  let changed = false;
  const kept: Record<string, RecordID[]> = {};
  const keptIDs: string[] = [];
  for (const guid of ids) {
    const group = groupOf(groups, guid);
    const held = new Set((group?.DetailIDs ?? []).map(String));
    const before = chosen[guid] ?? [];
    const after = before.filter((id) => held.has(String(id))).slice(0, Math.max(0, Number(group?.Num ?? 0)));
    if (after.length !== before.length) changed = true;
    if (after.length > 0) {
      kept[guid] = after;
      keptIDs.push(guid);
    }
  }
  if (!changed && keptIDs.length === ids.length) return choice;
  return { selectCouponTypeID: keptIDs, selectID: kept };
}
