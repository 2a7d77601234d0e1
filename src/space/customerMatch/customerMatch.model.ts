import {
  callClient,
  callIfGiven,
  createChangeCounter,
  CoreReducers,
  failWith,
  getAppConfig,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { withCurrentUser } from '../../shared/member';
import {
  distinctGridService,
  positionService,
  userService,
  weChatAuthService,
  type CustomerAuthenticationRequest,
  type CustomerUserInfo,
  type EnterpriseServiceInfo,
  type ServiceGridInfo,
} from '../../services';
import { CustomerMatchNamespace, type CustomerMatchState } from '../namespaces';
import { listOf, recordOf } from '../parts/answers';
import { gridState, isMatched } from './grids';

const NS = CustomerMatchNamespace.customerMatch;
type Helpers = EffectHelpers<typeof NS>;

/** Only the newest grid lookup lands, so a save never takes a grid of an earlier lookup. */
const gridLookups = createChangeCounter();

/** What the form takes from a member's company record: name, read-only flag, address, chosen company. */
export function companyFields(info: CustomerUserInfo): Partial<CustomerMatchState> {
  const { Company: company, Customer: customer } = info;
  if (!company || !customer) return {};
  return {
    CustomerName: customer.CustomerName,
    isEditCompany: customer.ID,
    BusinessAddress: company.BusinessAddress || company.RegisteredAddress,
    selectValue: customer,
    isAppeal: false,
  };
}

/**
 * The authentication of the form's company: the park of the app configuration (not the one kept in local
 * storage), the business address, the typed name where the form asks for it (no company record) and,
 * from the confirmation, the grid the member picked.
 */
export function authenticationRequest(
  state: Partial<CustomerMatchState>,
  address: string,
  grid?: ServiceGridInfo,
): CustomerAuthenticationRequest {
  const config = getAppConfig();
  return {
    CustomerID: state.selectValue?.ID,
    CustomerName: state.selectValue?.CustomerName,
    ParkID: config.ParkID,
    ParkName: config.ParkName,
    ...(grid ? { ParkBuildingID: grid.ID, ParkBuildingName: grid.Name } : {}),
    BusinessAddress: address,
    ...(state.personInfo?.Company ? {} : { ContactName: state.realName }),
  };
}

function* getUserInfo(action: EffectAction<'CustomerMatch/getUserInfo'>, { put }: Helpers) {
  // the member helper still takes the store's untyped put
  yield* withCurrentUser(put as Parameters<typeof withCurrentUser>[0], function* (user) {
    if (user.ID === undefined || user.ID === null) return;
    yield put({ type: 'input', data: { showloading: true } });
    try {
      const answer = yield* callClient(userService.getUserInfo, { userId: user.ID });
      const personInfo = recordOf<CustomerUserInfo>(answer) ?? {};
      yield put({ type: 'input', data: { personInfo, showloading: false } });
      yield put({ type: 'input', data: companyFields(personInfo) });
      if (isMatched(personInfo)) yield* callIfGiven(action.callback);
      else yield* callIfGiven(action.errCallback);
    } catch (error) {
      yield put({ type: 'input', data: { showloading: false } });
      failWith(action, error);
    }
  });
}

function* getUserEnterpriseInfo(
  action: EffectAction<'CustomerMatch/getUserEnterpriseInfo'>,
  { put }: Helpers,
) {
  try {
    const userInfo = recordOf<EnterpriseServiceInfo>(yield* callClient(userService.getUserEnterpriseInfo));
    yield put({ type: 'input', data: { userInfo: userInfo ?? {} } });
  } catch (error) {
    failWith(action, error);
  }
}

function* getCustomerNearby(action: EffectAction<'CustomerMatch/getCustomerNearby'>, { put }: Helpers) {
  const lookup = gridLookups.next();
  try {
    const grids = listOf<ServiceGridInfo>(
      yield* callClient(distinctGridService.getNearGrids, action.customerId, action.address),
    );
    if (gridLookups.isStale(lookup)) return;
    yield put({ type: 'input', data: { ...gridState(grids), selectStation: grids[0] ?? null } });
  } catch (error) {
    failWith(action, error);
  }
}

function* modifyAddress(action: EffectAction<'CustomerMatch/modifyAddress'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    try {
      yield* callClient(positionService.modifyAddress, { ...action.data });
      yield* callIfGiven(action.callback);
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* authentication(action: EffectAction<'CustomerMatch/authentication'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(weChatAuthService.authentication, { ...action.data });
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The match form, its confirmation on the grid map and the member's company as the platform knows it. */
export const customerMatchModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: { gocertify: false },
  reducers: { ...CoreReducers },
  effects: { getUserInfo, getUserEnterpriseInfo, getCustomerNearby, modifyAddress, authentication },
};
