/**
 * What the service hall asks for the signed-in member besides the generic actions: the company's
 * market-entry application (`Institution/Index/GetInstitutionOrderSingle`); the member's work orders of a
 * catalogue (`WorkOrder/Index/GetByUser`) are answered by the work-order handlers. The member is the
 * token's; a company the member holds no certification for in the query changes nothing.
 */
import { filterRecords, queryValue } from '../lib/record-query.mjs';

const INSTITUTIONS = 'Institution/Index';

/** Query fields that select the member's own records rather than filter them. */
const NOT_FILTERS = ['InputerID', 'UserID', 'IsStateOrder', 'ShowHidCatalogs'];

/** @param {Record<string, string | string[]>} query */
function withoutFields(query) {
  const drop = new Set(NOT_FILTERS.map((n) => n.toLowerCase()));
  return Object.fromEntries(Object.entries(query).filter(([name]) => !drop.has(name.toLowerCase())));
}

/**
 * The companies the member holds a valid certification for.
 * @param {any} ctx
 * @returns {Set<string>}
 */
function certifiedCompanies(ctx) {
  const member = ctx.store.list('Member/Index').find((m) => Number(m.AccountID) === ctx.member.ID);
  const list = Array.isArray(member?.Certify) ? member.Certify : [];
  return new Set(
    list.filter((c) => c && c.IsValid === true && c.IsCancel !== true).map((c) => String(c.CompanyID)),
  );
}

/**
 * The newest market-entry application of a company the member is certified for, or null (none, or a
 * company that is not the member's).
 * @param {any} ctx
 */
function institutionApplication(ctx) {
  const given = queryValue(ctx.query, 'CustomerID');
  const company = String((Array.isArray(given) ? given[0] : given) ?? '');
  if (!company || !certifiedCompanies(ctx).has(company)) return null;
  const ofCompany = ctx.store.list(INSTITUTIONS).filter((i) => String(i.CustomerID) === company);
  const found = filterRecords(ofCompany, withoutFields(ctx.query)).sort((a, b) => b.ID - a.ID);
  return found[0] ?? null;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle('GET', INSTITUTIONS, 'GetInstitutionOrderSingle', institutionApplication);
}
