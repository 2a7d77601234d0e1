/*
 * Checks the text helpers with tables of input and expected output, run through the real functions
 * without mocks. Malformed or missing input must give an empty text or the next fallback, never an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { getSharePicture, multiLineText, removeHtmlTag, shownText } from './text';

describe('multiLineText', () => {
  // The third row depends on order: escaping runs before line breaks become tags, otherwise the
  // inserted "<br>" would be escaped as well.
  it.each([
    ['第一行\n第二行', '第一行<br>第二行'],
    ['a\r\nb\rc', 'a<br>b<br>c'],
    ['<script>alert("x")</script>\n&', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;<br>&amp;'],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(multiLineText(text)).toBe(expected);
  });
});

describe('removeHtmlTag', () => {
  it.each([
    ['<p>园区<b>新闻</b></p>', '园区新闻'],
    ['a &nbsp;<br/>b', 'a &nbsp;b'],
    ['<img src="x.png" alt="">', ''],
    [undefined, ''],
  ])('%j gives %j', (html, expected) => {
    expect(removeHtmlTag(html)).toBe(expected);
  });
});

describe('getSharePicture', () => {
  // Two pictures, so a match that ran past the first tag would show up as second.jpg.
  const html = '<p>x</p><img class="a" src="/upload/first.jpg"><img src="/upload/second.jpg">';
  it.each([
    ['the given picture', '/pic.png', html, '/default.png', '/pic.png'],
    ['the first entry of a list', ['', '/pic1.png'], html, '/default.png', '/pic1.png'],
    ['the first picture of the HTML', '', html, '/default.png', '/upload/first.jpg'],
    ['single-quoted src', null, "<img src='/q.png'>", '/default.png', '/q.png'],
    ['the default', undefined, '<p>no picture</p>', '/default.png', '/default.png'],
    ['nothing at all', undefined, undefined, undefined, ''],
  ])('gives %s', (_case, picture, content, fallback, expected) => {
    expect(getSharePicture(picture, content, fallback)).toBe(expected);
  });
});

describe('shownText', () => {
  // Lists are flattened recursively: ['A', ['B', 3]] gives "A" plus "B3", so "AB3", while an
  // object inside a list adds nothing.
  it.each([
    ['星河智能科技有限公司', '星河智能科技有限公司'],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [[{ x: 1 }, '星河智能科技有限公司'], '星河智能科技有限公司'],
    [['A', ['B', 3]], 'AB3'],
    [{ x: 1 }, ''],
    [{ $$typeof: 1, props: {} }, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
