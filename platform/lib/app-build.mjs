import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Inputs of the app build, relative to the project folder. */
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'tsconfig.json'];

/**
 * The newest modification time among the files of a path (0 when it does not exist).
 * @param {string} p
 * @returns {number}
 */
function newestMtime(p) {
  let stat;
  try {
    stat = fs.statSync(p);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

/**
 * True when dist/ is missing or older than a source of the app.
 * @param {string} projectDir
 */
export function isBuildStale(projectDir) {
  const built = newestMtime(path.join(projectDir, 'dist', 'index.html'));
  if (!built) return true;
  return SOURCES.some((s) => newestMtime(path.join(projectDir, s)) > built);
}

/**
 * Builds the app with Vite into dist/; throws when the build fails.
 * @param {string} projectDir
 */
export function buildApp(projectDir) {
  const result = spawnSync('npx', ['vite', 'build'], { cwd: projectDir, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status ?? result.signal})`);
}
