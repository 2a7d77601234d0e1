/**
 * The customer match: a member's company (`User/CustomerUser` binds a member to a company of
 * `Company/CompanyIndex`), the park's service grids (`Distinct/Grid`) with their building managers
 * (`ServiceAccount/ServiceAccount`), and the match of a company to its grid.
 *
 * - `User/User` `GetUser` (POST): the member's company record and customer; `getUser` (GET): the
 *   member's user record; `GetUserEnterpriseInfo`: the customer, its grid's managers and the counts of
 *   the member's company demands.
 * - `WeChat/WeChat` `Authentication` binds the token's member to a company the member is certified to
 *   (or waits for the certification of) and, when the company has no grid yet, gives it the grid
 *   named, else the grid whose match words its business address holds.
 * - `Position/Position` `ModifyAddress` moves the member's own company to a grid and an address: for
 *   the company's administrators only.
 * - `Distinct/Grid` `GetNearGrids`, `ServiceAccount/ServiceAccount` `GetAccounts`: reads for members.
 *
 * The member is always the token's: an ID in the body or query never names another one. The client
 * credentials an authentication carries prove nothing here and are neither kept nor logged.
 */
import { Messages } from '../lib/http-error.mjs';
import { belongsTo, entriesOf, isCertified, isPending, memberOf } from './member-lib/certifications.mjs';
import { recordId, text } from './space-lib/query.mjs';

const COMPANIES = 'Company/CompanyIndex';
const BINDINGS = 'User/CustomerUser';
const GRIDS = 'Distinct/Grid';
const ACCOUNTS = 'ServiceAccount/ServiceAccount';
const DEMANDS = 'WorkOrder/WorkOrderIndex';
/** `DemandOrderSource.Appeal`: the demands of the customer match. */
const APPEAL = 1;
/** `DemandOrderStatus` values by count: pending, in progress (also waiting for confirmation), done. */
const PENDING = [1];
const PROCESSING = [5, 10];
const COMPLETED = [20, 30, 40];
const MAX_ADDRESS = 200;
const MAX_NAME = 50;

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Rec */

/** @param {unknown} v */
const trimmed = (v) => (typeof v === 'string' ? v.trim() : '');
/** @param {unknown} id */
const isSet = (id) => id !== undefined && id !== null && String(id).trim() !== '';
/** @param {unknown} a @param {unknown} b */
const sameId = (a, b) => isSet(a) && String(a) === String(b);

/** @param {Ctx} ctx */
function signedIn(ctx) {
  if (!ctx.member) ctx.fail(401, Messages.unauthorized);
  return /** @type {Rec} */ (ctx.member);
}

/** The member's binding to a company, if any. @param {Ctx} ctx @param {Rec} member */
function bindingOf(ctx, member) {
  return ctx.store.list(BINDINGS).find((b) => sameId(b.AccountID, member.ID));
}

/** A listed company by ID. @param {Ctx} ctx @param {unknown} id */
function companyOf(ctx, id) {
  const company = ctx.store.get(COMPANIES, recordId(id));
  return company && company.IsValid !== false ? company : undefined;
}

/** The company the member is bound to. @param {Ctx} ctx @param {Rec} member */
function ownCompany(ctx, member) {
  const binding = bindingOf(ctx, member);
  return binding ? companyOf(ctx, binding.CustomerID) : undefined;
}

/** @param {Rec} company */
function customerView(company) {
  return {
    ID: company.ID,
    CustomerName: company.CompanyName,
    ParkProjectID: company.ParkProjectID ?? null,
  };
}

/** A grid as the app reads it (the match words stay the platform's). @param {Rec} grid */
function gridView(grid) {
  return {
    ID: grid.ID,
    Name: grid.Name,
    Address: grid.Address,
    CenterLon: grid.CenterLon,
    CenterLat: grid.CenterLat,
    Areas: grid.Areas ?? [],
    BuildingPrincipalUserIDs: grid.BuildingPrincipalUserIDs ?? '',
    BuildingPrincipalUsers: grid.BuildingPrincipalUsers ?? '',
  };
}

/** The grid whose match words the address holds. @param {Ctx} ctx @param {string} address */
function gridOfAddress(ctx, address) {
  if (!address) return undefined;
  return ctx.store
    .list(GRIDS)
    .find((g) => Array.isArray(g.MatchWords) && g.MatchWords.some((w) => w && address.includes(w)));
}

/** The accounts of IDs given as "1,2" (or repeated). @param {Ctx} ctx @param {unknown} ids */
function accountsOf(ctx, ids) {
  const wanted = (Array.isArray(ids) ? ids : [ids])
    .flatMap((v) => String(v ?? '').split(','))
    .map(recordId)
    .filter(Boolean);
  return wanted
    .map((id) => ctx.store.get(ACCOUNTS, id))
    .filter(Boolean)
    .map((a) => ({ ID: a.ID, RealName: a.RealName, Mobile: a.Mobile }));
}

/** The member's company demands by state. @param {Ctx} ctx @param {Rec} member */
function demandCounts(ctx, member) {
  const statuses = ctx.store
    .list(DEMANDS)
    .filter(
      (d) => sameId(d.InputerID, member.ID) && Number(d.Order?.SourcesValue ?? d.SourcesValue) === APPEAL,
    )
    .map((d) => Number(d.Order?.Status ?? d.Status));
  /** @param {number[]} states */
  const count = (states) => statuses.filter((s) => states.includes(s)).length;
  return {
    NoConfimCount: count(PENDING),
    ProcessingCount: count(PROCESSING),
    CompletedCount: count(COMPLETED),
  };
}

/** @param {Ctx} ctx @param {string} value @param {number} max @param {string} label */
function limited(ctx, value, max, label) {
  if (value.length > max) ctx.fail(400, `${label}过长`);
  return value;
}

/** The company record and customer of the token's member; never another member's. @param {Ctx} ctx */
function getUserInfo(ctx) {
  const member = signedIn(ctx);
  const asked = ctx.body?.userId;
  if (isSet(asked) && !sameId(asked, member.ID)) {
    ctx.refuse('GetUser of another member', 403, Messages.forbidden);
  }
  const company = ownCompany(ctx, member);
  if (!company) return {};
  return {
    Company: {
      BusinessAddress: company.BusinessAddress ?? '',
      RegisteredAddress: company.RegisteredAddress ?? '',
    },
    Customer: customerView(company),
  };
}

/** @param {Ctx} ctx */
function getEnterpriseInfo(ctx) {
  const member = signedIn(ctx);
  const company = ownCompany(ctx, member);
  const grid =
    company && isSet(company.ParkProjectID)
      ? ctx.store.get(GRIDS, recordId(company.ParkProjectID))
      : undefined;
  return {
    userInfo: company ? { Customer: customerView(company) } : {},
    ServiceAccount: grid ? accountsOf(ctx, grid.BuildingPrincipalUserIDs) : [],
    ...demandCounts(ctx, member),
  };
}

/**
 * Whether the token's member is certified to the company in its park, or waits for that certification.
 * @param {Ctx} ctx @param {Rec} company
 */
function certifiedTo(ctx, company) {
  const own = memberOf(ctx);
  if (!own) return false;
  return entriesOf(ctx, own.ID).some(
    (e) =>
      (isCertified(e) || isPending(e)) && sameId(e.CompanyID, company.ID) && sameId(e.ParkID, company.ParkID),
  );
}

/** Binds the token's member to the company, and the company to a grid when it has none. @param {Ctx} ctx */
function authenticate(ctx) {
  const member = signedIn(ctx);
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const company = companyOf(ctx, body.CustomerID);
  if (!company) ctx.fail(400, '企业不存在');
  const binding = bindingOf(ctx, member);
  if (binding && !sameId(binding.CustomerID, company.ID)) {
    ctx.refuse('authentication to another company', 403, '您已匹配其他企业');
  }
  if (!certifiedTo(ctx, company)) ctx.refuse('authentication without certification', 403, '请先认证该企业');
  const contact = limited(ctx, trimmed(body.ContactName), MAX_NAME, '姓名');
  const address = limited(ctx, trimmed(body.BusinessAddress), MAX_ADDRESS, '经营地址');
  let grid;
  if (isSet(body.ParkBuildingID)) {
    grid = ctx.store.get(GRIDS, recordId(body.ParkBuildingID));
    if (!grid) ctx.fail(400, '服务网格不存在');
  }
  if (binding) {
    if (contact) ctx.store.replace(BINDINGS, binding.ID, { ...binding, ContactName: contact });
  } else {
    ctx.store.insert(BINDINGS, { AccountID: member.ID, CustomerID: company.ID, ContactName: contact });
  }
  // a company's address and grid, once set, are the park's; a member only fills in what is missing
  const changes = /** @type {Rec} */ ({});
  if (!trimmed(company.BusinessAddress) && address) changes.BusinessAddress = address;
  if (!isSet(company.ParkProjectID)) {
    const match = grid ?? gridOfAddress(ctx, address || trimmed(company.BusinessAddress));
    if (match) changes.ParkProjectID = match.ID;
  }
  if (Object.keys(changes).length) ctx.store.replace(COMPANIES, company.ID, { ...company, ...changes });
  return true;
}

/** Moves the member's own company to a grid and an address; its administrators only. @param {Ctx} ctx */
function modifyAddress(ctx) {
  const member = signedIn(ctx);
  const company = ownCompany(ctx, member);
  if (!company) ctx.fail(400, '请先匹配企业');
  if (!belongsTo(ctx, memberOf(ctx), company.ID, company.ParkID, true))
    ctx.refuse('address of a company not administered', 403, '只有企业管理员可以修改企业地址');
  const grid = ctx.store.get(GRIDS, recordId(text(ctx.query, 'stationId')));
  if (!grid) ctx.fail(400, '服务网格不存在');
  const address = limited(ctx, text(ctx.query, 'address'), MAX_ADDRESS, '经营地址');
  ctx.store.replace(COMPANIES, company.ID, {
    ...company,
    ParkProjectID: grid.ID,
    ...(address ? { BusinessAddress: address } : {}),
  });
  return true;
}

/**
 * The grids of the company's park, those whose match words the address holds first (without an
 * address: the company's own grid first). An unknown company has none.
 * @param {Ctx} ctx
 */
function nearGrids(ctx) {
  signedIn(ctx);
  const company = companyOf(ctx, text(ctx.query, 'customerId'));
  if (!company) return [];
  const address = text(ctx.query, 'address');
  /** @param {Rec} g */
  const first = (g) =>
    address
      ? Array.isArray(g.MatchWords) && g.MatchWords.some((w) => w && address.includes(w))
      : sameId(g.ID, company.ParkProjectID);
  const grids = ctx.store.list(GRIDS).filter((g) => sameId(g.ParkID, company.ParkID));
  return [...grids.filter(first), ...grids.filter((g) => !first(g))].map(gridView);
}

/**
 * The park's listed companies for the match form's picker, when no other feature answers the action:
 * in business, whose name holds `key`, a page of `pageSize`.
 * @param {Ctx} ctx
 */
function companyPage(ctx) {
  const size = Math.min(100, Math.max(1, recordId(text(ctx.query, 'pageSize')) || 10));
  const index = Math.max(1, recordId(text(ctx.query, 'pageIndex')) || 1);
  const key = text(ctx.query, 'key');
  const companies = ctx.store
    .list(COMPANIES)
    .filter((c) => c.IsValid !== false && (!key || String(c.CompanyName ?? '').includes(key)));
  return {
    Items: companies.slice((index - 1) * size, index * size).map((c) => ({
      ID: c.ID,
      CustomerName: c.CompanyName,
      BusinessAddress: c.BusinessAddress ?? '',
      ParkID: c.ParkID,
    })),
    CurrentPage: index,
    TotalPages: Math.ceil(companies.length / size),
    TotalItems: companies.length,
  };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // answered by the handlers below only
  r.controller(BINDINGS, { read: 'none', write: 'none' });
  r.controller(GRIDS, { read: 'none', write: 'none' });
  r.controller(ACCOUNTS, { read: 'none', write: 'none' });
  r.controller('User/User', { read: 'none', write: 'none' });

  r.handle('POST', 'User/User', 'GetUser', getUserInfo);
  r.handle(
    'GET',
    'User/User',
    'getUser',
    (ctx) => {
      if (!ctx.member) return null;
      const asked = text(ctx.query, 'userId');
      if (isSet(asked) && !sameId(asked, ctx.member.ID)) {
        ctx.refuse('getUser of another member', 403, Messages.forbidden);
      }
      const company = ownCompany(ctx, ctx.member);
      // the account as the personal centre reads it (its remarks), never its password hash
      return { Account: ctx.accounts.publicView(ctx.member), Customer: company ? { ID: company.ID } : {} };
    },
    { anonymous: true },
  );
  r.handle('GET', 'User/User', 'GetUserEnterpriseInfo', getEnterpriseInfo);
  r.handle('POST', 'WeChat/WeChat', 'Authentication', authenticate, { writeLimit: { perMinute: 10 } });
  r.handle('GET', 'Position/Position', 'ModifyAddress', modifyAddress, {
    write: true,
    writeLimit: { perMinute: 10 },
  });
  r.handle('GET', GRIDS, 'GetNearGrids', nearGrids);
  r.handle('GET', ACCOUNTS, 'GetAccounts', (ctx) => {
    signedIn(ctx);
    return accountsOf(ctx, ctx.query.ids);
  });
  try {
    r.handle('GET', 'Position/Position', 'GetCustomerPagedList', companyPage);
  } catch {
    // the membership's company pickers answer it already, in the same shape
  }
}
