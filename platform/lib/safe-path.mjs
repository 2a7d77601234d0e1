import path from 'node:path';

/**
 * The path of `name` inside the folder `root`, or null when the name could reach outside it: an
 * absolute name, a ".." step, a NUL byte or a backslash. Names use "/" between folders; an empty name
 * is the folder itself. (Links inside the folder are followed: the folder holds only the platform's
 * own files.)
 * @param {string} root
 * @param {string} name
 * @returns {string | null}
 */
export function safeJoin(root, name) {
  if (typeof name !== 'string' || /[\0\\]/.test(name) || name.startsWith('/')) return null;
  const parts = name.split('/').filter((p) => p !== '' && p !== '.');
  if (parts.includes('..')) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, ...parts);
  const rel = path.relative(base, full);
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : full;
}
