/**
 * The service hall's module groups: `GetChildModules/{code}` answers the groups of the app
 * configuration `code` for a park, each with its `Children` modules. A group record
 * (`MobileApp/ModuleGroup`) names its modules by ID in `Children`; the modules are the records of
 * `MobileApp/Index`. Answers without sign-in, like the other app-configuration reads.
 */

const GROUPS = 'MobileApp/ModuleGroup';
const MODULES = 'MobileApp/Index';

/** @param {unknown} value */
function first(value) {
  return Array.isArray(value) ? value[0] : value;
}

/** @param {Record<string, any>} a @param {Record<string, any>} b */
function bySort(a, b) {
  return (Number(a.Sort) || 0) - (Number(b.Sort) || 0) || a.ID - b.ID;
}

/**
 * @param {Record<string, any>} record
 * @param {unknown} parkID
 */
function inPark(record, parkID) {
  return (
    parkID === undefined || parkID === '' || record.ParkID == null || String(record.ParkID) === String(parkID)
  );
}

/** @param {any} ctx */
export function childModules(ctx) {
  const code = String(ctx.params[0] ?? first(ctx.query.code) ?? '');
  const parkID = first(ctx.query.ParkID);
  /** @type {Map<number, Record<string, any>>} */
  const modules = new Map(ctx.store.list(MODULES).map((m) => [m.ID, m]));
  return ctx.store
    .list(GROUPS)
    .filter((g) => g.Code === code && g.IsValid !== false && inPark(g, parkID))
    .sort(bySort)
    .map(({ ID, ModuleName, IconUrl, Sort, Children }) => ({
      ID,
      ModuleName,
      IconUrl,
      Sort,
      IsValid: true,
      Children: (Array.isArray(Children) ? Children : [])
        .map((id) => modules.get(Number(id)))
        .filter((m) => m && inPark(m, parkID)),
    }));
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(GROUPS, { content: true });
  r.handle('GET', MODULES, 'GetChildModules', childModules, { anonymous: true });
}
