import {
  callClient,
  CoreReducers,
  createChangeCounter,
  pageReducer,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { positionService } from '../../services';
import { CustomerMatchNamespace } from '../namespaces';

const NS = CustomerMatchNamespace.selectCompany2;

/** Every company page request of the module takes the next number: only the newest answer lands. */
const companyPages = createChangeCounter();

/** Companies a page. */
export const COMPANY_PAGE_SIZE = 15;

/** A page of the park's listed companies in business whose name holds `key`; a failure keeps the list. */
function* getCustomer2(
  action: EffectAction<'selectCompany2/getCustomer2'>,
  { put }: EffectHelpers<typeof NS>,
) {
  const thisChangeId = companyPages.next();
  try {
    const page = yield* callClient(positionService.getCustomerPagedList, {
      CustomerType: 1,
      CustomerStatus: 1,
      IsNotValidateRole: true,
      pageIndex: action.index,
      pageSize: COMPANY_PAGE_SIZE,
      key: action.key,
    });
    yield put({ type: 'getCustomerPage', data: { ...page }, thisChangeId });
  } catch {
    // the picker keeps what it lists
  }
}

/** The company picker of the match form. */
export const selectCompany2Model: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: {},
  reducers: { ...CoreReducers, getCustomerPage: pageReducer(companyPages) },
  effects: { getCustomer2 },
};
