/**
 * The page functions the app installs for the shell: the success and fail functions of pending shell
 * calls and the page functions `closeModal`, `isGusture`, `closeTips` and `goToPage`. The bridge
 * handlers call only functions of this registry, never an arbitrary global named by the shell. Each is
 * also set as a property of the page's global object (unless that would hide a property the page has
 * of its own). The latest installation of a name is the one called.
 *
 * No imports: the bridge registration loads this before the app. The registry lives on the global
 * object, so a second copy of this module still sees the same functions.
 */
/** A function the shell calls with what it sends (a method type, so one written for its message fits). */
export type PageFunction = { call(...args: unknown[]): unknown }['call'];

const REGISTRY = Symbol.for('park-member-app.pageFunctions');

function registry(): Map<string, PageFunction> {
  const host = globalThis as unknown as Record<symbol, Map<string, PageFunction> | undefined>;
  let map = host[REGISTRY];
  if (!map) {
    map = new Map();
    host[REGISTRY] = map;
  }
  return map;
}

// Made at load, so the registry is there from the bridge registration on.
registry();

const globals = globalThis as unknown as Record<string, unknown>;

/** Installs a page function; the returned function uninstalls it (if still the installed one). */
export function installPageFunction(name: string, fn: PageFunction): () => void {
  const map = registry();
  const previous = map.get(name);
  if (!(name in globals) || (previous !== undefined && globals[name] === previous)) globals[name] = fn;
  map.set(name, fn);
  return () => uninstallPageFunction(name, fn);
}

/** Removes a page function; given `fn`, only when that is the one installed. */
export function uninstallPageFunction(name: string, fn?: PageFunction): void {
  const map = registry();
  const current = map.get(name);
  if (current === undefined || (fn !== undefined && current !== fn)) return;
  map.delete(name);
  if (globals[name] === current) delete globals[name];
}

export function getPageFunction(name: unknown): PageFunction | undefined {
  return typeof name === 'string' ? registry().get(name) : undefined;
}

/** Calls an installed page function; false when none is installed under the name. Never throws. */
export function callPageFunction(name: unknown, ...args: unknown[]): boolean {
  const fn = getPageFunction(name);
  if (!fn) return false;
  try {
    fn(...args);
  } catch (error) {
    console.error(`page function ${String(name)} failed`, error);
  }
  return true;
}
