/** Controller paths: `Member/Index`, `Resourcemap/HouseProjectBrowse`; one or more name segments. */

const SEGMENT = /^[A-Za-z0-9_]+$/;

/**
 * True for a segment that may name a controller part or an action.
 * @param {string} segment
 */
export function isNameSegment(segment) {
  return SEGMENT.test(segment);
}

/**
 * The canonical form of a controller path: segments joined by "/", matched without regard to letter case.
 * Throws on a path that is not made of name segments.
 * @param {string} path
 * @returns {string}
 */
export function controllerKey(path) {
  const segments = path.split('/');
  if (!segments.length || !segments.every(isNameSegment)) {
    throw new TypeError(`Not a controller path: ${JSON.stringify(path)}`);
  }
  return segments.join('/').toLowerCase();
}

/**
 * Seed file name of a controller path: "Member/Index" <-> "Member.Index.json".
 * @param {string} fileName
 * @returns {string | null} the controller path, or null for a name that is not a seed file
 */
export function controllerOfSeedFile(fileName) {
  const m = /^([A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*)\.json$/.exec(fileName);
  return m ? m[1].split('.').join('/') : null;
}
