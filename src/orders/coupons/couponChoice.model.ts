import {
  callClient,
  CoreReducers,
  currentParkID,
  failWith,
  readAll,
  selectState,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { couponService } from '../../services/CouponHttpService';
import type { Coupon } from '../../services/records/coupon';
import { CouponNamespace } from '../namespaces';
import { toCents } from '../../shared/resource';
import { keepChoice } from './couponChoice';

const listOf = (answer: unknown): Coupon[] => (Array.isArray(answer) ? (answer as Coupon[]) : []);

/** Numbers each request: the form asks again as its amount changes, and only the latest answer lands. */
let latestRequest = 0;

/**
 * The held groups the order can use (50 at most), then those it cannot; both are stored together once
 * both answered. A choice of groups or coupons the new usable groups no longer hold is dropped.
 */
function* getMemberOrderUseCoupon(
  action: EffectAction<'couponchice/getMemberOrderUseCoupon'>,
  { put }: EffectHelpers<'couponchice'>,
) {
  const request = ++latestRequest;
  const ParkID = currentParkID() ?? null;
  const orderAmount = toCents(action.orderAmount) / 100;
  const sceneCode = action.sceneCode;
  try {
    const usable = yield* callClient(couponService.getMemberOrderUseCoupon, {
      ParkID,
      status: 1,
      sceneCode,
      isCanUse: true,
      orderAmount,
      pageSize: 50,
    });
    const unusable = yield* callClient(couponService.getMemberOrderUseCoupon, {
      ParkID,
      status: 1,
      sceneCode,
      isCanUse: false,
      orderAmount,
    });
    if (request !== latestRequest) return;
    const couponData = listOf(usable);
    const choice = readAll(yield* selectState('couponchice'));
    const kept = keepChoice(choice, couponData);
    yield put({
      type: 'input',
      data:
        kept === choice
          ? { couponData, unUseCouponData: listOf(unusable) }
          : { couponData, unUseCouponData: listOf(unusable), ...kept },
    });
  } catch (error) {
    failWith(action, error);
  }
}

/** The order-time coupon chooser: the usable and unusable groups and the choice (no `init`). */
export const couponchiceModel: ModelDefinition<'couponchice'> = {
  namespace: CouponNamespace.couponchice,
  state: { selectID: {}, selectCouponTypeID: [] },
  reducers: {
    input: CoreReducers.input,
    showLoading: CoreReducers.showLoading,
    hideLoading: CoreReducers.hideLoading,
  },
  effects: { getMemberOrderUseCoupon },
};
