/*
 * Holds the state changes behind the room slots and the order submit. Loading a room derives its
 * opening hours, puts the status query for one day, and stores the room together with the member.
 * The status answer yields the cells for the state and the time labels for storage; taps look up
 * their cell through those labels. A tap then starts, extends or clears one contiguous run,
 * updating the marks and the stored ends together. Times are compared as "hh:mm" text throughout,
 * which works only while they are zero-padded and within one day.
 */
import {
  alert,
  callClient,
  callIfGiven,
  CoreReducers,
  dateDiffDecimals,
  failWith,
  formatDate,
  formatNow,
  readState,
  selectState,
  storage,
  Toasts,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { fetchMember, withCurrentUser } from '../../shared/member';
import type { ResourceStatus, TimePriceBand } from '../../services';
import { resourceOrderService } from '../../services/ResourceOrderHttpService';
import { resourceService } from '../../services/ResourceHttpService';
import { roomIndexService } from '../../services/RoomIndexHttpService';
import {
  buildResourceStatusQuery,
  isSlotRangeFree,
  markSlotRange,
  storedSlotLabels,
  clearSelectedSlots,
} from '../bookingHelpers';
import { BookingNamespace } from '../namespaces';
import { BookingStorageKeys, SlotMark } from '../bookingVocabulary';
import { orderFormEffects } from '../orderForm/formEffects';
import { dayPart, roomOrderRequest } from '../orderForm/orderRequest';

/** The room's opening hours: the smallest band start and the largest band end, compared as text. */
export function openingHours(bands: readonly TimePriceBand[] | null | undefined): {
  open?: string;
  close?: string;
} {
  let open: string | undefined;
  let close: string | undefined;
  for (const band of bands ?? []) {
    // Text order equals time order only for padded hours: "08:00" sorts before "12:00", but "9:00"
    // would sort after it.
    if (band?.StartTime !== undefined && (open === undefined || band.StartTime < open)) open = band.StartTime;
    if (band?.EndTime !== undefined && (close === undefined || band.EndTime > close)) close = band.EndTime;
  }
  // Without bands both stay undefined, and the room effect then asks for no status.
  return { open, close };
}

/** The day of a stored window text as "yyyy/MM/dd", or today as "yyyy-MM-dd" without one. */
function storedDay(key: string): string {
  const stored = storage.get(key);
  // A stored "2026-12-20 23:30:00" gives "2026/12/20".
  return stored ? formatDate(stored, 'yyyy/MM/dd') : formatNow();
}

/** The labels of a day's cells: each start as "hh:mm", then the last end ("00:00" written "23:59"). */
export function slotLabels(status: ResourceStatus): string[] {
  const items = status.Items ?? [];
  const labels = items.map((item) => formatDate(item.ItemCode, 'hh:mm'));
  const last = items[items.length - 1];
  if (last) {
    const end = formatDate(last.EndTime, 'hh:mm');
    // There is one label more than there are cells, so label i + 1 is the end of cell i, even for
    // the last. "23:59" keeps the final label the largest as text, which the comparisons in
    // cellTap need.
    labels.push(end === '00:00' ? '23:59' : end);
  }
  return labels;
}

/** Hours from the run's start to its end on the loaded day, as a plain difference. */
export function runHours(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  a: string,
  b: string,
): number {
  const hours = dateDiffDecimals(`${dayPart(startDate)} ${a}`, `${dayPart(endDate)} ${b}`, 'h');
  // Dates that can't be read, such as a day not yet loaded, would give NaN; 0 keeps the displayed
  // total usable.
  return Number.isFinite(hours) ? hours : 0;
}

export const CLEAR_PROMPT = { title: '操作提示', text: '是否清空所选的时间段？' } as const;
export const TAKEN_TEXT = '非常抱歉，我已经被预订了哦~';

/** Asks whether to clear the selected run; true for 确定. */
export function askClearSelection(): Promise<boolean> {
  return new Promise((resolve) => {
    // The buttons settle the promise, so the calling effect stays suspended until one of them is
    // pressed.
    alert(CLEAR_PROMPT.title, CLEAR_PROMPT.text, [
      { text: '取消', onPress: () => resolve(false) },
      { text: '确定', onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Reads the room, starts the status query for its opening hours, then fetches the member and
 * stores everything the page needs.
 */
function* roomDetail(
  action: EffectAction<'roomorder/getResourceRoomDetailAction'>,
  { put }: EffectHelpers<'roomorder'>,
) {
  try {
    const roomdetail = yield* callClient(roomIndexService.getMeetingRoomByResource, action.ID);
    const { open, close } = openingHours(roomdetail?.TimePrice);
    // A room without a band start has no window to query; it is still stored below, with openTime
    // null.
    if (open !== undefined) {
      // The window stays on one day: an end stored for the next day counts on the start's day.
      const startDay = storedDay(BookingStorageKeys.start);
      yield put({
        type: 'getResourceStatusAction',
        startDate: `${startDay} ${open}`,
        endDate: `${startDay} ${close ?? ''}`,
        route: action.route,
      });
    }
    yield* withCurrentUser(put, function* (user) {
      try {
        const currentMember = yield* fetchMember(user.ID);
        // Stored in one step so the page's park check sees the room and the member together. If
        // the member can't be fetched, the room isn't stored either.
        yield put({
          type: 'input',
          data: { currentMember, openTime: open ?? null, closeTime: close ?? null, roomdetail },
        });
      } catch (error) {
        failWith(action, error);
      }
    });
  } catch (error) {
    failWith(action, error);
  }
}

/**
 * Supplies the BookingDay limit of the day picker; on failure the state keeps what it had.
 */
function* resourceConfig(
  action: EffectAction<'roomorder/getResourceConfig'>,
  { put }: EffectHelpers<'roomorder'>,
) {
  try {
    const resourceConfigure = yield* callClient(resourceService.getResourceConfig, action.ID);
    yield put({ type: 'input', data: { resourceConfigure } });
  } catch (error) {
    failWith(action, error);
  }
}

function* resourceStatus(
  action: EffectAction<'roomorder/getResourceStatusAction'>,
  { put }: EffectHelpers<'roomorder'>,
) {
  try {
    // The query builder reports the window it settled on through the callback; the action's own
    // dates are the starting value.
    let dates = { start: action.startDate, end: action.endDate };
    const query = buildResourceStatusQuery(action.route, action.startDate, action.endDate, (start, end) => {
      dates = { start, end };
    });
    const answer = yield* callClient(resourceService.getResourceStatus, query);
    // The query names a single resource, so the first entry is the one that matters.
    const status = Array.isArray(answer?.Items) ? answer.Items[0] : undefined;
    if (!status) {
      // Leaves the dates and the stored labels as they were; only the status is replaced.
      yield put({ type: 'input', data: { resourceStatus: false } });
      return;
    }
    // Written before the state changes: the redraw that follows makes cells tappable, and a tap
    // reads these labels.
    storage.setJSON(BookingStorageKeys.timeOrder, slotLabels(status));
    yield put({
      type: 'input',
      data: { startDate: dates.start, endDate: dates.end, resourceStatus: status },
    });
  } catch (error) {
    failWith(action, error);
  }
}

/** A tap on a cell: starts, extends or asks to clear the run of selected cells. */
function* cellTap(
  action: EffectAction<'roomorder/roomTimeItemClick'>,
  { put, call }: EffectHelpers<'roomorder'>,
) {
  const { time, nextTime, cells } = action;
  // A snapshot taken before any put; the code below relies on the old ends and tracks the new ones
  // in run.
  const state = yield* selectState('roomorder');
  const start = readState(state, 'startTime');
  const end = readState(state, 'endTime');
  const index = storedSlotLabels().indexOf(time);
  const mark = cells.markOf(index) ?? '';
  if (mark.includes(SlotMark.booked)) {
    // The empty text lets the page show the booker.
    action.callback('');
    return;
  }
  if (mark.includes(SlotMark.unavailable)) return;
  let run: [string, string];
  // Cleared runs leave null or '', and both count as no run.
  if (!start) {
    yield put({ type: 'input', data: { startTime: time, endTime: nextTime } });
    cells.setMark(index, SlotMark.selected);
    run = [time, nextTime];
  } else if (time !== start && end && time >= end) {
    // The whole new range is tested, not just the tapped cell, and before any mark is set, so a
    // refusal changes nothing. With a run 09:00-09:30, a tap on 09:30 tests 09:00 to 10:00.
    if (!isSlotRangeFree(start, nextTime, cells)) return action.callback(TAKEN_TEXT);
    markSlotRange(start, nextTime, cells);
    yield put({ type: 'input', data: { endTime: nextTime } });
    run = [start, nextTime];
  } else if (time !== start && end && time <= start) {
    // The mirror case keeps the end: with a run 09:00-10:00, a tap on 08:00 tests and marks 08:00
    // to 10:00.
    if (!isSlotRangeFree(time, end, cells)) return action.callback(TAKEN_TEXT);
    markSlotRange(time, end, cells);
    yield put({ type: 'input', data: { startTime: time } });
    run = [time, end];
  } else {
    // Reached for the run's first cell or one inside it. With 08:30-10:00 these are 08:30, 09:00
    // and 09:30; 10:00 itself would extend the run.
    const clear = (yield call(askClearSelection)) as boolean;
    if (clear) {
      clearSelectedSlots(cells);
      yield put({ type: 'input', data: { startTime: '', endTime: '', totalHour: 0 } });
    }
    // Leaves before the hours are computed, since no run has been set in this branch.
    return;
  }
  // The dates come from the snapshot, which is fine because a tap doesn't change the day.
  const totalHour = runHours(readState(state, 'startDate'), readState(state, 'endDate'), run[0], run[1]);
  yield put({ type: 'input', data: { totalHour } });
}

export const SELECT_TIME_TEXT = '请选择预订时间';

/**
 * Works on the state passed in the action rather than selecting it, so the caller decides which
 * values are submitted.
 */
function* roomSubmit(action: EffectAction<'roomorder/roomSubmitAction'>) {
  const { state } = action;
  // Repeats the page's check of the run, so no request is built without both ends.
  if (!state.startTime || !state.endTime) {
    Toasts.fail(SELECT_TIME_TEXT, 1);
    return;
  }
  try {
    const request = roomOrderRequest({
      state,
      id: action.id,
      deductionIntegral: state.DeductionIntegral ?? 0,
    });
    const order = yield* callClient(resourceOrderService.resourceOrder, request);
    // Runs only after the order call has succeeded; an error thrown by either step ends in
    // failWith.
    yield* callIfGiven(action.successcallback, order);
  } catch (error) {
    failWith(action, error);
  }
}

/** The room time slots and the room order confirmation. */
export const roomOrderModel: ModelDefinition<'roomorder'> = {
  namespace: BookingNamespace.roomorder,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    getResourceRoomDetailAction: roomDetail,
    getResourceConfig: resourceConfig,
    getResourceStatusAction: resourceStatus,
    roomTimeItemClick: cellTap,
    roomSubmitAction: roomSubmit,
    ...orderFormEffects,
  },
};
