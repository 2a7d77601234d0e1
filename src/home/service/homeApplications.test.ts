/*
 * Checks the pure helpers behind the home applications: the saved entry, the reasons to refuse a
 * module, removal and the icon class rewrite.
 */
import { addRefusal, homeIconClass, homeMenusEntry, withoutModule } from './homeApplications';

const modules = (...ids: number[]) => ids.map((ID) => ({ ID, ModuleName: `应用${ID}` }));

describe('home applications', () => {
  beforeEach(() => {
    // The entry name is built from this setting, hence `HomeMenus3` below.
    window.AppConfig = { ParkID: 3 };
  });

  it('builds the entry of the configured park with the IDs in order', () => {
    expect(homeMenusEntry(modules(5, 2, 9), 11)).toEqual({ Name: 'HomeMenus3', Value: '5,2,9', UserID: 11 });
  });

  // The last row fixes the order of the checks: at seven applications the limit is reported even
  // for a module already in the list.
  it.each([
    ['a new module under the limit', modules(1, 2), { ID: 3 }, undefined],
    ['a module already added', modules(1, 2), { ID: 2 }, '抱歉,您已经添加了此应用'],
    ['any module at the limit of 7', modules(1, 2, 3, 4, 5, 6, 7), { ID: 8 }, '您最多添加7个应用'],
    ['an added module at the limit', modules(1, 2, 3, 4, 5, 6, 7), { ID: 1 }, '您最多添加7个应用'],
  ])('refuses %s accordingly', (_title, menus, module, expected) => {
    expect(addRefusal(menus, module)).toBe(expected);
  });

  it('drops every item of the module', () => {
    expect(withoutModule(modules(1, 2, 1, 3), { ID: 1 }).map((m) => m.ID)).toEqual([2, 3]);
  });

  // The second row shows that just the first match is rewritten; a class text without the pattern
  // passes through unchanged.
  it.each([
    ['icon icon-huiyishi icon-tit ql-back2', 'icon icon-huiyishi color-2'],
    ['icon-tit ql-back1 icon-tit ql-back3', 'color-1 icon-tit ql-back3'],
    ['icon icon-fangke color-8', 'icon icon-fangke color-8'],
    [undefined, ''],
  ])('rewrites the icon classes %s', (iconUrl, expected) => {
    expect(homeIconClass(iconUrl)).toBe(expected);
  });
});
