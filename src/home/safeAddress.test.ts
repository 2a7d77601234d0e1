/*
 * Runs safeTarget over a table of addresses and the target each must give: the route as it stands,
 * the address to open, or null. Trust comes from window.server, which is set before each case and
 * removed after it.
 */
import { safeTarget } from './safeAddress';

describe('safeTarget', () => {
  beforeEach(() => {
    window.server = { apiRoot: 'https://api.park.example.com/api/', trustedHosts: ['park.example.com'] };
  });
  afterEach(() => {
    delete window.server;
  });

  // Hosts must match whole: a subdomain of the trusted host, or its name placed before
  // ".evil.example" or "@", gives null. Percent-encoded slashes fail both the route pattern and
  // the http(s) test.
  it.each([
    ['activityDetail/5', { route: 'activityDetail/5' }],
    ['/index/card', { route: '/index/card' }],
    ['resource/room/3?key=a', { route: 'resource/room/3?key=a' }],
    ['https://park.example.com/a?b=1', { href: 'https://park.example.com/a?b=1' }],
    ['HTTPS://PARK.example.com/a', { href: 'https://park.example.com/a' }],
    ['https://api.park.example.com/api/File/1', { href: 'https://api.park.example.com/api/File/1' }],
    [`${window.location.origin}/x`, { href: `${window.location.origin}/x` }],
    ['https://evil.example/login', null],
    ['http://evil.example/login', null],
    [' https://evil.example/login', null],
    ['https://park.example.com.evil.example/', null],
    ['https://park.example.com@evil.example/', null],
    ['https://x.park.example.com/', null],
    ['https:%2F%2Fevil.example', null],
    ['https%3A%2F%2Fevil.example', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,x', null],
    ['//evil.example.com/x', null],
    ['\\\\evil', null],
    ['tel:123', null],
    ['', null],
    [undefined, null],
  ])('%j', (address, target) => {
    expect(safeTarget(address)).toEqual(target);
  });
});
