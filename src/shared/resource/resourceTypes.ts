import { dateAdd, dateDiffDecimals, formatDate, getDate } from '../../core';
import { ResourceType, type ResourceWindow } from '../../services/records/booking';

/*
 * What the booking forms and the resource orders both read of a bookable resource: its kind, the
 * bounds of a day and the booked hours.
 */

const TYPE_NAMES: Readonly<Record<number, string>> = Object.freeze({
  [ResourceType.WORKING]: '工位',
  [ResourceType.MEETING]: '会议室',
  [ResourceType.ADVERTISEMENT]: '广告位',
  [ResourceType.SQUARE]: '场地',
});

/** The display name of a resource type (a number or its text); "" for parking and anything else. */
export function resourceTypeName(type: unknown): string {
  return TYPE_NAMES[Number(type)] ?? '';
}

/** Meeting rooms and sites: booked by half-hour slots on one day. */
export function isRoomType(type: unknown): boolean {
  const code = Number(type);
  return code === ResourceType.MEETING || code === ResourceType.SQUARE;
}

/** Stations and advertising spaces: booked by date ranges. */
export function isPositionType(type: unknown): boolean {
  const code = Number(type);
  return code === ResourceType.WORKING || code === ResourceType.ADVERTISEMENT;
}

/**
 * The booked hours from `start` to `end` with fractions; an end at 23:59 (seconds ignored) counts as
 * midnight of the next day. Undefined without a start.
 */
export function hoursBetween(
  start: string | null | undefined,
  end: string | null | undefined,
): number | undefined {
  if (!start) return undefined;
  const from = getDate(start);
  let to = getDate(end);
  if (to && formatDate(to, 'hh:mm') === '23:59') to = dateAdd(formatDate(to, 'yyyy-MM-dd'), 1, 'd');
  return dateDiffDecimals(from, to, 'h');
}

/** Start of a day, appended to a date text. */
export const DAY_START = ' 00:00:00';
/** End of a day in queries and orders (seconds 00). */
export const DAY_END = ' 23:59:00';

/** The window body of a resource's detail request. */
export type ResourceDetailBody = Required<Pick<ResourceWindow, 'ResourceType' | 'ResourceIDs'>> &
  ResourceWindow;
