import { currentParkID, dateAdd, formatDate, getDate, storage } from '../../core';
import type { ResourceListQuery, RoomBuilding, RoomProject, Tag } from '../../services';
import {
  BookingStorageKeys,
  capacityRanges,
  DAY_END_SECONDS,
  halfHourSlots,
  weekDayNames,
  type ChargeOption,
} from '../bookingVocabulary';
import { DAY_START } from '../../shared/resource';

/** The header window's text form. */
export const HEADER_PATTERN = 'yyyy-MM-dd hh:mm:ss';

/** The week-day name of a date, Monday first. */
export function weekDayName(date: Date | string | null | undefined): string {
  const value = getDate(date);
  if (!value) return '';
  const day = value.getDay();
  return weekDayNames[day === 0 ? 6 : day - 1];
}

/** The day window of the lists' first request: today from 00:00:00 to 23:59:59. */
export function todayWindow(now: Date = new Date()): { startDate: string; endDate: string } {
  const day = formatDate(now, 'yyyy/MM/dd');
  return { startDate: day + DAY_START, endDate: day + DAY_END_SECONDS };
}

/** The header window of a room list opened at `now`: the next half hour that begins after it. */
export function initialHeaderWindow(now: Date): { roomstartDate: string; roomendDate: string } {
  const hour = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours());
  const start = now.getMinutes() < 30 ? dateAdd(hour, 30, 'm') : dateAdd(hour, 60, 'm');
  return {
    roomstartDate: formatDate(start, HEADER_PATTERN),
    roomendDate: formatDate(dateAdd(start, 30, 'm'), HEADER_PATTERN),
  };
}

/** A day of the cascading time picker with its time labels. */
export interface DayOption {
  label: string;
  value: string;
  /** Shared between days: never changed. */
  children: { label: string; value: string }[];
}

const allTimes = halfHourSlots.map((t) => ({ label: t, value: t }));

function labelMinutes(label: string): number {
  const [h, m] = label.split(':').map(Number);
  return h * 60 + m;
}

/** The time labels after `from` ("hh:mm"; "24:00" the end of the day). */
function timesAfter(from: string): { label: string; value: string }[] {
  return allTimes.filter((t) => t.value > from);
}

/**
 * The start picker's days: today and the next 365, each with every half-hour label; today only with the
 * labels not before `now`. Built once per list; the days after today share one label list.
 */
export function startPickerData(now: Date): DayOption[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const sinceMidnight = now.getTime() - today.getTime();
  const todayTimes = allTimes.filter((t) => labelMinutes(t.value) * 60000 >= sinceMidnight);
  const days: DayOption[] = [];
  for (let i = 0; i < 366; i += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    days.push({
      label: `${formatDate(day, 'MM-dd')} ${weekDayName(day)}`,
      value: formatDate(day, 'yyyy-MM-dd'),
      children: i === 0 ? todayTimes : allTimes,
    });
  }
  return days;
}

/** The end picker: the start's day only, with the labels strictly after the start's time. */
export function endPickerData(start: string | null | undefined): DayOption[] {
  const value = getDate(start);
  if (!value) return [];
  return [
    {
      label: `${formatDate(value, 'MM-dd')} ${weekDayName(value)}`,
      value: formatDate(value, 'yyyy-MM-dd'),
      children: timesAfter(formatDate(value, 'hh:mm')),
    },
  ];
}

/** A picked day and time label as the header text ("24:00" is midnight at the end of that day). */
export function pickedTime(day: string, time: string): string {
  return formatDate(getDate(`${day} ${time}:00`), HEADER_PATTERN);
}

/** The header window after a start pick: the end moves to the start plus 30 minutes unless the start went back. */
export function afterStartPick(
  picked: string,
  window: { roomstartDate?: string | null; roomendDate?: string | null },
): { roomstartDate: string; roomendDate: string } {
  const end =
    !window.roomstartDate || picked >= window.roomstartDate
      ? formatDate(dateAdd(picked, 30, 'm'), HEADER_PATTERN)
      : (window.roomendDate ?? formatDate(dateAdd(picked, 30, 'm'), HEADER_PATTERN));
  return { roomstartDate: picked, roomendDate: end };
}

/** Writes the window the detail and booking pages read. */
export function storeWindow(start: string | null | undefined, end: string | null | undefined): void {
  if (start !== undefined && start !== null) storage.set(BookingStorageKeys.start, start);
  if (end !== undefined && end !== null) storage.set(BookingStorageKeys.end, end);
}

/** The room list's filters as the request takes them. */
export interface RoomFilters {
  key?: string;
  projectsItem?: RoomProject | null;
  buildingItem?: RoomBuilding | null;
  chargeItem?: ChargeOption | null;
  capacityTag?: Tag | null;
  equipmentTag?: Tag | null;
}

/** The search key as sent: the page's, else the drawer's key unless it is "null", else "". */
export function requestKey(searchKey: string, stateKey: string | null | undefined): string {
  if (searchKey) return searchKey;
  return stateKey && stateKey !== 'null' ? stateKey : '';
}

/** The room list's request of page `pageIndex` for the window (start, end). */
export function roomListQuery(
  resourceType: string,
  window: { start: string | null | undefined; end: string | null | undefined },
  pageIndex: number,
  searchKey: string,
  filters: RoomFilters,
): ResourceListQuery {
  const query: ResourceListQuery = {
    ResourceType: resourceType,
    StartDate: window.start ?? undefined,
    EndDate: window.end ?? undefined,
    PageIndex: pageIndex,
    Key: requestKey(searchKey, filters.key),
    parkID: currentParkID() ?? null,
    IsFilterEffective: true,
  };
  if (filters.equipmentTag) query.TagIDs = filters.equipmentTag.TagValue;
  const band = filters.capacityTag ? capacityRanges[capacityIndex(filters.capacityTag.TagValue)] : undefined;
  if (band) {
    query.MaxCapacity = band.maxCapacity;
    query.MinCapacity = band.minCapacity;
  }
  if (filters.projectsItem?.ID !== undefined) query.ProjectID = filters.projectsItem.ID;
  if (filters.buildingItem?.ID !== undefined) query.BuildingID = filters.buildingItem.ID;
  if (filters.chargeItem) query.IsCharge = filters.chargeItem.charge;
  return query;
}

/** The band index a capacity tag's value names; -1 for a value that is no index. */
function capacityIndex(value: unknown): number {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : -1;
}
