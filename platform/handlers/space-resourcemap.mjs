/**
 * The space resource map (`Resourcemap/*`): regions, house projects and their units, metro stations,
 * incubators and other resources, read by anyone; only the park edits them (the seed). Projects carry
 * their vacant area and unit counts, computed from their listed units. Signed-in members leave browse
 * records of what they open.
 */
import { Messages } from '../lib/http-error.mjs';
import { distance, inBand, matchesKey, number, page, position, recordId, text } from './space-lib/query.mjs';

const REGIONS = 'Resourcemap/HouseRegion';
const PROJECTS = 'Resourcemap/HouseProject';
const UNITS = 'Resourcemap/HouseManage';
const STATIONS = 'Resourcemap/HouseStation';
const INCUBATORS = 'Resourcemap/ResourceMapIncubator';
const OTHERS = 'Resourcemap/ResourceMapOrther';
const OTHER_TYPES = 'Resourcemap/ResourceMapOrtherType';
const BROWSES = 'Resourcemap/HouseProjectBrowse';
/** Units on offer (`HouseStatus.Uppered`). */
const LISTED = 30;
/** The reach of a metro station filter, metres. */
const STATION_REACH = 2000;

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Rec */

/** @param {Ctx} ctx @param {string} controller */
function getOne(ctx, controller) {
  const record = ctx.store.get(controller, recordId(ctx.params[0] ?? text(ctx.query, 'id')));
  if (!record) ctx.fail(404, Messages.recordNotFound);
  return record;
}

/** @param {Ctx} ctx */
function listedUnits(ctx) {
  return ctx.store.list(UNITS).filter((u) => Number(u.Status) === LISTED);
}

/**
 * A project with its vacant area and unit counts from its listed units.
 * @param {Rec} project
 * @param {Rec[]} listed
 */
function projectView(project, listed) {
  const areas = listed.filter((u) => u.ProjectID === project.ID).map((u) => Number(u.Area) || 0);
  return {
    ...project,
    EmptyArea: areas.reduce((sum, a) => sum + a, 0),
    HouseCount: areas.length,
    MinArea: areas.length ? Math.min(...areas) : 0,
    MaxArea: areas.length ? Math.max(...areas) : 0,
  };
}

/** The project filters of the map's search and drawer, and whether any is set. @param {Ctx} ctx */
function projectFilter(ctx) {
  const q = ctx.query;
  const key = text(q, 'Key');
  const industry = text(q, 'IndustryValue');
  const use = text(q, 'HouseUseValue');
  const from = number(q, 'StartArea');
  const to = number(q, 'EndArea');
  const stationId = recordId(text(q, 'StationID'));
  const station = stationId ? ctx.store.get(STATIONS, stationId) : undefined;
  const near = station ? position(station.LatitudeLongitude) : null;
  const listed = listedUnits(ctx);
  /** @param {Rec} p */
  const keep = (p) => {
    if (!matchesKey(key, p.Name, p.Address)) return false;
    if (industry && String(p.IndustryValue ?? '') !== industry) return false;
    if (use && !(Array.isArray(p.HouseUseValues) && p.HouseUseValues.map(String).includes(use))) return false;
    if (
      (from !== null || to !== null) &&
      !listed.some((u) => u.ProjectID === p.ID && inBand(u.Area, from, to))
    )
      return false;
    if (stationId) {
      const at = position(p.LatitudeLongitude);
      if (!near || !at || distance(near, at) > STATION_REACH) return false;
    }
    return true;
  };
  const filtered = Boolean(key || industry || use || from !== null || to !== null || stationId);
  return { keep, filtered, listed };
}

/** @param {Ctx} ctx */
function projects(ctx) {
  const { keep, listed } = projectFilter(ctx);
  const regionId = recordId(text(ctx.query, 'RegionID'));
  const status = text(ctx.query, 'Status');
  return ctx.store
    .list(PROJECTS)
    .filter((p) => (!status || String(p.Status) === status) && (!regionId || p.RegionID === regionId))
    .filter(keep)
    .map((p) => projectView(p, listed));
}

/** Regions with the number of listed units of their matching projects; with a filter, only regions that match. @param {Ctx} ctx */
function regions(ctx) {
  const { keep, filtered, listed } = projectFilter(ctx);
  const shown = ctx.store.list(PROJECTS).filter((p) => Number(p.Status) === LISTED && keep(p));
  return ctx.store
    .list(REGIONS)
    .map((region) => {
      const own = shown.filter((p) => p.RegionID === region.ID);
      const count = own.reduce((sum, p) => sum + listed.filter((u) => u.ProjectID === p.ID).length, 0);
      return { region: { ...region, HouseCount: count }, matches: own.length };
    })
    .filter((r) => !filtered || r.matches > 0)
    .map((r) => r.region);
}

/** A unit with the facts of its project. @param {Ctx} ctx @param {Rec} unit */
function unitView(ctx, unit) {
  const project = ctx.store.get(PROJECTS, unit.ProjectID);
  if (!project) return { ...unit, Project: null };
  const { Address, OwnerContactName, OwnerContactMobile, OwnerContactEmail, Distribution, Eia } = project;
  const { TrafficMatching, BusinessMacthing } = project;
  return {
    ...unit,
    ProjectName: project.Name,
    Project: {
      Address,
      OwnerContactName,
      OwnerContactMobile,
      OwnerContactEmail,
      Distribution,
      Eia,
      TrafficMatching,
      BusinessMacthing,
    },
  };
}

/** @param {Ctx} ctx */
function units(ctx) {
  const q = ctx.query;
  const status = text(q, 'Status');
  const projectId = recordId(text(q, 'ProjectID'));
  const from = number(q, 'StartArea');
  const to = number(q, 'EndArea');
  return ctx.store
    .list(UNITS)
    .filter((u) => !status || String(u.Status) === status)
    .filter((u) => !projectId || u.ProjectID === projectId)
    .filter((u) => inBand(u.Area, from, to))
    .map((u) => unitView(ctx, u));
}

/**
 * The records nearest to the one of `ID`, each with `Distince` in metres.
 * @param {Ctx} ctx
 * @param {Rec[]} list
 * @param {(r: Rec) => [number, number] | null} where
 */
function nearest(ctx, list, where) {
  const id = recordId(text(ctx.query, 'ID'));
  const self = list.find((r) => r.ID === id);
  const from = self ? where(self) : null;
  const near = !from
    ? []
    : list
        .filter((r) => r.ID !== id)
        .map((r) => ({ r, at: where(r) }))
        .filter((x) => x.at !== null)
        .map(({ r, at }) => ({
          ...r,
          Distince: Math.round(distance(from, /** @type {[number, number]} */ (at))),
        }))
        .sort((a, b) => a.Distince - b.Distince);
  return page(near, ctx.query, 2);
}

/** @param {Rec} incubator */
function incubatorAt(incubator) {
  return position(`${incubator.Longitude ?? ''},${incubator.Latitude ?? ''}`);
}

/** @param {Ctx} ctx */
function incubators(ctx) {
  const q = ctx.query;
  const key = text(q, 'Key');
  const aptitude = text(q, 'AgencyQualificateValue');
  return ctx.store
    .list(INCUBATORS)
    .filter((i) => matchesKey(key, i.Name, i.Address))
    .filter((i) => !aptitude || String(i.AgencyQualificateValue ?? '') === aptitude)
    .filter((i) => inBand(i.StationPrice, number(q, 'StationPriceFrom'), number(q, 'StationPriceTo')))
    .filter((i) => inBand(i.AreaPrice, number(q, 'AreaPriceFrom'), number(q, 'AreaPriceTo')));
}

/** @param {Ctx} ctx */
function otherResources(ctx) {
  const q = ctx.query;
  const first = text(q, 'FirstClassValue');
  const second = recordId(text(q, 'SecondClassID'));
  const key = text(q, 'Key');
  const types = new Map(ctx.store.list(OTHER_TYPES).map((t) => [t.ID, t]));
  return ctx.store
    .list(OTHERS)
    .filter((o) => String(o.FirstClassValue ?? '') === first)
    .filter((o) => !second || o.SecondClassID === second)
    .filter((o) => matchesKey(key, o.Name, o.Address))
    .map((o) => ({ ...o, SecondClassImgUrl: types.get(o.SecondClassID)?.ImgUrl ?? '' }));
}

/** The fields of a visitor's browse record: what names the item, kept for nobody. */
const VISITOR_BROWSE_FIELDS = ['ProjectID', 'ProjectName', 'BindTableName'];

/**
 * A browse record: a signed-in member's as the member's own (as the generic Post keeps it), a
 * visitor's with only what names the item, owned by nobody.
 * @param {Ctx} ctx
 */
function browse(ctx) {
  if (ctx.member) return ctx.store.insert(BROWSES, ctx.rules.fields(BROWSES, ctx.body));
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) ctx.fail(400, Messages.badRequest);
  /** @type {Rec} */
  const record = { Terminal: 'APP', UserID: 0 };
  for (const name of VISITOR_BROWSE_FIELDS) {
    const value = body[name];
    if (typeof value === 'number' && Number.isFinite(value)) record[name] = value;
    else if (typeof value === 'string') record[name] = value.slice(0, 200);
  }
  return ctx.store.insert(BROWSES, record);
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // what the park publishes: anyone reads it, no member writes it
  r.controller(REGIONS, { content: true });
  r.controller(PROJECTS, { content: true, bindTables: ['QVHouseProject'] });
  r.controller(UNITS, { content: true, bindTables: ['QVHouseManage'] });
  r.controller(STATIONS, { content: true });
  r.controller(INCUBATORS, { content: true, bindTables: ['ResourceMapIncubator'] });
  r.controller(OTHERS, { content: true });
  r.controller(OTHER_TYPES, { content: true });
  // browse records of what members and visitors open: a member's kept as the member's own
  r.controller(BROWSES, { platformFields: ['Terminal'], defaults: { Terminal: 'APP' } });
  r.handle('POST', BROWSES, 'Post', browse, { anonymous: true });

  const open = { anonymous: true };
  /** @param {string} controller @param {string} action @param {(ctx: Ctx) => unknown} fn */
  const read = (controller, action, fn) => r.handle('GET', controller, action, fn, open);

  read(REGIONS, 'GetAll', regions);
  read(PROJECTS, 'GetAll', projects);
  read(PROJECTS, 'Get', (ctx) => projectView(getOne(ctx, PROJECTS), listedUnits(ctx)));
  read(PROJECTS, 'GetNearProject', (ctx) => {
    const listed = listedUnits(ctx);
    const shown = ctx.store.list(PROJECTS).filter((p) => Number(p.Status) === LISTED);
    const result = nearest(ctx, shown, (p) => position(p.LatitudeLongitude));
    return { ...result, Items: result.Items.map((p) => projectView(p, listed)) };
  });
  read(UNITS, 'GetAll', units);
  read(UNITS, 'GetPaged', (ctx) => page(units(ctx), ctx.query));
  read(UNITS, 'Get', (ctx) => unitView(ctx, getOne(ctx, UNITS)));
  read(UNITS, 'GetNearHouse', (ctx) => {
    const unit = ctx.store.get(UNITS, recordId(text(ctx.query, 'ID')));
    const near = !unit
      ? []
      : listedUnits(ctx)
          .filter((u) => u.ProjectID === unit.ProjectID && u.ID !== unit.ID)
          .map((u) => unitView(ctx, u));
    return page(near, ctx.query);
  });
  read(STATIONS, 'GetAll', (ctx) => ctx.store.list(STATIONS));
  read(INCUBATORS, 'GetPaged', (ctx) => page(incubators(ctx), ctx.query, 20));
  read(INCUBATORS, 'Get', (ctx) => getOne(ctx, INCUBATORS));
  read(INCUBATORS, 'GetNearIncubator', (ctx) => nearest(ctx, ctx.store.list(INCUBATORS), incubatorAt));
  read(OTHERS, 'GetPaged', (ctx) => page(otherResources(ctx), ctx.query, 20));
  read(OTHER_TYPES, 'GetAll', (ctx) =>
    ctx.store
      .list(OTHER_TYPES)
      .filter((t) => String(t.FirstClassValue ?? '') === text(ctx.query, 'FirstClassValue')),
  );
}
