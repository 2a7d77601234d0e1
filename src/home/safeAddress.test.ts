import { safeTarget } from './safeAddress';

describe('safeTarget', () => {
  it.each([
    ['activityDetail/5', { route: 'activityDetail/5' }],
    ['/index/card', { route: '/index/card' }],
    ['resource/room/3?key=a', { route: 'resource/room/3?key=a' }],
    ['https://park.example.com/a?b=1', { href: 'https://park.example.com/a?b=1' }],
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
