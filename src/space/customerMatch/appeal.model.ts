import {
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import {
  distinctGridService,
  serviceAccountService,
  userService,
  type EnterpriseServiceInfo,
  type ServiceAccountInfo,
  type ServiceGridInfo,
} from '../../services';
import { CustomerMatchNamespace } from '../namespaces';
import { listOf, recordOf } from '../parts/answers';
import { gridState, isGrid, isSet } from './grids';

const NS = CustomerMatchNamespace.appeal;
type Helpers = EffectHelpers<typeof NS>;

// Only the newest lookup of the grids and of the managers lands: the page asks again at every change of
// location, and a tap asks for another grid's managers while an earlier answer may still be on its way.
const gridLookups = createChangeCounter();
const accountLookups = createChangeCounter();

function* getPageInfo(action: EffectAction<'appeal/getPageInfo'>, { put }: Helpers) {
  try {
    const userInfo =
      recordOf<EnterpriseServiceInfo>(yield* callClient(userService.getUserEnterpriseInfo)) ?? {};
    yield put({ type: 'input', data: { userInfo } });
    const customer = userInfo.userInfo?.Customer;
    if (customer && isSet(customer.ID)) yield put.resolve({ type: 'getCustomerNearby', customer });
  } catch (error) {
    failWith(action, error);
  }
}

function* getCustomerNearby(action: EffectAction<'appeal/getCustomerNearby'>, { put }: Helpers) {
  const { customer } = action;
  const lookup = gridLookups.next();
  try {
    const grids = listOf<ServiceGridInfo>(
      yield* callClient(distinctGridService.getNearGrids, customer.ID as number),
    );
    if (gridLookups.isStale(lookup)) return;
    const own = grids.find((grid) => isGrid(grid, customer.ParkProjectID));
    if (own) {
      yield put({ type: 'input', data: { markerInfo: own, showAccount: true } });
      yield put({ type: 'getAccounts', ids: own.BuildingPrincipalUserIDs });
    }
    yield put({ type: 'input', data: gridState(grids) });
  } catch (error) {
    failWith(action, error);
  }
}

function* getAccounts(action: EffectAction<'appeal/getAccounts'>, { put }: Helpers) {
  const lookup = accountLookups.next();
  // a grid without managers has none to ask for
  if (!isSet(action.ids)) {
    yield put({ type: 'input', data: { accounts: [] } });
    return;
  }
  try {
    const accounts = listOf<ServiceAccountInfo>(
      yield* callClient(serviceAccountService.getAccounts, { ids: action.ids }),
    );
    if (!accountLookups.isStale(lookup)) yield put({ type: 'input', data: { accounts } });
  } catch (error) {
    failWith(action, error);
  }
}

/** The appeal page: the company's service information and the service grids around it. */
export const appealModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getPageInfo, getCustomerNearby, getAccounts },
};
