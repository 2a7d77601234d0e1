/**
 * The bookable resources of the park (`Resource/Resource`, `Resource/RoomIndex`): the lists with their
 * filters and free units for a window, one resource's detail, the booking state of its cells or units,
 * its booking settings and reviews; the room projects, buildings and rooms of the space showcase.
 * Everyone reads them; the booking state names who booked a cell, so it needs a signed-in member.
 */
import { pageOf, queryValue } from '../lib/record-query.mjs';
import {
  BUILDINGS,
  PARKS,
  PROJECTS,
  RESOURCES,
  ROOMS,
  bookable,
  byId,
  cellItem,
  freeItems,
  isCharged,
  isRoomType,
  resourceWithRoom,
  roomCells,
  sameId,
  unitStates,
} from './booking-lib/resources.mjs';
import { parseWhen, startOfDay } from './booking-lib/time.mjs';

const TOPICS = 'Interactive/Topic';

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Row */

/**
 * A query field's first value, any letter case; "" when absent.
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
function field(query, name) {
  // A parameter given more than once arrives as an array and its first value wins; an absent one,
  // or an empty array, ends as "", so callers can test the result for truth.
  const value = queryValue(query, name);
  return String((Array.isArray(value) ? value[0] : value) ?? '');
}

/** @param {Ctx} ctx @returns {Record<string, any>} */
function bodyOf(ctx) {
  // Null, text or an array as the body becomes an empty object, so that `Object.keys` in
  // `bodyField` cannot throw and each field simply reads as absent.
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
}

/**
 * A body field by any letter case ("endDate" beside "EndDate").
 * @param {Record<string, any>} body
 * @param {string} name
 */
function bodyField(body, name) {
  // When two keys differ only in letter case, the first in the object's own key order wins.
  const key = Object.keys(body).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : body[key];
}

/**
 * The window of a list or detail body: its start and end, each in either text form.
 * @param {Record<string, any>} body
 */
function windowOf(body) {
  // An absent or unreadable date becomes null instead of an error: `freeItems` then counts 0 free
  // units, and `resourceStatus` skips the resource.
  return { from: parseWhen(bodyField(body, 'StartDate')), to: parseWhen(bodyField(body, 'EndDate')) };
}

/**
 * @param {Row} room
 * @param {Row} resource
 * @param {Record<string, any>} body
 */
function matchesFilters(room, resource, body) {
  // Absent, null and blank values all become "", which switches a filter off. The number 0 becomes
  // "0", which is truthy and keeps it on.
  const text = (/** @type {string} */ name) => String(bodyField(body, name) ?? '').trim();
  // Text that is no number gives NaN here, which equals nothing, so it excludes each resource
  // instead of being ignored.
  if (text('ResourceType') && Number(text('ResourceType')) !== Number(resource.RoomTypeID)) return false;
  if (text('parkID') && !sameId(resource.ParkID, text('parkID'))) return false;
  if (text('Key') && !String(room.RoomName ?? '').includes(text('Key'))) return false;
  // Project and building come from the room, not the resource. A resource without a room record is
  // matched with `{}`, so it drops out as soon as either filter is set.
  if (text('ProjectID') && !sameId(room.ProjectID, text('ProjectID'))) return false;
  if (text('BuildingID') && !sameId(room.BuildingID, text('BuildingID'))) return false;
  if (text('TagIDs')) {
    const tags = Array.isArray(room.EquipmentTags) ? room.EquipmentTags.map(String) : [];
    if (!tags.includes(text('TagIDs'))) return false;
  }
  // `Number` turns "" and null into 0, a finite value, so the checks below also test the text;
  // otherwise an empty maximum would mean "at most 0 people".
  const min = Number(bodyField(body, 'MinCapacity'));
  const max = Number(bodyField(body, 'MaxCapacity'));
  const capacity = Number(room.MaxCapacity);
  // The negated comparison matters for a room without `MaxCapacity`: its capacity is NaN, `NaN >=
  // 10` is false, and the room is left out. Written as `capacity < min`, the test would let it
  // through.
  if (Number.isFinite(min) && text('MinCapacity') && !(capacity >= min)) return false;
  if (Number.isFinite(max) && text('MaxCapacity') && !(capacity <= max)) return false;
  // Only a real boolean filters; the text "true" or an absent field leaves charged and free
  // resources together.
  const charge = bodyField(body, 'IsCharge');
  if (typeof charge === 'boolean' && isCharged(resource) !== charge) return false;
  return true;
}

/** @param {Ctx} ctx */
function resourceList(ctx) {
  const body = bodyOf(ctx);
  const now = new Date();
  // With an ID in the path the answer is that one resource in the shape of a page, and the body's
  // filters are not applied; only its window is used.
  const id = ctx.params[0];
  const { from, to } = windowOf(body);
  if (id !== undefined) {
    const found = resourceWithRoom(ctx.store, id);
    // An unknown ID gives an empty page, not the 404 of `resourceConfig` and `meetingRoom`.
    if (!found) return { Items: [], CurrentPage: 1, TotalPages: 0, TotalItems: 0 };
    const item = bookable(
      ctx.store,
      found.resource,
      found.room,
      freeItems(ctx.store, found.resource, from, to, now),
    );
    return { Items: [item], CurrentPage: 1, TotalPages: 1, TotalItems: 1 };
  }
  // Free units are worked out for every match before paging, so the cost grows with the matches
  // and the length of the window, not with the page size. A resource with nothing free stays in
  // the list with `FreeItems` 0.
  const rows = ctx.store
    .list(RESOURCES)
    .map((resource) => ({ resource, room: ctx.store.get(ROOMS, Number(resource.RoomID)) ?? {} }))
    .filter(({ resource, room }) => matchesFilters(room, resource, body))
    .map(({ resource, room }) =>
      bookable(ctx.store, resource, room, freeItems(ctx.store, resource, from, to, now)),
    );
  return pageOf(rows, {
    PageIndex: String(bodyField(body, 'PageIndex') ?? ''),
    PageSize: String(bodyField(body, 'PageSize') ?? ''),
  });
}

/** @param {Ctx} ctx */
function resourceStatus(ctx) {
  const body = bodyOf(ctx);
  const ids = bodyField(body, 'ResourceIDs');
  const { from, to } = windowOf(body);
  const now = new Date();
  const items = [];
  // A single ID is accepted as well as a list. When the field is absent the loop runs once with
  // undefined, which `byId` turns down.
  for (const id of Array.isArray(ids) ? ids : [ids]) {
    const found = resourceWithRoom(ctx.store, id);
    // Unknown IDs are skipped without an error, so the answer can hold fewer entries than were
    // asked for; callers match them by `ResourceID`, not by position.
    if (!found || !from || !to) continue;
    const { resource } = found;
    // `roomCells` builds only the cells of the day of `from`. A window from May 1 10:00 to May 3
    // 12:00 is therefore cut at May 2 00:00, while one ending the same day keeps its own end.
    if (isRoomType(resource.RoomTypeID)) {
      // One day's cells: the window is read on its start's day.
      const end = startOfDay(to) > startOfDay(from) ? new Date(startOfDay(from).getTime() + 86400000) : to;
      items.push({
        ResourceID: resource.ID,
        Items: roomCells(ctx.store, resource, from, end, now).map((c) => cellItem(resource, c)),
      });
    } else {
      // Times of day do not count for units: May 3 to May 5 covers three whole days, and a unit
      // held on one of them has status 1.
      items.push({ ResourceID: resource.ID, Items: unitStates(ctx.store, resource, from, to, now) });
    }
  }
  return { Items: items };
}

/** @param {Ctx} ctx */
function resourceConfig(ctx) {
  const resource = byId(ctx.store, RESOURCES, ctx.params[0]);
  if (!resource) ctx.fail(404, '资源不存在');
  // The 365 matches the fallback in `bookingDays`, which decides what can really be booked; change
  // both together.
  return {
    BookingDay: resource.BookingDay ?? 365,
    IntegralDeductRatio: resource.IntegralDeductRatio ?? 0,
    NoResponCancelTime: resource.NoResponCancelTime ?? 0,
  };
}

/** @param {Ctx} ctx */
function resourceTopics(ctx) {
  const id = ctx.params[0] ?? field(ctx.query, 'id');
  const resource = byId(ctx.store, RESOURCES, id);
  if (!resource) return pageOf([], ctx.query);
  // IDs are kept as text so that the lookup below works whether a topic stores its `BindTableID`
  // as a number or as text.
  const orders = new Set(
    ctx.store
      .where('Resource/Order', 'ResourceID', resource.ID)
      .filter((o) => sameId(o.ResourceID, resource.ID))
      .map((o) => String(o.ID)),
  );
  // Reviews are bound either to the resource itself or to one of its orders. The table name has to
  // be checked too, since an order and a resource may share the same ID number. Newest come first
  // by `InputTime` compared as text, those without a time last, and equal times fall back to the
  // higher ID.
  const topics = [
    ...ctx.store
      .where(TOPICS, 'BindTableID', resource.ID)
      .filter((t) => t.BindTableName === 'QVResource' && sameId(t.BindTableID, resource.ID)),
    ...ctx.store
      .where(TOPICS, 'BindTableName', 'QVResourceOrder')
      .filter((t) => t.BindTableName === 'QVResourceOrder' && orders.has(String(t.BindTableID))),
  ].sort((a, b) => String(b.InputTime ?? '').localeCompare(String(a.InputTime ?? '')) || b.ID - a.ID);
  return pageOf(topics, ctx.query);
}

// ---- Resource/RoomIndex ----

/** @param {Ctx} ctx */
function projects(ctx) {
  const park = field(ctx.query, 'parkID');
  const list = ctx.store
    .list(PROJECTS)
    .filter((p) => !park || sameId(p.ParkID, park))
    .map((p) => ({ ID: p.ID, ProjectName: p.ProjectName, Address: p.Address }));
  // The answer's shape depends on the query: a plain array without paging fields, the result of
  // `pageOf` once either is given.
  const paged = field(ctx.query, 'PageSize') || field(ctx.query, 'PageIndex');
  return paged
    ? pageOf(list, { PageIndex: field(ctx.query, 'pageIndex'), PageSize: field(ctx.query, 'PageSize') })
    : list;
}

/** @param {Ctx} ctx */
function buildings(ctx) {
  const project = byId(ctx.store, PROJECTS, ctx.params[0]);
  // An unknown project has no buildings here, whereas `project` answers 404 for the same ID.
  if (!project) return [];
  return ctx.store
    .list(BUILDINGS)
    .filter((b) => sameId(b.ProjectID, project.ID))
    .map((b) => ({ ID: b.ID, BuildingName: b.BuildingName }));
}

/** @param {Ctx} ctx */
function project(ctx) {
  const found = byId(ctx.store, PROJECTS, ctx.params[0]);
  if (!found) ctx.fail(404, '项目不存在');
  return { ID: found.ID, ProjectName: found.ProjectName, Address: found.Address };
}

/** @param {Ctx} ctx */
function meetingRoom(ctx) {
  const found = resourceWithRoom(ctx.store, ctx.params[0]);
  if (!found) ctx.fail(404, '资源不存在');
  const { resource, room } = found;
  const park = ctx.store.get(PARKS, Number(resource.ParkID));
  // Only an explicit false makes `IsValid` false, the same reading as in `bookableDay` and
  // `freeItems`. In `Device` the resource's ID is written after the spread, so it replaces a
  // `ResourceID` stored on the service.
  return {
    Resource: {
      ID: resource.ID,
      ParkID: resource.ParkID,
      ParkName: park?.ParkName ?? '',
      IsValid: resource.IsValid !== false,
    },
    MeetingRoom: {
      RoomName: room.RoomName ?? '',
      MaxCapacity: room.MaxCapacity,
      Address: room.Address ?? '',
      TagList: Array.isArray(room.TagList) ? room.TagList : [],
      ContactPerson: room.ContactPerson ?? '',
      ContactTel: room.ContactTel ?? '',
    },
    TimePrice: Array.isArray(resource.TimePrice) ? resource.TimePrice : [],
    Device: Array.isArray(resource.Device)
      ? resource.Device.map((d) => ({ ...d, ResourceID: resource.ID }))
      : [],
  };
}

/** @param {Ctx} ctx */
function roomStatistics(ctx) {
  // Required in effect: `sameId` never matches "", so without a project the list is empty. Park
  // and type narrow the result only when given.
  const projectID = field(ctx.query, 'projectID');
  const park = field(ctx.query, 'parkID');
  const type = field(ctx.query, 'RoomType');
  const items = [];
  for (const resource of ctx.store.list(RESOURCES)) {
    const room = ctx.store.get(ROOMS, Number(resource.RoomID));
    // Unlike `resourceList`, a resource whose room record is missing is left out.
    if (!room || !sameId(room.ProjectID, projectID)) continue;
    if (park && !sameId(resource.ParkID, park)) continue;
    if (type && Number(type) !== Number(resource.RoomTypeID)) continue;
    const building = room.BuildingID ? ctx.store.get(BUILDINGS, Number(room.BuildingID)) : null;
    // `ID` is the room's and `ResourceID` the bookable resource's; two resources of one room give
    // two entries with the same `ID`.
    items.push({
      ID: room.ID,
      ResourceID: resource.ID,
      RoomTypeID: resource.RoomTypeID,
      DayPriceType: resource.DayPriceType ?? 1,
      DayPrice: resource.DayPrice ?? 0,
      RoomName: room.RoomName ?? '',
      EstimateArea: room.EstimateArea ?? room.ChargingArea,
      MaxCapacity: room.MaxCapacity,
      Address: room.Address ?? '',
      BuildingName: building?.BuildingName ?? '',
    });
  }
  return { Items: items };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(PROJECTS, { content: true, bindTables: ['QVRoomProject'] });
  r.controller(BUILDINGS, { content: true });
  r.controller(ROOMS, { content: true, bindTables: ['QVRoom'] });
  r.controller(RESOURCES, { content: true, bindTables: ['QVResource'] });
  r.controller('Resource/Item', { content: true });

  // The lists and the booking state use POST only to carry their filters in a body; neither
  // handler changes the store, hence `write: false`.
  const open = { anonymous: true, write: false };
  r.handle('POST', RESOURCES, 'GetRoomResource', resourceList, open);
  // Does not take `open`, because `cellItem` puts the contact person and mobile number of an order
  // into booked cells.
  r.handle('POST', RESOURCES, 'GetRoomResourceStatus', resourceStatus, { write: false });
  r.handle('GET', RESOURCES, 'GetResourceConfig', resourceConfig, { anonymous: true });
  r.handle('GET', RESOURCES, 'GetResourceTopic', resourceTopics, { anonymous: true });

  r.handle('GET', 'Resource/RoomIndex', 'GetProjects', projects, { anonymous: true });
  r.handle('GET', 'Resource/RoomIndex', 'GetBuildings', buildings, { anonymous: true });
  r.handle('GET', 'Resource/RoomIndex', 'GetProject', project, { anonymous: true });
  r.handle('GET', 'Resource/RoomIndex', 'GetMeetingRoomByResource', meetingRoom, { anonymous: true });
  r.handle('GET', 'Resource/RoomIndex', 'GetRoomStatistics', roomStatistics, { anonymous: true });
}
