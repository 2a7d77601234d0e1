/**
 * Whether a relative path stays inside the app below the page that opens it: no scheme ("x:"), no
 * leading "/" or "\", and no "." or ".." segment. Anything else opens nothing.
 */
export function isInAppPath(path: string): boolean {
  if (!path || /^[\\/]/.test(path)) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  const pathPart = path.split(/[?#]/)[0];
  return !pathPart.split('/').some((segment) => segment === '..' || segment === '.');
}
