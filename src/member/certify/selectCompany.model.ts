import {
  callClient,
  CoreReducers,
  createChangeCounter,
  currentParkID,
  pageReducer,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import type { CustomerQuery } from '../../services/records/customerMatch';
import { customerService } from '../../services/CustomerHttpService';
import { positionService } from '../../services/PositionHttpService';
import { withMember } from '../memberSteps';
import { MembershipNamespace } from '../memberInfo';
import { withoutOwnCompanies } from './certifyRequests';

type Helpers = EffectHelpers<'selectCompany'>;

/** One change counter for every company page request of the run: only the latest answer lands. */
const companyPages = createChangeCounter();

/** The listed companies in business, a page of them, matching `key`. */
function companyQuery(
  index: number | undefined,
  key: string | undefined,
  pageSize: number,
  parkID?: string,
): CustomerQuery {
  return {
    CustomerType: 1,
    CustomerStatus: 1,
    ...(parkID === undefined ? {} : { ParkID: parkID }),
    IsNotValidateRole: true,
    pageIndex: index,
    pageSize,
    key,
  };
}

/**
 * `getCustomer`: after the member lookup, the page of `index` (or `params.pageIndex`) through
 * `GetSimple`, without the member's own companies when `filterMyConpany` is set. The older picker asks
 * 20 a page in the current park, the newer 15 in every park.
 */
function customerEffect(options: { pageSize: number; inCurrentPark: boolean }) {
  return function* getCustomer(action: EffectAction<'selectCompany/getCustomer'>, { put }: Helpers) {
    yield* withMember(put, function* (member) {
      const thisChangeId = companyPages.next();
      const parkID = options.inCurrentPark ? currentParkID() : undefined;
      const query = companyQuery(
        action.index ?? action.params?.pageIndex,
        action.key ?? action.params?.key,
        options.pageSize,
        parkID,
      );
      const page = yield* callClient(customerService.getCustomers, query);
      const data = action.filterMyConpany ? withoutOwnCompanies(page, member) : page;
      yield put({ type: 'getCustomerPage', data, thisChangeId });
    });
  };
}

/** The page through `GetCustomerPagedList`, without a member lookup; a failure is ignored. */
function* getCustomer2(action: EffectAction<'selectCompany/getCustomer2'>, { put }: Helpers) {
  const thisChangeId = companyPages.next();
  try {
    const page = yield* callClient(
      positionService.getCustomerPagedList,
      companyQuery(action.index, action.key, 15),
    );
    yield put({ type: 'getCustomerPage', data: page, thisChangeId });
  } catch {
    // the list stays as it was
  }
}

/**
 * The newer picker's search was cut below its minimum: no answer asked for before may land, and the
 * list hides (`TotalItems` empty).
 */
function* dropSearch(_action: EffectAction<'selectCompany/dropSearch'>, { put }: Helpers) {
  companyPages.next();
  yield put({ type: 'input', data: { TotalItems: '' } });
}

const reducers = { ...CoreReducers, getCustomerPage: pageReducer(companyPages) };

/** The older company picker's model: 20 companies a page of the current park. */
export const selectCompanyModel: ModelDefinition<'selectCompany'> = {
  namespace: MembershipNamespace.selectCompany,
  state: {},
  reducers,
  effects: { getCustomer: customerEffect({ pageSize: 20, inCurrentPark: true }) },
};

/** The newer generation's `selectCompany`, in force once registered: 15 a page of every park. */
export const companySelectModel: ModelDefinition<'selectCompany'> = {
  namespace: MembershipNamespace.selectCompany,
  state: {},
  reducers,
  effects: { getCustomer: customerEffect({ pageSize: 15, inCurrentPark: false }), getCustomer2, dropSearch },
};
