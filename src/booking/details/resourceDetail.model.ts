/*
 * Loads what the room and position details show, each into its own namespace: the resource, the
 * price text, pictures and coupons. The page dispatches these effects side by side; each calls a
 * service, stores the answer through `input` and hands an error to `failWith` without storing
 * anything, so keys from an earlier load stay. Pictures, coupons and share menus use the same
 * effects in both models. The resource request differs: the room page passes a finished body,
 * while the position effect builds its own from the stored window.
 */
import {
  callClient,
  CoreReducers,
  FilePictureHttpService,
  failWith,
  formatNow,
  resolveService,
  storage,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { couponService } from '../../services/CouponHttpService';
import { setShareMenus } from '../../shared/viewLimit/wechatShare';
import { resourceService } from '../../services/ResourceHttpService';
import { roomIndexService } from '../../services/RoomIndexHttpService';
import { BookingNamespace } from '../namespaces';
import { BookingStorageKeys } from '../bookingVocabulary';
import { roomPriceText } from './priceTexts';
import { DAY_END, DAY_START, type ResourceDetailBody } from '../../shared/resource';

type DetailNamespace = 'roomdetail' | 'positiondetail';

/**
 * Resolved at each use, not once while the module loads.
 */
const pictures = () => resolveService(FilePictureHttpService);

/** The booking window the detail is counted for: the one last chosen in a list, else today. */
export function storedWindow(): { StartDate: string; EndDate: string } {
  // A date without a time, such as "2026-12-20", to which the constants add " 00:00:00" and "
  // 23:59:00". Each end falls back separately, and an empty stored text counts as none.
  const today = formatNow();
  return {
    StartDate: storage.get(BookingStorageKeys.start) || today + DAY_START,
    EndDate: storage.get(BookingStorageKeys.end) || today + DAY_END,
  };
}

/** The body of a resource's detail request for the stored window. */
export function detailBody(resourceType: string, id: string): ResourceDetailBody {
  // The window is read from storage at the moment of the call, so build the body when the request
  // is made and do not keep it for later. The single id is wrapped because the request takes a
  // list.
  return { ResourceType: resourceType, ResourceIDs: [id], ...storedWindow() };
}

/** The addresses of a picture list answer (addresses, or file records carrying `Url`). */
export function pictureAddresses(answer: unknown): string[] {
  // Anything but an array gives an empty list, so callers can index or map the result without a
  // check.
  if (!Array.isArray(answer)) return [];
  // Entries without an address turn into an empty text and are dropped, so the result can be
  // shorter than the answer and its positions need not match.
  return answer
    .map((entry: unknown) =>
      typeof entry === 'string' ? entry : String((entry as { Url?: unknown } | null)?.Url ?? ''),
    )
    .filter(Boolean);
}

function* roomDetailOf(
  action: EffectAction<'roomdetail/getResourceDetailAction'>,
  { put }: EffectHelpers<'roomdetail'>,
) {
  try {
    // The body arrives ready in `action.params`; the page builds it with `detailBody` just before
    // dispatching.
    const detail = yield* callClient(resourceService.getResourceDetail, action.id, action.params);
    yield put({ type: 'input', data: { detail } });
  } catch (error) {
    failWith(action, error);
  }
}

function* positionDetailOf(
  action: EffectAction<'positiondetail/getResourceDetailAction'>,
  { put }: EffectHelpers<'positiondetail'>,
) {
  try {
    // `ResourceIDs` holds texts while the action may carry a number, so 8206 becomes "8206" here.
    // The path still gets the id as it was given.
    const body = detailBody(action.resourceType, String(action.id));
    const detail = yield* callClient(resourceService.getResourceDetail, action.id, body);
    yield put({ type: 'input', data: { detail } });
  } catch (error) {
    failWith(action, error);
  }
}

function* meetingRoomOf(
  action: EffectAction<'roomdetail/getResourceRoomDetailAction'>,
  { put }: EffectHelpers<'roomdetail'>,
) {
  try {
    const roomdetail = yield* callClient(roomIndexService.getMeetingRoomByResource, action.data);
    // The price text is worked out once and stored beside the record, so the page only reads
    // `roomPrice`. Bands of 50, 80 and 30 give "30-80元"; a record without bands gives an empty
    // text.
    yield put({ type: 'input', data: { roomdetail, roomPrice: roomPriceText(roomdetail?.TimePrice) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* picturesOf(
  action: EffectAction<`${DetailNamespace}/getPictureAction`>,
  { put }: EffectHelpers<DetailNamespace>,
) {
  try {
    // The list and the cover are requested one after the other and stored together, so a failure
    // of either leaves both keys as they were.
    const list = yield* callClient(pictures().getPictureUrls, {
      BindTableName: 'QVRoom',
      BindTableID: action.data,
    });
    // `key` takes the current time, so the query differs from one load to the next. The room id is
    // converted to a number here, while the list request sends it as given.
    const cover = yield* callClient(pictures().getPictureUrl, {
      BindTableName: 'QVRoom',
      BindTableID: Number(action.data),
      key: Date.now(),
      FileUsage: 1,
    });
    // A cover answer that is not a text is stored as an empty address, which keeps `pictureSrc` a
    // string for the page.
    yield put({
      type: 'input',
      data: { pictures: pictureAddresses(list), pictureSrc: typeof cover === 'string' ? cover : '' },
    });
  } catch (error) {
    failWith(action, error);
  }
}

function* couponsOf(
  action: EffectAction<`${DetailNamespace}/couponGetPage`>,
  { put }: EffectHelpers<DetailNamespace>,
) {
  try {
    const couponData = yield* callClient(couponService.getPaged, action.data);
    // The paged answer is stored whole; choosing which coupons to show is left to the page.
    yield put({ type: 'input', data: { couponData } });
  } catch (error) {
    failWith(action, error);
  }
}

/** The share menus of WeChat's web SDK; a failure is not reported, the loading indicator goes either way. */
function* thirdShare(
  action: EffectAction<`${DetailNamespace}/thirdShare`>,
  { put }: EffectHelpers<DetailNamespace>,
) {
  yield* withLoading(put, function* () {
    // The SDK object comes with the action instead of being read from the window here, so the
    // caller decides whether there is one to set up.
    yield* callClient(setShareMenus, { title: action.title, desc: action.desc, img: action.img }, action.wx);
  });
}

/** The meeting room or site detail: the resource, its room record and price, pictures, coupons. */
export const roomDetailModel: ModelDefinition<'roomdetail'> = {
  namespace: BookingNamespace.roomdetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    getResourceDetailAction: roomDetailOf,
    getResourceRoomDetailAction: meetingRoomOf,
    getPictureAction: picturesOf,
    couponGetPage: couponsOf,
    thirdShare,
  },
};

/** The station or advertising-space detail. */
export const positionDetailModel: ModelDefinition<'positiondetail'> = {
  namespace: BookingNamespace.positiondetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    getResourceDetailAction: positionDetailOf,
    getPictureAction: picturesOf,
    couponGetPage: couponsOf,
    thirdShare,
  },
};
