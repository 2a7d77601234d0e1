import {
  callClient,
  callIfGiven,
  createChangeCounter,
  CoreReducers,
  failWith,
  pageReducer,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type NamespacedPut,
} from '../../core';
import { withCurrentUser } from '../../shared/member';
import { couponService } from '../../services/CouponHttpService';
import { CouponNamespace } from '../namespaces';

const counter = createChangeCounter();

/** The current user, refreshed, into `user`: receipts name the member by it. */
function* keepUser(put: NamespacedPut<'couponget'>): EffectGenerator {
  yield* withCurrentUser(put, function* (user) {
    yield put({ type: 'input', data: { user } });
  });
}

/** The receive popup's kinds of the scene, then the current user. */
function* couponGetPage(
  action: EffectAction<'couponget/couponGetPage'>,
  { put }: EffectHelpers<'couponget'>,
) {
  try {
    const couponData = yield* callClient(couponService.getPaged, action.data);
    yield put({ type: 'input', data: { couponData } });
  } catch (error) {
    failWith(action, error);
    return;
  }
  yield* keepUser(put);
}

/** A page of the coupon centre's kinds (only the newest request's pages land), then the current user. */
function* couponGetListPage(
  action: EffectAction<'couponget/couponGetListPage'>,
  { put }: EffectHelpers<'couponget'>,
) {
  const thisChangeId = counter.next();
  try {
    const couponList = yield* callClient(couponService.getPaged, action.data);
    yield put({ type: 'getCouponListPage', couponList, thisChangeId });
  } catch (error) {
    failWith(action, error);
    return;
  }
  yield* keepUser(put);
}

/** One coupon of a kind for the member; `gainSuccess` after a non-empty answer. */
function* gainCoupon(action: EffectAction<'couponget/gainCoupon'>) {
  try {
    const answer = yield* callClient(couponService.gainCoupon, action.data);
    if (answer) yield* callIfGiven(action.gainSuccess);
  } catch (error) {
    failWith(action, error);
  }
}

/** Receiving coupons: the receive popup's kinds (`couponData`) and the coupon centre's pages. */
export const coupongetModel: ModelDefinition<'couponget'> = {
  namespace: CouponNamespace.couponget,
  state: { selectID: {}, selectCouponTypeID: [] },
  reducers: { ...CoreReducers, getCouponListPage: pageReducer(counter, { dataKey: 'couponList' }) },
  effects: { couponGetPage, couponGetListPage, gainCoupon },
};
