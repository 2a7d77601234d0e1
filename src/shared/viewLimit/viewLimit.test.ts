/*
 * Checks the gate's decisions and the rewriting of share texts as plain functions, mostly through
 * tables of input and expected result. Nothing here touches a page, a store or the network, so the
 * cases share no state and may run in any order.
 */
import { gateStep, maskTarget, shareIconAllowed, ViewLimitMasks } from './viewLimit';
import { protocolRelativeToHttps, shareDescription, withHttps } from './shareText';

describe('gateStep', () => {
  // The empty value needs its own rows: `Number('')` is 0, which would end in `open` like '0'
  // does. 'abc' becomes NaN, equals neither limit and so opens too.
  it.each([
    ['', true, { kind: 'none' }],
    ['', false, { kind: 'none' }],
    ['1', true, { kind: 'open' }],
    ['1', false, { kind: 'mask', mask: ViewLimitMasks.signIn }],
    ['2', true, { kind: 'certification' }],
    ['2', false, { kind: 'mask', mask: ViewLimitMasks.signIn }],
    ['0', false, { kind: 'open' }],
    ['abc', false, { kind: 'open' }],
  ])('ViewLimit %j, signed in %s', (value, signedIn, step) => {
    expect(gateStep(value, signedIn)).toEqual(step);
  });
});

describe('maskTarget', () => {
  // Limit 2 leads a signed-out visitor to the sign-in first; the certification follows only once
  // signed in.
  it.each([
    ['1', false, 'login'],
    ['1', true, 'login'],
    ['2', true, 'certify'],
    ['2', false, 'login'],
    ['0', true, null],
    ['', true, null],
  ])('ViewLimit %j, signed in %s leads to %s', (value, signedIn, target) => {
    expect(maskTarget(value, signedIn)).toBe(target);
  });
});

describe('shareIconAllowed', () => {
  it.each([
    [undefined, 'http://x/#/index/activityDetail/1', true],
    ['', 'http://x/#/index/activityDetail/1', true],
    ['1', 'http://x/#/index/activityDetail/1?ViewLimit=1', false],
    [undefined, 'http://x/Orvo_Share/#/index/activityDetail/1', false],
  ])('view limit %j on %s', (viewLimit, address, allowed) => {
    expect(shareIconAllowed(viewLimit, address)).toBe(allowed);
  });
});

describe('share texts', () => {
  // The last row fixes the order of the steps: cutting before the tags are removed would leave 37
  // characters, as `<p>` would use up three of the 40.
  it.each([
    ['<p>一个&nbsp;两个</p>', '一个两个'],
    ['<p>A&NBSP;B</p>', 'AB'],
    ['', ''],
    [undefined, ''],
    [`<p>${'字'.repeat(50)}</p>`, '字'.repeat(40)],
  ])('describes %j as %j', (html, text) => {
    expect(shareDescription(html)).toBe(text);
  });

  it('takes protocol-relative addresses of links and pictures over https, and no other', () => {
    expect(
      protocolRelativeToHttps(
        '<a href="//a.cn/x">a</a><img src=\'//b.cn/y.png\'><img SRC=//c.cn/z.png><a href="/local">l</a><a href="http://d.cn">d</a>',
      ),
    ).toBe(
      '<a href="https://a.cn/x">a</a><img src=\'https://b.cn/y.png\'><img SRC=https://c.cn/z.png><a href="/local">l</a><a href="http://d.cn">d</a>',
    );
    expect(withHttps('//img.cn/a.png')).toBe('https://img.cn/a.png');
    expect(withHttps('./images/a.png')).toBe('./images/a.png');
  });
});
