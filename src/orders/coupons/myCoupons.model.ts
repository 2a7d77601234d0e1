import {
  callClient,
  callIfGiven,
  createChangeCounter,
  CoreReducers,
  currentParkID,
  failWith,
  pageReducer,
  readAll,
  readRecord,
  selectState,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type RecordID,
} from '../../core';
import { validParkEntry } from '../../shared/member';
import { type MemberInfo } from '../../services/records/member';
import { couponService } from '../../services/CouponHttpService';
import { memberService } from '../../services/MemberHttpService';
import type { CertifyEntry } from '../../services/records/member';
import { CouponNamespace, type ColleagueOption } from '../namespaces';

const counter = createChangeCounter();

/** A page of the member's coupons of one state; each item carries that state in `tabIndex`. */
function* mycouponGetListPage(
  action: EffectAction<'mycoupon/mycouponGetListPage'>,
  { put }: EffectHelpers<'mycoupon'>,
) {
  const thisChangeId = counter.next();
  try {
    const page = yield* callClient(couponService.getMyCoupon, action.data);
    const items = Array.isArray(page?.Items) ? page.Items : [];
    const couponList = { ...page, Items: items.map((item) => ({ ...item, tabIndex: action.data.status })) };
    yield put({ type: 'getmycouponListPage', couponList, thisChangeId });
  } catch (error) {
    failWith(action, error);
  }
}

/** The company the member is certified to in the current park: its first valid certification there. */
export function parkCompanyID(member: MemberInfo | undefined): number | undefined {
  return validParkEntry(member)?.CompanyID;
}

/**
 * The colleagues a gift may go to: the approved staff of the member's company, the member left out.
 * The first staff entry is chosen when it is a colleague; otherwise nobody is.
 */
export function colleagueOptions(
  staff: readonly CertifyEntry[],
  userID: RecordID | undefined,
): { options: ColleagueOption[]; chosen: RecordID[] } {
  const options: ColleagueOption[] = [];
  const chosen: RecordID[] = [];
  staff.forEach((entry, index) => {
    const value = entry.Account?.ID;
    if (value === undefined || value === null || String(value) === String(userID)) return;
    options.push({ label: entry.Account?.RealName ?? '', value });
    if (index === 0) chosen.push(value);
  });
  return { options, chosen };
}

function* getstaffmanagerList(
  action: EffectAction<'mycoupon/getstaffmanagerList'>,
  { put }: EffectHelpers<'mycoupon'>,
) {
  const myCertify = readRecord<{ member?: MemberInfo }>(action.props?.myCertify) ?? {};
  const member = readRecord<MemberInfo>(myCertify.member) ?? undefined;
  try {
    const page = yield* callClient(memberService.getStaffCertify, {
      pageIndex: 1,
      PageSize: 1000,
      CertifyStatus: 1,
      CompanyID: parkCompanyID(member),
      key: action.key ?? '',
      ParkID: currentParkID() ?? null,
    });
    const user = readAll(yield* selectState('user'));
    const { options, chosen } = colleagueOptions(Array.isArray(page?.Items) ? page.Items : [], user.ID);
    yield put({
      type: 'input',
      data: { certifyMember: [options], certigyMemberName: chosen, certifyMemberArr: options },
    });
  } catch (error) {
    failWith(action, error);
  }
}

/** Coupons of a held group to a colleague; `successCall` after a non-empty answer. */
function* givenCoupon(action: EffectAction<'mycoupon/givenCoupon'>) {
  try {
    const answer = yield* callClient(couponService.givenCoupon, action.data);
    if (answer) yield* callIfGiven(action.successCall);
  } catch (error) {
    failWith(action, error);
  }
}

/** The member's coupons by state, and the gift of a held group. */
export const mycouponModel: ModelDefinition<'mycoupon'> = {
  namespace: CouponNamespace.mycoupon,
  state: { selectID: {}, selectCouponTypeID: [] },
  reducers: { ...CoreReducers, getmycouponListPage: pageReducer(counter, { dataKey: 'couponList' }) },
  effects: { mycouponGetListPage, getstaffmanagerList, givenCoupon },
};
