/*
 * Keeps the project detail page's data: the project, a page of its units, nearby projects and the
 * contact for an appointment. The three loads follow one pattern: take a number from their
 * counter, call the service, drop the answer if a newer load has begun, then write through
 * `input`. `getCurrentUser` and `postDemand` are exported because the unit detail's model
 * registers them as its own effects. Visit records and shares report their failures less loudly
 * than the loads do.
 */
import {
  authProvider,
  callClient,
  callIfGiven,
  CoreReducers,
  createChangeCounter,
  failWith,
  PictureHttpService,
  readAll,
  readState,
  resolveService,
  selectState,
  transformUrl,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../../core';
import {
  authorizationService,
  houseManageService,
  houseProjectBrowseService,
  houseProjectService,
  orderDemandService,
  type HouseProjectInfo,
  type HouseUnitInfo,
} from '../../../services';
import { ResourceMapNamespace, type HouseProjectState } from '../../namespaces';
import { itemsOf, recordOf } from '../../parts/answers';
import { shareText } from '../../parts/texts';
import { initialBookingTime } from './bookingTime';
import { browseCustomer, presentValues, withFirstPicture } from '../modelHelpers';
import { shareAndRecord, triggerSharePoints, type ShareSubject } from './share';

const NS = ResourceMapNamespace.houseProject;
type Helpers = EffectHelpers<typeof NS>;

/**
 * One counter per load, so that switching the area band outdates the running unit list without
 * discarding the project or the nearby ones.
 */
export const projectDetailCounter = createChangeCounter();
export const projectHousesCounter = createChangeCounter();
export const nearProjectsCounter = createChangeCounter();

/** The contact of the signed-in user into the namespace (also the unit detail's); a visitor types it. */
export function* getCurrentUser(_action: EffectAction<'houseProject/getCurrentUser'>, { put }: Helpers) {
  // Visitors are left out before any request, so what they typed stays untouched.
  if (!authProvider.isAuth()) return;
  try {
    const user = yield* callClient(authorizationService.getCurrentUser);
    // A missing name or mobile becomes an empty string, which replaces what the fields held.
    yield put({ type: 'input', data: { userName: user?.RealName ?? '', mobile: user?.Mobile ?? '' } });
  } catch {
    // the contact fields keep what they had
  }
}

function* getProjectDetail(action: EffectAction<'houseProject/getProjectDetail'>, { put }: Helpers) {
  const change = projectDetailCounter.next();
  try {
    const project = recordOf<HouseProjectInfo>(yield* callClient(houseProjectService.get, action.id));
    // Checked before the visit is recorded, so a superseded or empty answer leaves no trace.
    if (projectDetailCounter.isStale(change) || !project) return;
    const pictures = resolveService(PictureHttpService);
    // The picture address is built from the project's ID and replaces any `ImgUrl` in the record,
    // because it is spread in last below. `shareProject` later sends this same address.
    const ImgUrl = transformUrl(
      pictures.getPictureSrc({ BindTableName: 'QVHouseProject', BindTableID: project.ID }),
    );
    if (authProvider.isAuth()) {
      yield put({
        type: 'postBuriedPoint',
        data: { ProjectID: project.ID, ProjectName: project.Name, BindTableName: 'QVHouse' },
      });
    }
    yield put({ type: 'input', data: { projectDetail: { ...project, ImgUrl } } });
  } catch (error) {
    if (!projectDetailCounter.isStale(change)) failWith(action, error);
  }
}

function* getHouseList(action: EffectAction<'houseProject/getHouseList'>, { put }: Helpers) {
  const change = projectHousesCounter.next();
  try {
    const state = readAll<HouseProjectState>(yield* selectState(NS));
    // The filters come from the state, and `action.params` is spread after them, so a parameter
    // wins: a state `PageSize` of 10 with a parameter of 5 asks for 5.
    const query = presentValues(state, ['PageSize', 'curHouseArea', 'StartArea', 'EndArea']);
    const answer = yield* callClient(houseManageService.getPaged, { ...query, ...action.params });
    if (projectHousesCounter.isStale(change)) return;
    // A total given as "12" is stored as 12; a missing one turns into NaN and is stored as 0,
    // which keeps the "显示更多" button away.
    const total = Number(answer?.TotalItems);
    yield put({
      type: 'input',
      data: { houses: itemsOf<HouseUnitInfo>(answer), TotalItems: Number.isFinite(total) ? total : 0 },
    });
  } catch (error) {
    if (!projectHousesCounter.isStale(change)) failWith(action, error);
  }
}

function* getNearProject(action: EffectAction<'houseProject/getNearProject'>, { put }: Helpers) {
  const change = nearProjectsCounter.next();
  try {
    // Two projects are asked for unless the parameters bring their own `PageSize`.
    const answer = yield* callClient(houseProjectService.getNearProject, { PageSize: 2, ...action.params });
    if (nearProjectsCounter.isStale(change)) return;
    yield put({
      type: 'input',
      data: { nearProjects: itemsOf<HouseProjectInfo>(answer).map(withFirstPicture) },
    });
  } catch (error) {
    if (!nearProjectsCounter.isStale(change)) failWith(action, error);
  }
}

/** Posts a viewing appointment as it comes (also the unit detail's). */
export function* postDemand(action: EffectAction<'houseProject/noLoginSubmit'>) {
  try {
    const answer = yield* callClient(orderDemandService.post, action.params);
    // Runs after the post has succeeded. A refusal jumps to the `catch`, so a callback that closes
    // the dialog is not reached and the input is kept.
    yield* callIfGiven(action.callback, answer);
  } catch (error) {
    failWith(action, error);
  }
}

function* shareProject() {
  const project = readState(yield* selectState(NS), 'projectDetail');
  // Nothing can be shared until the detail has been loaded.
  if (!project) return;
  const subject: ShareSubject = {
    bindTableID: project.ID,
    bindTableName: 'QVHouseProject',
    bindTableValue: project.Name ?? '',
    title: project.Name ?? '',
    text: shareText(project.Remarks),
    picture: project.ImgUrl ?? '',
    viewName: '房源项目分享',
    viewCode: 'HouseProject_Share',
  };
  // The share points come first, and an error there skips the share itself. Either failure is
  // logged to the console and not passed to `failWith`.
  try {
    yield* triggerSharePoints(subject);
    yield* shareAndRecord(subject);
  } catch (error) {
    console.warn('project share failed', error);
  }
}

function* postBuriedPoint(action: EffectAction<'houseProject/postBuriedPoint'>) {
  try {
    // The action's data is spread last, so it can override the terminal and the customer values.
    yield* callClient(houseProjectBrowseService.post, {
      Terminal: 'APP',
      ...browseCustomer(),
      ...action.data,
    });
  } catch {
    // a browse record is not reported
  }
}

/** The house project detail: the project, its units by area band, nearby projects, appointments. */
export const houseProjectModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: { PageSize: 5, BookingTime: initialBookingTime() },
  reducers: { ...CoreReducers },
  effects: {
    getProjectDetail,
    getHouseList,
    getNearProject,
    getCurrentUser,
    noLoginSubmit: postDemand,
    share: shareProject,
    postBuriedPoint,
  },
};
