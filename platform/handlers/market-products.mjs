/**
 * The market's service products (`ServiceProduct/Index`): on-shelf products of published institutions
 * for anyone; a product off the shelf, unpublished, or of an unpublished institution only to its
 * publisher and its institution's own people; an institution's off-shelf list is refused to others.
 * The consultation count.
 */
import { queryValue } from '../lib/record-query.mjs';
import { recordId } from './community-lib/listing.mjs';
import {
  INSTITUTIONS,
  inPark,
  isPublished,
  listHolds,
  ownsInstitution,
  parkOf,
  PRODUCTS,
  sortedPage,
  withKey,
} from './market-lib/market.mjs';
import { queryText } from './widgets-lib/records.mjs';

/** @typedef {Record<string, any>} Rec */

const SORTABLE = ['Popularity', 'ApplyNumber', 'InputTime', 'ID'];

/**
 * Whether the product is public: on the shelf, published, of a published institution.
 * @param {any} store @param {Rec} product
 */
function isPublic(store, product) {
  const institution = store.get(INSTITUTIONS, Number(product.InstitutionID));
  return product.IsValid === true && isPublished(product) && !!institution && isPublished(institution);
}

/** @param {Rec} product @param {{ member: Rec | null, store: any }} who */
function isOwn(product, who) {
  if (!who.member) return false;
  if (Number(product.InputerID) === who.member.ID) return true;
  const institution = who.store.get(INSTITUTIONS, Number(product.InstitutionID));
  return !!institution && ownsInstitution(institution, who);
}

/** @param {any} ctx */
function paged(ctx) {
  const q = (/** @type {string} */ name) => queryText(ctx.query, name);
  const park = parkOf(ctx.query);
  const category = q('serviceCatalogueID') || q('ServiceCatalogueIDs');
  const city = q('ServiceCityValues');
  const mode = q('chargeMode');
  const institution = q('institutionID');
  const status = q('Status');
  const onShelf = q('IsValid');
  if (onShelf.toLowerCase() === 'false' && institution) {
    const owner = ctx.store.get(INSTITUTIONS, recordId(institution));
    if (!owner || !ownsInstitution(owner, ctx))
      ctx.refuse('not own institution ServiceProduct/Index', 403, '无权查看该机构的下架产品');
  }
  const records = ctx.store
    .list(PRODUCTS)
    .filter((/** @type {Rec} */ p) => inPark(p, park))
    .filter((/** @type {Rec} */ p) => isPublic(ctx.store, p) || isOwn(p, ctx))
    .filter((/** @type {Rec} */ p) => !status || String(p.Status) === status)
    .filter((/** @type {Rec} */ p) => !onShelf || String(p.IsValid === true) === onShelf.toLowerCase())
    .filter((/** @type {Rec} */ p) => !category || listHolds(p.ServiceCatalogueIDs, category))
    .filter((/** @type {Rec} */ p) => !city || listHolds(p.ServiceCityValues, city))
    .filter((/** @type {Rec} */ p) => !mode || String(p.ChargeMode) === mode)
    .filter((/** @type {Rec} */ p) => !institution || String(p.InstitutionID) === institution);
  const found = withKey(records, q('Key'), ['ProductName', 'InstitutionName', 'ServiceCatalogueNames']);
  return sortedPage(found, ctx.query, SORTABLE, 'InputTime desc');
}

/** @param {any} ctx */
function one(ctx) {
  const id = recordId(ctx.params[0] ?? queryValue(ctx.query, 'id'));
  const product = Number.isNaN(id) ? null : ctx.store.get(PRODUCTS, id);
  if (!product || !(isPublic(ctx.store, product) || isOwn(product, ctx))) ctx.fail(404, '服务产品不存在');
  return product;
}

/** Counts one consultation of a public product. @param {any} ctx */
function popularity(ctx) {
  const id = recordId(ctx.params[0]);
  const product = Number.isNaN(id) ? null : ctx.store.get(PRODUCTS, id);
  if (!product || !isPublic(ctx.store, product)) ctx.fail(404, '服务产品不存在');
  ctx.store.replace(PRODUCTS, id, { ...product, Popularity: Number(product.Popularity ?? 0) + 1 });
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(PRODUCTS, {
    ownerField: 'InputerID',
    write: 'none',
    bindTables: ['QVServiceProduct'],
    platformFields: ['Status', 'IsValid', 'ApplyNumber', 'Popularity', 'InputTime'],
    mayRead: (product, who) => isPublic(who.store, product) || isOwn(product, who),
  });
  r.handle('GET', PRODUCTS, 'GetPaged', paged, { anonymous: true });
  r.handle('GET', PRODUCTS, 'Get', one, { anonymous: true });
  r.handle('GET', PRODUCTS, 'ChangePopularity', popularity, {
    anonymous: true,
    write: true,
    writeLimit: { perMinute: 30, perDay: 500 },
  });
}
