/*
 * Runs the contact choosers' effects in a full app, with fake sources standing in for the platform
 * client. What a source returns should end up in the namespace's slice, and a failure should reach
 * `fail`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, type App } from './createApp';
import { setContactSource } from './contact.model';

let app: App;
beforeEach(() => {
  app = createApp();
});
// The source is a module variable, not part of the app, so a new app alone wouldn't reset it.
afterEach(() => setContactSource(undefined));

describe('contact models', () => {
  it('keep what the forms put and load the lists from the installed source', async () => {
    const departments = [{ ID: 1, DeptName: '研发部' }];
    const people = [{ ID: 7, RealName: '张三' }];
    // One function is async and the other returns its array directly; `call` accepts both.
    setContactSource({ getDepartments: async () => departments, getAllContacts: () => people });
    await app.dispatch({
      type: 'contactUser/input',
      data: { selected: [{ ID: 7 }], dept: undefined, multiple: true },
    });
    await app.dispatch({ type: 'contactUser/getDept' });
    await app.dispatch({ type: 'contactUser/getAllContacts' });
    await app.dispatch({ type: 'contactDepartment/input', data: { deptSelected: [], multiple: false } });
    await app.dispatch({ type: 'contactDepartment/getDept' });
    const user = app.getState().contactUser;
    expect(user.get('multiple')).toBe(true);
    expect(user.get('selected')).toEqual([{ ID: 7 }]);
    expect(user.get('deptList')).toBe(departments);
    expect(user.get('contacts')).toBe(people);
    // Each load shows and hides the indicator once, so the count is back at 0.
    expect(user.get('loading')).toBe(false);
    expect(app.getState().contactDepartment.get('deptList')).toBe(departments);
  });

  it('give empty lists without a source', async () => {
    await app.dispatch({ type: 'contactUser/getAllContacts' });
    expect(app.getState().contactUser.get('contacts')).toEqual([]);
  });

  // The hide sits in a `finally` block, so it runs after a rejection too; otherwise the indicator
  // would stay on.
  it('report a failed request through fail and hide the loading indicator', async () => {
    setContactSource({
      getDepartments: () => Promise.reject({ errmsg: '无权限' }),
      getAllContacts: async () => [],
    });
    const fail = vi.fn();
    await app.dispatch({ type: 'contactDepartment/getDept', fail });
    expect(fail).toHaveBeenCalledWith('无权限');
    expect(app.getState().contactDepartment.get('loadingCount')).toBe(0);
  });
});
