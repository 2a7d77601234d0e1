/*
 * Loads a rental unit and its nearby units into the `housedetails` state, and runs the sharing of
 * that unit. Effects fetch through `callClient` and write with the `input` reducer, while failures
 * go to `failWith`. Appointments and the user's contact reuse the generators of the house project
 * model. Sharing reads the unit's project name from the state, so the detail should be loaded
 * first.
 */
import {
  authProvider,
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../../core';
import { houseManageService, type HouseUnitInfo } from '../../../services';
import { ResourceMapNamespace } from '../../namespaces';
import { itemsOf, recordOf } from '../../parts/answers';
import { initialBookingTime } from './bookingTime';
import { getCurrentUser, postDemand } from './houseProject.model';
import {
  logShareChannel,
  shareAndRecord,
  triggerSharePoints,
  unitShareText,
  type ShareSubject,
} from './share';

const NS = ResourceMapNamespace.housedetails;
type Helpers = EffectHelpers<typeof NS>;

export const unitDetailCounter = createChangeCounter();

function* getDetailById(action: EffectAction<'housedetails/getDetailById'>, { put }: Helpers) {
  // Taken before the request, so that a later load makes this one stale and a slow answer cannot
  // replace the newer unit.
  const change = unitDetailCounter.next();
  yield* withLoading(put, function* () {
    try {
      const unit = recordOf<HouseUnitInfo>(yield* callClient(houseManageService.get, action.id));
      // A stale or empty answer changes nothing: the previous unit stays in the state and no visit
      // is recorded.
      if (unitDetailCounter.isStale(change) || !unit) return;
      // Visits are recorded for signed-in users, through the effect of the `houseProject`
      // namespace, hence the prefixed type.
      if (authProvider.isAuth()) {
        yield put({
          type: 'houseProject/postBuriedPoint',
          data: {
            ProjectID: unit.ProjectID,
            ProjectName: unit.ProjectName,
            RoomID: unit.ID,
            RoomName: unit.RoomName,
            BindTableName: 'QVHouse',
          },
        });
      }
      yield put({ type: 'input', data: { houseDetail: unit } });
    } catch (error) {
      // The failure of a superseded load is dropped, as the user has moved on to another one.
      if (!unitDetailCounter.isStale(change)) failWith(action, error);
    }
  });
}

function* getNearHouse(action: EffectAction<'housedetails/getNearHouse'>, { put }: Helpers) {
  try {
    const answer = yield* callClient(houseManageService.getNearHouse, action.params);
    yield put({ type: 'input', data: { nearHouseList: itemsOf<HouseUnitInfo>(answer) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* startShareHouse(action: EffectAction<'housedetails/startShareHouse'>, { put }: Helpers) {
  yield put({ type: 'showLoading' });
  // Tells the `finally` block whether the indicator is still up. It is cleared before
  // `hideLoading` is sent, so a failure while the share sheet is open does not send it a second
  // time.
  let loading = true;
  try {
    // The name is empty when no detail is loaded; the shared ID comes from the action instead.
    const name = readState(yield* selectState(NS), 'houseDetail')?.ProjectName ?? '';
    const subject: ShareSubject = {
      bindTableID: action.id,
      bindTableName: 'QVHouseManage',
      bindTableValue: name,
      title: name,
      text: unitShareText(name),
      picture: '',
      viewName: '房源分享',
      viewCode: 'House_Share',
    };
    yield* triggerSharePoints(subject);
    // the indicator goes once the share sheet is up
    loading = false;
    yield put({ type: 'hideLoading' });
    logShareChannel(yield* shareAndRecord(subject, true));
  } catch (error) {
    failWith(action, error);
  } finally {
    if (loading) yield put({ type: 'hideLoading' });
  }
}

/** The rental unit detail and its viewing appointment. */
export const housedetailsModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: { showSignUpModal: false, userName: '', mobile: '', BookingTime: initialBookingTime() },
  reducers: { ...CoreReducers },
  effects: { getDetailById, getNearHouse, signUpRoom: postDemand, startShareHouse, getCurrentUser },
};
