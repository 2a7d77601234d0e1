/**
 * Bookable resources of the demo park: their rooms, projects and buildings, the half-hour cells of a
 * room's day, the units of a station or advertising space, and what is free when. Not a handler file.
 *
 * Tables (public content, written by the seed only):
 * - `Resource/Project` {ParkID, ProjectName, Address}; `Resource/Building` {ProjectID, BuildingName};
 * - `Resource/Room` {ProjectID, BuildingID, ParkID, RoomName, RoomTypeID, ChargingArea, EstimateArea,
 *   MaxCapacity, Address, ContactPerson, ContactTel, TagList, EquipmentTags (TagValues of ROOM/tigsb)};
 * - `Resource/Resource` {RoomID, ParkID, RoomTypeID, IsValid, DayPrice, DayPriceType, Summary, Remarks,
 *   BookingDay, IntegralDeductRatio, NoResponCancelTime, TimePrice (bands), Device (services)};
 * - `Resource/Item` {ResourceID, ItemCode}: the units of a station or advertising space.
 * Orders (`Resource/Order`) occupy cells and units while their state is not refused, cancelled or
 * refunded; a seeded order gives its time as `DaysAhead` of today with `Start` and `End` ("hh:mm"), or,
 * for units, `DaysAhead` and `Days`.
 */
import { addDays, addMinutes, onDay, parseWhen, slashText, startOfDay } from './time.mjs';

export const PROJECTS = 'Resource/Project';
export const BUILDINGS = 'Resource/Building';
export const ROOMS = 'Resource/Room';
export const RESOURCES = 'Resource/Resource';
export const ITEMS = 'Resource/Item';
export const ORDERS = 'Resource/Order';
export const PARKS = 'Park/Index';

export const MEETING = 3;
export const SQUARE = 6;
export const WORKING = 2;
export const ADVERTISEMENT = 4;
/** States of an order that free what it booked: refused, cancelled, refunded. */
const RELEASED = new Set([8, 32, 128]);
/** The state of an order awaiting its payment. */
export const UNPAID = 2;
/** Seconds an unpaid order may wait for its payment. */
export const PAY_WINDOW_SECONDS = 30 * 60;
const CELL_MINUTES = 30;

/** @typedef {Record<string, any>} Row */
/**
 * @typedef {{ list(c: string): Row[], get(c: string, id: number): Row | null,
 *   where(c: string, field: string, value: unknown): Row[] }} Store
 */
/** @typedef {{ order: Row, window: { start: Date, end: Date } }} Held */

/** @param {unknown} a @param {unknown} b */
export function sameId(a, b) {
  return (
    a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b)
  );
}

/** @param {unknown} type */
export const isRoomType = (type) => Number(type) === MEETING || Number(type) === SQUARE;

/**
 * A record by an ID the request gave (digits only).
 * @param {Store} store
 * @param {string} controller
 * @param {unknown} id
 */
export function byId(store, controller, id) {
  return /^\d+$/.test(String(id ?? '')) ? store.get(controller, Number(id)) : null;
}

/**
 * The bookable resource with its room.
 * @param {Store} store
 * @param {unknown} id
 * @returns {{ resource: Row, room: Row } | null}
 */
export function resourceWithRoom(store, id) {
  const resource = byId(store, RESOURCES, id);
  if (!resource) return null;
  return { resource, room: store.get(ROOMS, Number(resource.RoomID)) ?? {} };
}

/**
 * The opening hours of a room: the earliest band start and the latest band end ("hh:mm").
 * @param {Row} resource
 */
export function openingOf(resource) {
  const bands = Array.isArray(resource.TimePrice) ? resource.TimePrice : [];
  let open;
  let close;
  for (const band of bands) {
    if (typeof band?.StartTime === 'string' && (open === undefined || band.StartTime < open))
      open = band.StartTime;
    if (typeof band?.EndTime === 'string' && (close === undefined || band.EndTime > close))
      close = band.EndTime;
  }
  return { open, close };
}

/**
 * When an order holds its resource: from its dates, or for a seeded one from `DaysAhead`.
 * @param {Row} order
 * @param {Date} now
 * @returns {{ start: Date, end: Date } | null}
 */
export function orderWindow(order, now) {
  const start = parseWhen(order.StartDate);
  const end = parseWhen(order.EndDate);
  if (start && end) return { start, end: endOfClock(end) };
  if (order.DaysAhead === undefined) return null;
  const day = addDays(startOfDay(now), Number(order.DaysAhead) || 0);
  if (order.Start !== undefined) {
    const from = onDay(day, order.Start);
    const to = onDay(day, order.End);
    return from && to ? { start: from, end: to } : null;
  }
  const days = Math.max(1, Number(order.Days) || 1);
  return { start: day, end: addDays(day, days) };
}

/**
 * An end given as "23:59" (or "23:59:59") stands for midnight.
 * @param {Date} end
 */
export function endOfClock(end) {
  return end.getHours() === 23 && end.getMinutes() === 59 ? addMinutes(startOfDay(end), 24 * 60) : end;
}

/**
 * When an order was placed (ms): a seeded order minutes ago, else its `InputTime` as the platform
 * wrote it (UTC, without a zone); now when it gives neither.
 * @param {Row} order
 * @param {number} now
 */
export function placedAt(order, now) {
  if (order.PlacedMinutesAgo !== undefined) return now - Number(order.PlacedMinutesAgo) * 60000;
  const text = String(order.InputTime ?? '');
  const parsed = Date.parse(/T\d\d:\d\d(:\d\d)?$/.test(text) ? `${text}Z` : text);
  return Number.isNaN(parsed) ? now : parsed;
}

/**
 * The whole seconds an unpaid order has left to be paid; 0 for any other order or once its time ran out.
 * @param {Row} order
 * @param {number} now
 */
export function unpaidSecondsLeft(order, now) {
  if (Number(order.OrderStatus) !== UNPAID) return 0;
  return Math.max(0, Math.floor(PAY_WINDOW_SECONDS - (now - placedAt(order, now)) / 1000));
}

/**
 * An unpaid order whose payment window ran out: it holds nothing any more, whoever asks.
 * @param {Row} order
 * @param {number} now
 */
export function isOverdue(order, now) {
  return Number(order.OrderStatus) === UNPAID && unpaidSecondsLeft(order, now) <= 0;
}

/**
 * The orders that still hold a resource: not released, and not unpaid past their payment window.
 * @param {Store} store
 * @param {unknown} resourceID
 * @param {Date} now
 */
export function holdingOrders(store, resourceID, now) {
  return store
    .where(ORDERS, 'ResourceID', resourceID)
    .filter(
      (o) =>
        sameId(o.ResourceID, resourceID) &&
        !RELEASED.has(Number(o.OrderStatus)) &&
        !isOverdue(o, now.getTime()),
    );
}

/**
 * The holding orders of a resource with the times they hold it, read once for a search over many days.
 * @param {Store} store
 * @param {Row} resource
 * @param {Date} now
 * @returns {Held[]}
 */
export function heldTimes(store, resource, now) {
  /** @type {Held[]} */
  const held = [];
  for (const order of holdingOrders(store, resource.ID, now)) {
    const window = orderWindow(order, now);
    if (window) held.push({ order, window });
  }
  return held;
}

/**
 * Whether the resource may be booked on a day: valid, and within its `BookingDay` days from today.
 * @param {Row} resource
 * @param {Date} day
 * @param {Date} now
 */
export function bookableDay(resource, day, now) {
  if (resource.IsValid === false) return false;
  const { first, end } = bookingDays(resource, now);
  return day >= first && day < end;
}

/**
 * The days a resource may be booked on: from today (`first`, 00:00) for `BookingDay` days (365
 * without a setting) until `end` (00:00 of the first day after them).
 * @param {Row} resource
 * @param {Date} now
 */
export function bookingDays(resource, now) {
  const first = startOfDay(now);
  const limit = Number(resource.BookingDay) > 0 ? Number(resource.BookingDay) : 365;
  return { first, end: addDays(first, limit) };
}

/**
 * The half-hour cells of a room's day within [from, to), with their state: 0 free, 1 booked (with its
 * order), 3 unavailable (past, or beyond the booking days), 4 the resource is not valid.
 * @param {Store} store
 * @param {Row} resource
 * @param {Date} from
 * @param {Date} to
 * @param {Date} now
 * @param {Held[]} [held] the resource's holding orders when already read (`heldTimes`)
 */
export function roomCells(store, resource, from, to, now, held) {
  const day = startOfDay(from);
  const { open, close } = openingOf(resource);
  const opens = onDay(day, open);
  const closes = onDay(day, close);
  if (!opens || !closes) return [];
  const orders = held ?? heldTimes(store, resource, now);
  const cells = [];
  for (let start = opens; start < closes; start = addMinutes(start, CELL_MINUTES)) {
    const end = addMinutes(start, CELL_MINUTES);
    if (end <= from || start >= to) continue;
    const holder = orders.find((o) => o.window.start < end && o.window.end > start);
    let status = 0;
    if (resource.IsValid === false) status = 4;
    else if (holder) status = 1;
    else if (start < now || !bookableDay(resource, day, now)) status = 3;
    cells.push({ start, end, status, order: holder?.order });
  }
  return cells;
}

/**
 * A room cell as the status answer gives it.
 * @param {Row} resource
 * @param {{ start: Date, end: Date, status: number, order?: Row }} cell
 */
export function cellItem(resource, cell) {
  const item = {
    ItemID: `${resource.ID}-${slashText(cell.start).replace(/\D/g, '').slice(0, 12)}`,
    ItemCode: slashText(cell.start),
    EndTime: slashText(cell.end),
    Status: cell.status,
    OrderID: cell.order?.ID ?? null,
    Order: cell.order
      ? { ContactPerson: cell.order.ContactPerson ?? '', ContactMobile: cell.order.ContactMobile ?? '' }
      : null,
  };
  return item;
}

/**
 * The units of a station or advertising space with their state over the days [first, last]: 1 when an
 * order holds the unit on one of them.
 * @param {Store} store
 * @param {Row} resource
 * @param {Date} first
 * @param {Date} last
 * @param {Date} now
 */
export function unitStates(store, resource, first, last, now) {
  const from = startOfDay(first);
  const to = addDays(startOfDay(last), 1);
  const held = new Set();
  for (const { order, window } of heldTimes(store, resource, now)) {
    if (!(window.start < to && window.end > from)) continue;
    for (const id of Array.isArray(order.ItemIDs) ? order.ItemIDs : []) held.add(String(id));
  }
  return unitsOf(store, resource).map((item) => ({
    ItemID: item.ID,
    ItemCode: item.ItemCode,
    Status: held.has(String(item.ID)) ? 1 : 0,
  }));
}

/**
 * The units of a station or advertising space, in ID order.
 * @param {Store} store
 * @param {Row} resource
 */
function unitsOf(store, resource) {
  return store.where(ITEMS, 'ResourceID', resource.ID).filter((item) => sameId(item.ResourceID, resource.ID));
}

/**
 * How many units are free in a window: for a room 1 when a free cell lies in it, else 0; for a station
 * or advertising space the units free on every day of it, none when it reaches beyond the booking
 * days. A room's search keeps to its booking days, the only days with free cells, and reads its orders
 * once.
 * @param {Store} store
 * @param {Row} resource
 * @param {Date | null} from
 * @param {Date | null} to
 * @param {Date} now
 */
export function freeItems(store, resource, from, to, now) {
  if (resource.IsValid === false || !from || !to || to < from) return 0;
  if (isRoomType(resource.RoomTypeID)) {
    const days = bookingDays(resource, now);
    const start = from < days.first ? days.first : from;
    const end = to > days.end ? days.end : to;
    const held = heldTimes(store, resource, now);
    for (let day = startOfDay(start); day < end; day = addDays(day, 1)) {
      const cells = roomCells(store, resource, day < start ? start : day, end, now, held);
      if (cells.some((c) => c.status === 0)) return 1;
    }
    return 0;
  }
  // Units are booked for the whole window: its first and last day within the booking days.
  if (!bookableDay(resource, startOfDay(from), now) || !bookableDay(resource, startOfDay(to), now)) return 0;
  return unitStates(store, resource, from, to, now).filter((u) => u.Status === 0).length;
}

/**
 * The resource as lists, details and order forms receive it, its free units counted for the window.
 * @param {Store} store
 * @param {Row} resource
 * @param {Row} room
 * @param {number} free
 */
export function bookable(store, resource, room, free) {
  const building = room.BuildingID ? store.get(BUILDINGS, Number(room.BuildingID)) : null;
  const units = unitsOf(store, resource).length;
  return {
    ID: resource.ID,
    RoomID: resource.RoomID,
    RoomName: room.RoomName ?? '',
    RoomTypeID: resource.RoomTypeID,
    DayPrice: resource.DayPrice ?? 0,
    DayPriceType: resource.DayPriceType ?? 1,
    FreeItems: free,
    TotalItems: isRoomType(resource.RoomTypeID) ? 1 : units,
    ChargingArea: room.ChargingArea,
    MaxCapacity: room.MaxCapacity,
    BuildingName: building?.BuildingName ?? '',
    Address: room.Address ?? '',
    ContactPerson: room.ContactPerson ?? '',
    ContactTel: room.ContactTel ?? '',
    Summary: resource.Summary ?? '',
    Remarks: resource.Remarks ?? '',
  };
}

/**
 * Whether a resource costs anything: a priced band, or a day price.
 * @param {Row} resource
 */
export function isCharged(resource) {
  if (isRoomType(resource.RoomTypeID))
    return (Array.isArray(resource.TimePrice) ? resource.TimePrice : []).some((b) => Number(b?.Price) > 0);
  return Number(resource.DayPrice) > 0;
}
