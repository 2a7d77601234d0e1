/*
 * Checks with literal lists which modules of a group show for a search text, when the group title
 * stays, and how modules are cut into pages, without rendering anything.
 */
import { modulePages, showsGroupTitle, visibleModules } from './moduleGroups';

const group = {
  ModuleName: '物业服务',
  Children: [
    { ID: 1, ModuleName: '物业报修', IsValid: true },
    { ID: 2, ModuleName: '物业投诉', IsValid: false },
    { ID: 3, ModuleName: '访客预约', IsValid: true },
    { ID: 4, ModuleName: '停车预约', IsValid: true },
  ],
};

describe('module groups', () => {
  // Module 2 is invalid, so '投诉' matches its name and still gives nothing; '.*' gives nothing
  // because the key is searched as literal text, not as a pattern.
  it.each([
    ['no key: every valid module', '', [1, 3, 4]],
    ['a key: the valid modules whose name holds it', '预约', [3, 4]],
    ['an invalid module never shows', '投诉', []],
    ['case-sensitive plain text', '.*', []],
  ])('%s', (_title, key, ids) => {
    expect(visibleModules(group, key).map((m) => m.ID)).toEqual(ids);
  });

  it.each([
    ['', 0, true],
    ['x', 0, false],
    ['x', 1, true],
  ])('with key "%s" and %s visible the title shows: %s', (key, count, expected) => {
    expect(
      showsGroupTitle(
        Array.from({ length: count }, () => ({})),
        key,
      ),
    ).toBe(expected);
  });

  // The last page may be short: 7 modules are sliced from 0, 3 and 6 into 3, 3 and 1. No modules
  // give no page, not one empty page.
  it.each([
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
    [0, []],
  ])('%s modules make pages of %j', (count, sizes) => {
    const modules = Array.from({ length: count }, (_, i) => ({ ID: i }));
    expect(modulePages(modules).map((page) => page.length)).toEqual(sizes);
  });

  it('a group without children shows nothing', () => {
    expect(visibleModules({ ModuleName: '空' }, '')).toEqual([]);
  });
});
