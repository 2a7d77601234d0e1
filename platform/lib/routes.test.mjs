// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { HandlerTable } from './routes.mjs';

/**
 * `resolve` returns the handler without calling it, so the function's result plays no part.
 */
const noop = () => null;
/**
 * One table serves all the tests, which holds as long as none of them adds to it successfully.
 */
const table = new HandlerTable();
table.add('GET', 'Authorization/Index', 'GetCurrentUser', noop);
table.add('GET', 'Authorization/Index', 'GetEdit', noop);
table.add('POST', 'OAuth2', 'access_token', noop);
// This action shares its name with the generic Get, so the File/Index case below shows that
// handlers are looked up first.
table.add('GET', 'File/Index', 'Get', noop);

/** @param {string} method @param {string} path */
const resolve = (method, path) => table.resolve(method, path.split('/'));

describe('HandlerTable.resolve', () => {
  // Controller and action come back in the letter case of the request, not of the registration.
  // Segments after the action become params: Get/a/b.png gives ['a', 'b.png'].
  it.each([
    ['GET', 'Authorization/Index/GetCurrentUser', 'Authorization/Index', 'GetCurrentUser', []],
    ['GET', 'authorization/index/getcurrentuser', 'authorization/index', 'getcurrentuser', []],
    ['GET', 'Authorization/Index/GetEdit/5', 'Authorization/Index', 'GetEdit', ['5']],
    ['POST', 'OAuth2/access_token', 'OAuth2', 'access_token', []],
    ['GET', 'File/Index/Get/a/b.png', 'File/Index', 'Get', ['a', 'b.png']],
  ])('%s %s is a handler', (method, path, controller, action, params) => {
    expect(resolve(method, path)).toMatchObject({ kind: 'handler', controller, action, params });
  });

  // With Get/7 the second-last segment is the action and 7 the ID; with a bare Get the last
  // segment is the action and the ID is undefined.
  it.each([
    ['GET', 'Member/Index/Get/7', 'get', 'Member/Index', '7'],
    ['GET', 'Member/Index/Get', 'get', 'Member/Index', undefined],
    [
      'GET',
      'Resourcemap/HouseProjectBrowse/GetPaged',
      'getpaged',
      'Resourcemap/HouseProjectBrowse',
      undefined,
    ],
    ['GET', 'Park/getall', 'getall', 'Park', undefined],
    ['POST', 'A/B/C/Post', 'post', 'A/B/C', undefined],
    ['PUT', 'Member/Certify/Put/12', 'put', 'Member/Certify', '12'],
    ['DELETE', 'Member/Certify/Delete/12', 'delete', 'Member/Certify', '12'],
  ])('%s %s is the generic %s', (method, path, action, controller, id) => {
    expect(resolve(method, path)).toEqual({ kind: 'generic', action, controller, id, verb: method });
  });

  // A generic action needs a controller before it, so GetPaged and Get/5 alone match nothing. The
  // empty path splits into one empty segment.
  it.each([
    ['GET', 'Member/Index/Unknown'],
    ['GET', 'GetPaged'],
    ['GET', 'Get/5'],
    ['GET', 'Mem ber/Index/GetPaged'],
    ['GET', ''],
  ])('%s %j is unknown', (method, path) => {
    expect(resolve(method, path)).toBeNull();
  });

  // The first case fails on a registered handler's verb, the others on the verb of the generic
  // action.
  it.each([
    ['GET', 'OAuth2/access_token'],
    ['POST', 'Member/Index/GetPaged'],
    ['GET', 'Member/Index/Post'],
    ['DELETE', 'Member/Index/Put/3'],
  ])('%s %s is the wrong method', (method, path) => {
    expect(resolve(method, path)).toEqual({ kind: 'wrong-method' });
  });

  // The key ignores letter case in all three parts, and the throw comes before the table changes.
  it('refuses a second handler for the same method and action', () => {
    expect(() => table.add('get', 'authorization/index', 'getcurrentuser', noop)).toThrow(/twice/);
  });
});
