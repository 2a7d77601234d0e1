/**
 * What the home page reads besides the generic actions: the banner pictures, catalogue entries by
 * code, the home menu entries and the global search counts. All of them answer without sign-in.
 */

import { activityPage } from './community-activities.mjs';
import { articlePage } from './community-articles.mjs';
import { policyPage } from './policy-policies.mjs';

const BANNERS = 'MobileApp/AppBanner';
const MODULES = 'MobileApp/Index';
const PROFILES = 'Authorization/UserProfile';

/** @param {unknown} value */
function first(value) {
  return Array.isArray(value) ? value[0] : value;
}

/** @param {unknown} value @param {number} fallback */
function pageSize(value, fallback) {
  const n = Number(first(value));
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100) : fallback;
}

/** @param {Record<string, any>} a @param {Record<string, any>} b */
function bySort(a, b) {
  return (Number(a.Sort) || 0) - (Number(b.Sort) || 0) || a.ID - b.ID;
}

/** @param {any} ctx */
function banners(ctx) {
  const flag = Number(first(ctx.query.Flag));
  return ctx.store
    .list(BANNERS)
    .filter((b) => b.IsValid !== false && Number(b.Flag) === flag)
    .sort(bySort)
    .slice(0, pageSize(ctx.query.PageSize, 10))
    .map(({ ID, Name, FilePath, Flag }) => ({ ID, Name, FilePath, Flag }));
}

/** @param {any} ctx */
function catalogueByCode(ctx) {
  const code = String(ctx.params[0] ?? first(ctx.query.code) ?? '');
  const entry = ctx.store.list('Park/Catalogue').find((c) => c.Code === code && c.IsValid !== false);
  if (!entry) ctx.fail(404, '记录不存在');
  return entry;
}

/** Every module of the app configuration: the flat ones and the children of the groups. */
function allModules(/** @type {any} */ ctx) {
  /** @type {Record<string, any>[]} */
  const out = [];
  for (const record of ctx.store.list(MODULES)) {
    if (Array.isArray(record.Children)) out.push(...record.Children);
    else out.push(record);
  }
  return out.filter((m) => m && m.IsValid !== false);
}

/**
 * The home menu entries: the signed-in member's chosen modules (the profile entry named by
 * `HomeMenusCode`, module IDs joined by ","), else the park's modules marked `IsHome` (`ParkID`; without
 * one, those of any park), and for a park without home modules of its own the default ones, marked
 * `IsHome` and of no park.
 * @param {any} ctx
 */
function homeModules(ctx) {
  const modules = allModules(ctx);
  const code = String(first(ctx.query.HomeMenusCode) ?? '');
  if (ctx.member && code) {
    const entry = ctx.store
      .list(PROFILES)
      .filter((p) => Number(p.UserID) === ctx.member.ID && p.Name === code)
      .pop();
    if (entry && typeof entry.Value === 'string') {
      const ids = entry.Value.split(',')
        .map((id) => Number(id))
        .filter(Number.isInteger);
      return ids.map((id) => modules.find((m) => m.ID === id)).filter(Boolean);
    }
  }
  const park = String(first(ctx.query.ParkID) ?? '');
  const home = modules.filter((m) => m.IsHome === true).sort(bySort);
  const own = home.filter((m) => m.ParkID != null && (!park || String(m.ParkID) === park));
  return own.length ? own : home.filter((m) => m.ParkID == null);
}

/** The catalogues of the app's headline list (头条 and 通知公告), the list an article result opens. */
const HEADLINE_CATALOGUES = ['984771878453499', '984771626795112'];

/**
 * The query each result type's list sends for a search text: the count of a type is the size of that
 * list, filtered by the list's own handler (activities of the shown states, headlines of the headline
 * catalogues, valid policies).
 * @type {Record<number, { page: (ctx: any) => { TotalItems: number }, query: Record<string, string | string[]> }>}
 */
const RESULT_LISTS = {
  1: { page: activityPage, query: { IsValid: 'true', ActivityStatus: ['1', '2', '5'] } },
  3: { page: articlePage, query: { IsValid: 'true', CatalogueIDs: HEADLINE_CATALOGUES } },
  9: { page: policyPage, query: { IsValid: 'true' } },
};

/** Result counts of a search text, under the result type numbers. @param {any} ctx */
function globalSearch(ctx) {
  const key = String(first(ctx.query.key) ?? '').trim();
  /** @param {number} type */
  const count = (type) => {
    const list = RESULT_LISTS[type];
    if (!key || !list) return 0;
    return list.page({ ...ctx, query: { ...list.query, key, PageIndex: '1', PageSize: '1' } }).TotalItems;
  };
  return { 1: count(1), 3: count(3), 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: count(9) };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // The park's public content: read by anyone, written only by the seed.
  r.controller('Park/Index', { content: true });
  r.controller('Park/Catalogue', { content: true });
  r.controller(BANNERS, { content: true });
  r.controller(MODULES, { content: true });
  r.controller('Special/Index', { content: true });
  r.controller('Article/Index', { content: true, bindTables: ['STDArticle'] });
  r.controller('Activity/Index', { content: true, bindTables: ['STDActivity'] });

  r.handle('GET', BANNERS, 'GetPics', banners, { anonymous: true });
  r.handle('GET', 'Park/Catalogue', 'GetByCode', catalogueByCode, { anonymous: true });
  r.handle('GET', MODULES, 'GetHomeModules', homeModules, { anonymous: true });
  r.handle('GET', 'Search/Search', 'GetGlobalSearch', globalSearch, { anonymous: true });
}
