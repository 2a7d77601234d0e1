/*
 * Checks how the address helpers build, join and refuse API paths. The root cases set
 * `window.server` themselves, because the helper reads the configuration each time it is called.
 * The two path lists feed the same check from both sides, and the `apiUrl` cases show that a
 * refused path gives null instead of an address.
 */
import { apiRootUrl, apiUrl, isSafeApiPath, joinApiPath } from './apiAddress';

const pageOrigin = new URL(document.baseURI).origin;

afterEach(() => {
  // The configuration is global, so a root left here would be visible to the next test.
  delete window.server;
});

describe('apiRootUrl', () => {
  it.each([
    ['/api/', `${pageOrigin}/api/`],
    ['/api', `${pageOrigin}/api/`],
    ['https://park.example.com/platform/api/', 'https://park.example.com/platform/api/'],
  ])('%s gives %s', (apiRoot, expected) => {
    window.server = { apiRoot };
    expect(apiRootUrl()).toBe(expected);
  });

  it('reads the configuration on every call', () => {
    window.server = { apiRoot: 'https://a.example/api/' };
    expect(apiRootUrl()).toBe('https://a.example/api/');
    window.server = { apiRoot: 'https://b.example/api/' };
    expect(apiRootUrl()).toBe('https://b.example/api/');
  });
});

describe('joinApiPath', () => {
  // The second row has a slash on both sides of the joint: the controller loses its trailing one
  // and the action its leading one, so exactly one remains.
  it.each([
    ['Member/Index', 'Get/3', 'Member/Index/Get/3'],
    ['Member/Index/', '/Get', 'Member/Index/Get'],
    ['', 'Resourcemap/HouseProjectBrowse/Post', 'Resourcemap/HouseProjectBrowse/Post'],
    ['OAuth2', '', 'OAuth2'],
  ])('%s + %s', (controller, action, expected) => {
    expect(joinApiPath(controller, action)).toBe(expected);
  });
});

describe('isSafeApiPath', () => {
  // The `openID` row holds "//" and ".." only after the "?", where the check has already cut the
  // path.
  it.each([
    'Member/Index/GetCurrentUser',
    'WorkOrder/Index/GetCatalogDTO?catalogueCode=A01',
    'Activity/Index/Regist/?activityID=3&ParkID=1',
    'QQ/Index/Bind?openID=http://x//y/../z',
    'Park/Catalogue/GetByCode/%E5%9B%AD',
  ])('accepts %s', (path) => {
    expect(isSafeApiPath(path)).toBe(true);
  });

  // "%2e%2e" is refused like "..", since URL parsing treats the encoded dots as a parent segment
  // too.
  it.each([
    'https://evil.example/steal',
    'javascript:alert(1)',
    '//evil.example/x',
    '/Member/Index',
    'Member/../../admin',
    'Member/%2e%2e/x',
    'Member/./x',
    'Member//Index',
    'Member\\..\\x',
    'Member/In\tdex',
  ])('refuses %s', (path) => {
    expect(isSafeApiPath(path)).toBe(false);
  });
});

describe('apiUrl', () => {
  it('places the path below the root', () => {
    window.server = { apiRoot: 'https://park.example.com/api/' };
    expect(apiUrl('Member/Index/Get/3')).toBe('https://park.example.com/api/Member/Index/Get/3');
  });

  it('refuses an absolute address', () => {
    window.server = { apiRoot: '/api/' };
    expect(apiUrl('http://evil.example/x')).toBeNull();
  });
});
