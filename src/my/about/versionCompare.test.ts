/*
 * Checks the numeric ordering of version texts and the update hint built on it, including entries
 * that carry no version.
 */
import { compareVersions, updateHint } from './versionCompare';

describe('versions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['1.2.3', '1.2.3', 0],
    ['1.2.10', '1.2.9', 1],
    ['1.0.0', '', 1],
  ])('%s against %s: %i', (a, b, sign) => {
    // Only the sign matters, as the function returns the difference of the first unequal parts:
    // 1.2.10 against 1.2.3 would give 7.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each([
    [{ Version: '1.10.0' }, '1.9.0', '有新版本更新'],
    [{ Version: '1.9.0' }, '1.9.0', '已是最新版本'],
    [{ Version: '1.8.0' }, '1.9.0', '已是最新版本'],
    [{ Remark: '<p>无版本号</p>' }, '1.9.0', '已是最新版本'],
    ['0.0.0.0', '1.9.0', '已是最新版本'],
    [null, '1.9.0', '已是最新版本'],
  ])('entry %j over the installed %s says %s', (entry, installed, hint) => {
    expect(updateHint(entry, installed)).toBe(hint);
  });
});
