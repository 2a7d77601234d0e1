/**
 * The market's institutions (`Institution/Index`): the published ones of a park for anyone, a pending or
 * returned one only to its own people (its principal, administrators of its company); the
 * institution of a company and its latest entry order only to members certified to that company; the
 * consultation count. The analytics views of `Operation/Operation/AddAnalysis`.
 */
import { queryValue } from '../lib/record-query.mjs';
import { recordId } from './community-lib/listing.mjs';
import {
  certifiedCompanies,
  INSTITUTIONS,
  inPark,
  isPublished,
  listHolds,
  ORDERS,
  ownsInstitution,
  parkOf,
  sortedPage,
  withKey,
} from './market-lib/market.mjs';
import { nowText, queryText } from './widgets-lib/records.mjs';

/** @typedef {Record<string, any>} Rec */

const SORTABLE = ['ApplyNumber', 'Popularity', 'ProductNum', 'SettleDate', 'InputTime', 'ID'];
/** Fields of an institution the platform keeps to itself. */
const HIDDEN = ['CustomerID'];
/** The catalogue of the institution entry. */
const ENTRY_CODE = 'fwjgrz';

/** @param {Rec} record */
function organization(record) {
  const view = { ...record };
  for (const name of HIDDEN) delete view[name];
  delete view.OrganizationNameNew;
  return view;
}

/** The institution as its detail reads it. @param {Rec} record */
function institutionInfo(record) {
  return {
    Organization: organization(record),
    OrganizationNameNew: record.OrganizationNameNew ?? null,
    CompanyRegistration: { RegistDate: record.RegistDate, BusinessCode: record.BusinessCode },
    CompanyTaxation: { TaxRegistCode: record.TaxRegistCode, StateTaxCode: record.StateTaxCode },
  };
}

/** @param {any} ctx @param {Rec} record */
const visible = (ctx, record) => isPublished(record) || ownsInstitution(record, ctx);

/**
 * A query of my entries (it names `inputerID`, also empty for a key search): the token member's own
 * entries in every review state, whatever applicant it names.
 * @param {any} ctx
 */
function myEntries(ctx) {
  if (!Object.keys(ctx.query ?? {}).some((name) => name.toLowerCase() === 'inputerid')) return null;
  if (!ctx.member) ctx.fail(401, '登录已过期，请重新登录');
  return (/** @type {Rec} */ r) => Number(r.InputerID) === ctx.member.ID;
}

/** @param {any} ctx */
function paged(ctx) {
  const mine = myEntries(ctx);
  const park = parkOf(ctx.query);
  const categories = queryText(ctx.query, 'ServiceCatalogueIDs');
  const cities = queryText(ctx.query, 'ServiceCityValues');
  const status = queryText(ctx.query, 'Status');
  const records = ctx.store
    .list(INSTITUTIONS)
    .filter((/** @type {Rec} */ r) => inPark(r, park) && (mine ? mine(r) : visible(ctx, r)))
    .filter((/** @type {Rec} */ r) => !status || String(r.Status) === status)
    .filter((/** @type {Rec} */ r) => !categories || listHolds(r.ServiceCatalogueIDs, categories))
    .filter((/** @type {Rec} */ r) => !cities || listHolds(r.ServiceCityValues, cities));
  const found = withKey(records, queryText(ctx.query, 'Key'), [
    'OrganizationName',
    'OrganizationAbbr',
    'ServiceCatalogueNames',
  ]);
  const page = sortedPage(found, ctx.query, SORTABLE, mine ? 'InputTime desc' : 'SettleDate desc');
  return { ...page, Items: page.Items.map(organization) };
}

/** @param {any} ctx */
function one(ctx) {
  const id = recordId(ctx.params[0] ?? queryValue(ctx.query, 'id'));
  const record = Number.isNaN(id) ? null : ctx.store.get(INSTITUTIONS, id);
  if (!record || !visible(ctx, record)) ctx.fail(404, '服务机构不存在');
  return institutionInfo(record);
}

/** The company of the query when the member is certified to it, else "". @param {any} ctx */
function memberCompany(ctx) {
  const company = queryText(ctx.query, 'CustomerID');
  return company && certifiedCompanies(ctx).has(company) ? company : '';
}

/** The institution of a company in a park, for members certified to that company. @param {any} ctx */
function single(ctx) {
  const company = memberCompany(ctx);
  if (!company) return null;
  const park = queryText(ctx.query, 'ParkID');
  const record = ctx.store
    .list(INSTITUTIONS)
    .filter((/** @type {Rec} */ r) => String(r.CustomerID) === company && inPark(r, park))
    .sort((/** @type {Rec} */ a, /** @type {Rec} */ b) => b.ID - a.ID)[0];
  return record ? institutionInfo(record) : null;
}

/** The entry catalogue's IDs (every park's entry of the code). @param {any} ctx */
function entryCatalogues(ctx) {
  return new Set(
    ctx.store
      .list('Park/Catalogue')
      .filter((/** @type {Rec} */ c) => c.Code === ENTRY_CODE || c.CatalogCode === ENTRY_CODE)
      .map((/** @type {Rec} */ c) => String(c.ID)),
  );
}

/**
 * The latest filed institution-entry order of a company the member is certified to, or null.
 * @param {any} ctx
 */
function entryOrder(ctx) {
  const company = memberCompany(ctx);
  if (!company) return null;
  const catalogue = queryText(ctx.query, 'CatalogueID');
  const entries = entryCatalogues(ctx);
  const park = queryText(ctx.query, 'ParkID');
  const order = ctx.store
    .list(ORDERS)
    .filter((/** @type {Rec} */ o) => String(o.CustomerID) === company && inPark(o, park))
    .filter((/** @type {Rec} */ o) =>
      catalogue ? String(o.CatalogueID) === catalogue : entries.has(String(o.CatalogueID)),
    )
    .sort(
      (/** @type {Rec} */ a, /** @type {Rec} */ b) =>
        String(b.InputTime ?? '').localeCompare(String(a.InputTime ?? '')) || b.ID - a.ID,
    )[0];
  if (!order) return null;
  const view = { ...order };
  for (const name of ['UserID', 'InputerID', 'Logs']) delete view[name];
  return view;
}

/** Counts one consultation of a published institution. @param {any} ctx */
function popularity(ctx) {
  const id = recordId(ctx.params[0]);
  const record = Number.isNaN(id) ? null : ctx.store.get(INSTITUTIONS, id);
  if (!record || !isPublished(record)) ctx.fail(404, '服务机构不存在');
  ctx.store.replace(INSTITUTIONS, id, { ...record, Popularity: Number(record.Popularity ?? 0) + 1 });
  return true;
}

/** One analytics view of a record, kept for the member of the token (or nobody). @param {any} ctx */
function analysis(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
  const text = (/** @type {string} */ name, /** @type {number} */ max) =>
    String(body[name] ?? '')
      .trim()
      .slice(0, max);
  const record = {
    bindTableID: text('bindTableID', 40),
    bindTableName: text('bindTableName', 64),
    ViewName: text('ViewName', 50),
    ViewCode: text('ViewCode', 50),
  };
  if (!record.bindTableID || !record.bindTableName) ctx.fail(400, '缺少浏览的记录');
  ctx.store.insert('Operation/Analysis', { ...record, UserID: ctx.member?.ID ?? 0, InputTime: nowText() });
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(INSTITUTIONS, {
    ownerField: 'InputerID',
    write: 'none',
    bindTables: ['QVInstitution', 'QVInstitutionApply'],
    platformFields: ['Status', 'ApplyNumber', 'ProductNum', 'Popularity', 'SettleDate', 'CustomerID'],
    mayRead: (record, who) => isPublished(record) || ownsInstitution(record, who),
    // its own people bind its pictures; the writes themselves are the handlers' (market-entry.mjs)
    mayChange: (record, who) => ownsInstitution(record, who),
  });
  r.controller('Operation/Analysis', { read: 'none', write: 'none' });
  r.handle('GET', INSTITUTIONS, 'GetPaged', paged, { anonymous: true });
  r.handle('GET', INSTITUTIONS, 'Get', one, { anonymous: true });
  r.handle('GET', INSTITUTIONS, 'GetSingle', single);
  r.handle('GET', INSTITUTIONS, 'GetInstitutionOrderSingle', entryOrder);
  r.handle('GET', INSTITUTIONS, 'ChangePopularity', popularity, {
    anonymous: true,
    write: true,
    writeLimit: { perMinute: 30, perDay: 500 },
  });
  r.handle('POST', 'Operation/Operation', 'AddAnalysis', analysis, { anonymous: true });
}
