/*
 * Checks the arithmetic that turns a base price, a coupon and points into a payable amount.
 * Amounts are whole cents, except `deductionPrice`, which is in yuan. `pointsDeduction` is tested
 * alone first, then `orderFigures`, which calls it for both kinds of points and subtracts the
 * chosen one before the coupon.
 */
import { describe, expect, it } from 'vitest';
import { chosenPoints, orderFigures, pointsDeduction, type FigureInput } from './orderFigures';

/**
 * Tests spread this and override single fields. The coupon of 30 yuan leaves 7000 of the 10000
 * cents, and the 50 percent ratio allows 3500 of those.
 */
const base: FigureInput = {
  baseCents: 10000,
  resourceLoaded: true,
  loyaltyKnown: true,
  personalAvailable: 10000,
  companyAvailable: 0,
  ratio: 50,
  worth: 100,
  selectDucType: 0,
  couponSelect: { deductionPrice: 30, couponNum: 1, couponIDs: [9] },
};

describe('pointsDeduction', () => {
  // The columns are available points, base cents, coupon cents, ratio, worth and result. In the
  // fifth row half of 90 cents is 45 cents, which costs 0.45 point at one point a yuan; that
  // truncates to 0, so the cents drop to 0 as well.
  it.each([
    ['enough points: what the ratio allows', 10000, 10000, 3000, 50, 100, { points: 3500, cents: 3500 }],
    ['too few points: what they buy', 1234, 10000, 3000, 50, 100, { points: 1234, cents: 1234 }],
    ['no company points', 0, 10000, 3000, 50, 100, { points: 0, cents: 0 }],
    ['a coupon above the amount', 10000, 10000, 15000, 50, 100, { points: 0, cents: 0 }],
    ['less than one whole point', 1000, 90, 0, 50, 1, { points: 0, cents: 0 }],
    ['no points worth', 1000, 10000, 0, 50, 0, { points: 0, cents: 0 }],
  ])('%s', (_name, available, baseCents, coupon, ratio, worth, expected) => {
    expect(pointsDeduction(available, baseCents, coupon, ratio, worth)).toEqual(expected);
  });

  it('floors a ratio whose product lies just below a cent boundary in floating point', () => {
    // 3333 x 33.3 / 100 = 1109.889 cents: 1109 cents, not 1110 nor a float's 1109.88899...
    expect(pointsDeduction(1e9, 3333, 0, 33.3, 100).cents).toBe(1109);
  });
});

describe('orderFigures', () => {
  it('personal points then the coupon: 100.00 less 35.00 is 65.00, payable 35.00', () => {
    const figures = orderFigures({ ...base, selectDucType: 1 });
    expect(figures).toMatchObject({
      personal: { points: 3500, cents: 3500 },
      pointsCents: 3500,
      afterPointsCents: 6500,
      couponCents: 3000,
      payableCents: 3500,
      showPoints: true,
    });
    expect(chosenPoints(figures, 1)).toBe(3500);
  });

  it('caps the coupon at the amount after points: a coupon above it makes the order free', () => {
    const figures = orderFigures({ ...base, couponSelect: { deductionPrice: 150 } });
    expect(figures).toMatchObject({ couponCents: 10000, payableCents: 0, showPoints: false });
  });

  // The limits differ by one cent: personal points show the row from 1 cent, company points only
  // above 1. One point at 100 a yuan buys exactly 1 cent.
  it.each([
    [
      'a personal 0.01',
      { personalAvailable: 1, worth: 100, ratio: 100, baseCents: 100, couponSelect: null },
      true,
    ],
    [
      'a company 0.01 alone',
      {
        personalAvailable: 0,
        companyAvailable: 1,
        worth: 100,
        ratio: 100,
        baseCents: 100,
        couponSelect: null,
      },
      false,
    ],
  ])('shows the points row for %s: %s', (_name, change, shown) => {
    expect(orderFigures({ ...base, ...change }).showPoints).toBe(shown);
  });

  it('has no points figures while loyalty data is missing, and nothing payable without the resource', () => {
    expect(orderFigures({ ...base, loyaltyKnown: false, selectDucType: 1 })).toMatchObject({
      personal: { points: 0, cents: 0 },
      payableCents: 7000,
    });
    // An unloaded resource gives 0 whatever the base amount says.
    expect(orderFigures({ ...base, resourceLoaded: false }).payableCents).toBe(0);
  });

  it('counts no points for a choice that is none of the three', () => {
    const figures = orderFigures({ ...base, selectDucType: 7 });
    expect(figures.pointsCents).toBe(0);
    expect(chosenPoints(figures, 7)).toBe(0);
  });
});
