import { IntegralDeductType } from '../bookingVocabulary';
import type { CouponSelection } from '../orderSeam';
import { floorExact, toCents } from '../../shared/resource';

/** Whole points and the cents they pay of one kind of points. */
export interface PointsFigures {
  points: number;
  cents: number;
}

const NONE: PointsFigures = Object.freeze({ points: 0, cents: 0 });

/** The whole part of a value rounded to two decimals. */
function wholeOfRounded(value: number): number {
  return Math.trunc(Number(value.toFixed(2)));
}

/**
 * What `available` points of one kind can pay of an order of `baseCents` less the coupon deduction, at
 * `ratio` percent and `worth` points a yuan: no deduction below one whole point.
 */
export function pointsDeduction(
  available: unknown,
  baseCents: number,
  couponCents: number,
  ratio: unknown,
  worth: unknown,
): PointsFigures {
  const perYuan = Number(worth);
  if (!Number.isFinite(perYuan) || perYuan <= 0) return NONE;
  const percent = Number(ratio);
  const have = Number(available) || 0;
  const rest = baseCents - Math.min(couponCents, baseCents);
  const yCents = floorExact((rest * (Number.isFinite(percent) ? percent : 0)) / 100);
  const cost = (perYuan * yCents) / 100;
  if (have > cost) {
    const points = wholeOfRounded(cost);
    return points === 0 ? NONE : { points, cents: yCents };
  }
  const boughtCents = floorExact((100 * have) / perYuan);
  return { points: wholeOfRounded((perYuan * boughtCents) / 100), cents: boughtCents };
}

/** What the sections work from: the base amount, the loyalty data and the choices. */
export interface FigureInput {
  /** The base amount T in cents; the form cannot price the order yet: 0. */
  baseCents: number;
  /** The form's resource record is loaded. */
  resourceLoaded: boolean;
  personalAvailable?: unknown;
  companyAvailable?: unknown;
  /** Loyalty data, configuration and points worth are all present. */
  loyaltyKnown: boolean;
  ratio?: unknown;
  worth?: unknown;
  selectDucType?: unknown;
  couponSelect?: CouponSelection | null;
}

export interface OrderFigures {
  /** T, D, A, the coupon deduction as applied (at most A) and the payable, in cents. */
  baseCents: number;
  personal: PointsFigures;
  company: PointsFigures;
  pointsCents: number;
  afterPointsCents: number;
  couponCents: number;
  payableCents: number;
  /** The "积分优惠" row shows. */
  showPoints: boolean;
}

/** The amounts of an order form in cents, worked out again at every drawing. */
export function orderFigures(input: FigureInput): OrderFigures {
  const base = input.baseCents;
  const coupon = input.couponSelect ? toCents(input.couponSelect.deductionPrice) : 0;
  const figuresOf = (available: unknown) =>
    input.resourceLoaded && input.loyaltyKnown
      ? pointsDeduction(available, base, coupon, input.ratio, input.worth)
      : NONE;
  const personal = figuresOf(input.personalAvailable);
  const company = figuresOf(input.companyAvailable);
  const choice = Number(input.selectDucType);
  const pointsCents =
    choice === IntegralDeductType.MORE
      ? personal.cents
      : choice === IntegralDeductType.LITTER
        ? company.cents
        : 0;
  const afterPoints = base - pointsCents;
  const couponApplied = Math.min(coupon, afterPoints);
  return {
    baseCents: base,
    personal,
    company,
    pointsCents,
    afterPointsCents: afterPoints,
    couponCents: input.couponSelect ? couponApplied : 0,
    payableCents: input.resourceLoaded ? afterPoints - couponApplied : 0,
    showPoints: personal.cents >= 1 || company.cents > 1,
  };
}

/** The points of the chosen kind: none for `NO` (and any other value). */
export function chosenPoints(figures: OrderFigures, selectDucType: unknown): number {
  const choice = Number(selectDucType);
  if (choice === IntegralDeductType.MORE) return figures.personal.points;
  if (choice === IntegralDeductType.LITTER) return figures.company.points;
  return 0;
}
