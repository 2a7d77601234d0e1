import { dateAdd, formatDate, getDate, storage, Toasts, type RecordID } from '../core';
import type { ResourceStatus, ResourceStatusQuery } from '../services/records/booking';
import type { MemberInfo } from '../services/records/member';
import { BookingStorageKeys, SlotMark } from './bookingVocabulary';

/** The toast of too few bookable items. */
export function tooFewItemsText(count: number): string {
  return `可被预订的数目小于${count}个`;
}

/**
 * Up to `count` free item IDs of the status, in item order. With fewer items than `count` (or no
 * status) it shows the too-few toast and gives none; fewer free items give a shorter list.
 */
export function pickFreeItemIDs(
  count: number,
  status: ResourceStatus | false | null | undefined,
): RecordID[] {
  const items = status ? status.Items : undefined;
  if (!Array.isArray(items) || items.length < count) {
    Toasts.fail(tooFewItemsText(count), 1);
    return [];
  }
  const ids: RecordID[] = [];
  for (const item of items) {
    if (ids.length >= count) break;
    if (item && Number(item.Status) === 0 && item.ItemID !== undefined) ids.push(item.ItemID);
  }
  return ids;
}

/** The cells of the time-slot strip by index: each carries one mark (see `SlotMark`). */
export interface SlotCells {
  /** The cell's mark ("" when it has none); undefined when there is no such cell. */
  markOf(index: number): string | undefined;
  setMark(index: number, mark: string): void;
}

/** The labels of the loaded day's cells as stored; [] when none are. */
export function storedSlotLabels(): string[] {
  const labels = storage.getJSON<unknown>(BookingStorageKeys.timeOrder, []);
  return Array.isArray(labels) ? labels.map(String) : [];
}

function hasMark(mark: string | undefined, name: string): boolean {
  return typeof mark === 'string' && mark.split(/\s+/).includes(name);
}

/** Clears the cells marked exactly selected. */
export function clearSelectedSlots(cells: SlotCells): void {
  storedSlotLabels().forEach((_label, i) => {
    if (cells.markOf(i) === SlotMark.selected) cells.setMark(i, '');
  });
}

function rangeIndexes(start: string, end: string): number[] {
  const out: number[] = [];
  storedSlotLabels().forEach((label, i) => {
    if (label >= start && label < end) out.push(i);
  });
  return out;
}

/** True when no cell from `start` (included) to `end` (excluded) is booked or unavailable. */
export function isSlotRangeFree(start: string, end: string, cells: SlotCells): boolean {
  return rangeIndexes(start, end).every((i) => {
    const mark = cells.markOf(i);
    return !(hasMark(mark, SlotMark.booked) || hasMark(mark, SlotMark.unavailable));
  });
}

/** Marks every cell from `start` to `end` (excluded) selected. */
export function markSlotRange(start: string, end: string, cells: SlotCells): void {
  for (const i of rangeIndexes(start, end)) {
    if (cells.markOf(i) !== undefined) cells.setMark(i, SlotMark.selected);
  }
}

/** The date `days` days after `date` ("yyyy-MM-dd" unless a format is given). */
export function addDays(date: string, days: number, format = 'yyyy-MM-dd'): string {
  return formatDate(dateAdd(getDate(date), days, 'd'), format);
}

/**
 * The park gate of the room time slots: true when the member's first certification of the park is
 * approved; otherwise its toast (2 s) and false.
 */
export function checkParkCertification(
  member: MemberInfo | null | undefined,
  parkName: string | null | undefined,
  parkID: unknown,
): boolean {
  const name = parkName ?? '';
  const list = member?.Certify;
  const refuse = (text: string) => {
    Toasts.fail(text, 2);
    return false;
  };
  const notCertified = `${name}园区未认证，请审核通过后使用`;
  if (!Array.isArray(list) || list.length === 0) return refuse(notCertified);
  const entry = list.find((e) => e != null && Number(e.ParkID) === Number(parkID));
  if (!entry) return refuse(notCertified);
  if (entry.IsValid === undefined || entry.IsValid === null)
    return refuse(`您在${name}园区的认证申请正在审核，请审核通过后使用`);
  if (entry.IsValid === false) return refuse(`您在${name}园区的认证申请已退回，请审核通过后使用`);
  return true;
}

/** A record value as one path segment of a relative route. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** The route parameters a resource window is built from. */
export interface ResourceRouteParams {
  resourceType?: string;
  detailid?: string;
}

function decodeText(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

function windowDate(text: string): string {
  return text === '' ? '' : formatDate(getDate(text), 'yyyy/MM/dd hh:mm:ss');
}

/**
 * The window query of the route's resource: `ResourceType`, `ResourceIDs` [detailid], `StartDate` and
 * `endDate` (lower case) as "yyyy/MM/dd hh:mm:ss" ("" for an empty text). With `onDates`, the two
 * decoded texts are handed to it first.
 */
export function buildResourceStatusQuery(
  params: ResourceRouteParams | null | undefined,
  start: string | null | undefined,
  end: string | null | undefined,
  onDates?: (start: string, end: string) => void,
): ResourceStatusQuery {
  const from = decodeText(start ?? '');
  const to = decodeText(end ?? '');
  const query: ResourceStatusQuery = {
    ResourceType: params?.resourceType ?? '',
    ResourceIDs: [params?.detailid ?? ''],
    StartDate: windowDate(from),
    endDate: windowDate(to),
  };
  onDates?.(from, to);
  return query;
}
