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
const CELL_MINUTES = 30;

/** @typedef {Record<string, any>} Row */
/** @typedef {{ list(c: string): Row[], get(c: string, id: number): Row | null }} Store */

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
 * The orders that still hold a resource.
 * @param {Store} store
 * @param {unknown} resourceID
 */
export function holdingOrders(store, resourceID) {
  return store
    .list(ORDERS)
    .filter((o) => sameId(o.ResourceID, resourceID) && !RELEASED.has(Number(o.OrderStatus)));
}

/**
 * Whether the resource may be booked on a day: valid, and within its `BookingDay` days from today.
 * @param {Row} resource
 * @param {Date} day
 * @param {Date} now
 */
export function bookableDay(resource, day, now) {
  if (resource.IsValid === false) return false;
  const first = startOfDay(now);
  const limit = Number(resource.BookingDay) > 0 ? Number(resource.BookingDay) : 365;
  return day >= first && day < addDays(first, limit);
}

/**
 * The half-hour cells of a room's day within [from, to), with their state: 0 free, 1 booked (with its
 * order), 3 unavailable (past, or beyond the booking days), 4 the resource is not valid.
 * @param {Store} store
 * @param {Row} resource
 * @param {Date} from
 * @param {Date} to
 * @param {Date} now
 */
export function roomCells(store, resource, from, to, now) {
  const day = startOfDay(from);
  const { open, close } = openingOf(resource);
  const opens = onDay(day, open);
  const closes = onDay(day, close);
  if (!opens || !closes) return [];
  const orders = holdingOrders(store, resource.ID)
    .map((order) => ({ order, window: orderWindow(order, now) }))
    .filter((o) => o.window);
  const cells = [];
  for (let start = opens; start < closes; start = addMinutes(start, CELL_MINUTES)) {
    const end = addMinutes(start, CELL_MINUTES);
    if (end <= from || start >= to) continue;
    const holder = orders.find((o) => o.window && o.window.start < end && o.window.end > start);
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
  for (const order of holdingOrders(store, resource.ID)) {
    const window = orderWindow(order, now);
    if (!window || !(window.start < to && window.end > from)) continue;
    for (const id of Array.isArray(order.ItemIDs) ? order.ItemIDs : []) held.add(String(id));
  }
  return store
    .list(ITEMS)
    .filter((item) => sameId(item.ResourceID, resource.ID))
    .map((item) => ({ ItemID: item.ID, ItemCode: item.ItemCode, Status: held.has(String(item.ID)) ? 1 : 0 }));
}

/**
 * How many units are free in a window: for a room 1 when a free cell lies in it, else 0; for a station
 * or advertising space the units free on every day of it.
 * @param {Store} store
 * @param {Row} resource
 * @param {Date | null} from
 * @param {Date | null} to
 * @param {Date} now
 */
export function freeItems(store, resource, from, to, now) {
  if (resource.IsValid === false || !from || !to || to < from) return 0;
  if (isRoomType(resource.RoomTypeID)) {
    for (let day = startOfDay(from); day < to; day = addDays(day, 1)) {
      if (roomCells(store, resource, day < from ? from : day, to, now).some((c) => c.status === 0)) return 1;
    }
    return 0;
  }
  if (startOfDay(from) < startOfDay(now)) return 0;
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
  const units = store.list(ITEMS).filter((item) => sameId(item.ResourceID, resource.ID)).length;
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
