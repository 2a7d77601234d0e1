import type { VersionValue } from '../namespaces';

/** The numeric parts of a version text ("1.10.2" gives 1, 10, 2); a part that is no number counts 0. */
function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .filter((part, i, all) => part !== '' || all.length > 1)
    .map((part) => {
      const n = Number.parseInt(part, 10);
      return Number.isFinite(n) ? n : 0;
    });
}

/**
 * Compares two version texts part by part as numbers (1.10.0 is newer than 1.9.0; missing parts are 0):
 * negative when `a` is older, 0 when equal, positive when newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The `Version` of a loaded entry ("" when there is no entry yet). */
export function entryVersion(value: VersionValue | undefined): string {
  return value && typeof value === 'object' && typeof value.Version === 'string' ? value.Version : '';
}

/** The update hint of the about page: "有新版本更新" only when the entry is newer than the installed text. */
export function updateHint(value: VersionValue | undefined, installed: string): string {
  const latest = entryVersion(value);
  return latest && compareVersions(latest, installed) > 0 ? '有新版本更新' : '已是最新版本';
}
