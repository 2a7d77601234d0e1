/**
 * The park's companies for the company pickers (`Customer/Index` `GetSimple`,
 * `Position/Position` `GetCustomerPagedList`): listed companies (`CustomerType` 1) that are in business
 * (`CustomerStatus` 1), of one park when `ParkID` is given, whose name holds `key`; paged, each with its
 * business address (the customer match's picker shows it).
 */
import { COMPANIES, queryField, sameId } from './member-lib/certifications.mjs';

/** @param {import('../lib/api-handler.mjs').HandlerContext} ctx */
function companyPage(ctx) {
  const q = (/** @type {string} */ name) => queryField(ctx.query, name);
  const pageSize = Math.min(100, Math.max(1, Number(q('pageSize')) || 10));
  const pageIndex = Math.max(1, Math.floor(Number(q('pageIndex')) || 1));
  const parkID = q('ParkID');
  const key = q('key').trim();
  const type = q('CustomerType');
  const status = q('CustomerStatus');
  const listed = (type === '' || type === '1') && (status === '' || status === '1');
  const companies = listed
    ? ctx.store
        .list(COMPANIES)
        .filter((c) => c.IsValid !== false)
        .filter((c) => !parkID || sameId(c.ParkID, parkID))
        .filter((c) => !key || String(c.CompanyName ?? '').includes(key))
    : [];
  const start = (pageIndex - 1) * pageSize;
  return {
    Items: companies.slice(start, start + pageSize).map((c) => ({
      ID: c.ID,
      CustomerName: c.CompanyName,
      BusinessAddress: c.BusinessAddress ?? '',
      ParkID: c.ParkID,
      ParkName: c.ParkName,
      CustomerType: 1,
      CustomerStatus: 1,
    })),
    CurrentPage: pageIndex,
    TotalPages: Math.ceil(companies.length / pageSize),
    TotalItems: companies.length,
  };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // The park's company directory: members read it, only the park writes it.
  r.controller(COMPANIES, {
    read: 'members',
    write: 'none',
    ranges: { CompanyName: { kind: 'text', maxLength: 100, label: '企业名称' } },
  });
  r.handle('GET', 'Customer/Index', 'GetSimple', companyPage);
  r.handle('GET', 'Position/Position', 'GetCustomerPagedList', companyPage);
}
