/*
 * Checks what HtmlContent lets through from an HTML string: text and formatting stay, while
 * scripts, outside addresses and covering styles go. The first test watches the block before and
 * after the sanitizer arrives. The others load it beforehand and set one trusted host, so the
 * result can be read straight after render. Member-written HTML is held to a stricter rule than
 * platform HTML.
 */
import { render, screen } from '@testing-library/react';
import { HtmlContent } from './HtmlContent';
import { loadedSanitizer, loadSanitizer } from './sanitizeHtml';

/**
 * Reads the block synchronously, so the sanitizer must be loaded before this is called; otherwise
 * the block is still empty.
 */
function shown(html: string): HTMLElement {
  const { container } = render(<HtmlContent html={html} className="policy" />);
  return container.firstElementChild as HTMLElement;
}

describe('HtmlContent', () => {
  it('shows nothing until the sanitizer is ready, then the sanitized HTML', async () => {
    // This needs a sanitizer nobody has loaded yet, so the test has to run ahead of the group
    // below, whose beforeEach loads it.
    expect(loadedSanitizer()).toBeUndefined();
    const { container } = render(<HtmlContent html={'<p>政策原文</p><script>alert(1)</script>'} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(await screen.findByText('政策原文')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
  });

  describe('once loaded', () => {
    beforeEach(async () => {
      await loadSanitizer();
      // park.example is the one host the link tests below expect to be kept.
      window.server = { apiRoot: '/api/', trustedHosts: ['park.example'] };
    });
    afterEach(() => {
      // Removed again so the trusted host does not carry over into other tests.
      delete window.server;
    });
    it('shows formatted text', () => {
      const box = shown('<p>园区<strong>通知</strong></p><img src="/Upload/a.jpg">');
      expect(box).toHaveClass('core-html', 'policy');
      expect(box.querySelector('strong')).toHaveTextContent('通知');
      expect(box.querySelector('img')).toHaveAttribute('src', '/Upload/a.jpg');
    });

    // Each selector names just the part that must be gone: "img[onerror]" allows the image itself
    // to stay, while "script" rules out the whole element.
    it.each([
      ['<img src=x onerror=alert(1)>', 'img[onerror]'],
      ['<script>alert(1)</script><p>x</p>', 'script'],
      ['<a href="javascript:alert(1)">x</a>', 'a[href]'],
      ['<a href=" JaVaScRiPt:alert(1)">x</a>', 'a[href]'],
      ['<div onclick="alert(1)">x</div>', '[onclick]'],
      ['<iframe src="https://evil.example"></iframe>', 'iframe'],
      ['<svg><script>alert(1)</script></svg>', 'script'],
      ['<style>body{display:none}</style><p>x</p>', 'style'],
      ['<form action="https://evil.example"><input name="password"></form>', 'form'],
      ['<object data="x.swf"></object>', 'object'],
    ])('removes what could run or take over the page: %s', (html, selector) => {
      expect(shown(html).querySelector(selector)).toBeNull();
    });

    it('opens links in a new window without access to the app', () => {
      const link = shown('<a href="https://park.example/news">新闻</a>').querySelector('a')!;
      expect(link).toHaveAttribute('href', 'https://park.example/news');
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    });

    it.each([
      ['https://evil.example/login', null],
      ['http://evil.example/login', null],
      ['https:evil.example', null],
      ['//evil.example/x', null],
      ['https://park.example.com.evil.example/', null],
      ['/index.html#/index/card', '/index.html#/index/card'],
      ['tel:0571-88888888', null],
      ['ftp://park.example/file', null],
      ['mailto:a@park.example', null],
      ['data:text/html,<b>x</b>', null],
    ])('keeps a link to %s only on a trusted host', (href, kept) => {
      const link = shown(`<a href="${href}">办事指南</a>`).querySelector('a')!;
      expect(link).toHaveTextContent('办事指南');
      if (kept === null) expect(link).not.toHaveAttribute('href');
      else expect(link).toHaveAttribute('href', kept);
    });

    // Addresses also sit outside plain links: in image map areas, in SVG links with href or
    // xlink:href, and in formaction on buttons and inputs.
    it.each([
      [
        'an area of an image map',
        '<map name="m"><area shape="default" href="https://evil.example/area"></map><img usemap="#m">',
        'area',
      ],
      ['an SVG link', '<svg><a href="https://evil.example/svg"><text>x</text></a></svg>', 'a'],
      [
        'an SVG link of the old kind',
        '<svg><a xlink:href="https://evil.example/svg"><text>x</text></a></svg>',
        'a',
      ],
      ['a button action', '<button formaction="https://evil.example/post">x</button>', 'button'],
      ['an input action', '<input type="submit" formaction="https://evil.example/post">', 'input'],
    ])('drops the outside address of %s', (_name, html, selector) => {
      const box = shown(html);
      // Searching the whole markup covers whichever attribute held the address.
      expect(box.innerHTML).not.toContain('evil.example');
      const element = box.querySelector(selector);
      // The element itself may be removed or kept; if kept, it must not have a target.
      if (element) expect(element.getAttribute('target')).toBeNull();
    });

    it('keeps the trusted address of an area, opening in a new window', () => {
      const area = shown(
        '<map name="m"><area shape="default" href="https://park.example/guide"></map><img usemap="#m">',
      ).querySelector('area')!;
      expect(area).toHaveAttribute('href', 'https://park.example/guide');
      expect(area).toHaveAttribute('target', '_blank');
      expect(area).toHaveAttribute('rel', 'noopener noreferrer');
    });

    // The target "_top" comes from the HTML itself, so it has to be removed together with the
    // refused address.
    it('a link whose address is dropped keeps no target of its own', () => {
      const link = shown('<a href="ftp://park.example/x" target="_top">文件</a>').querySelector('a')!;
      expect(link).not.toHaveAttribute('href');
      expect(link).not.toHaveAttribute('target');
    });

    // A block fixed over the whole window that imitates a login notice, used for both platform and
    // member-written HTML.
    const fakeScreen =
      '<div style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:99999;background:#fff;color:red;text-align:center">登录已过期，请重新登录</div>';

    it('drops positioning and stacking from platform HTML and keeps its other styles', () => {
      // The second paragraph writes the same properties in capitals, with !important and with the
      // inset shorthand, so matching lower-case names alone would not pass.
      const box = shown(
        `${fakeScreen}<p style="POSITION: absolute !important; inset: 0; Z-INDEX: 10; font-weight: bold">加粗</p>`,
      );
      const [cover, text] = Array.from(box.children) as HTMLElement[];
      expect(cover.style.position).toBe('');
      expect(cover.style.zIndex).toBe('');
      expect(cover.style.top).toBe('');
      expect(cover.style.textAlign).toBe('center');
      expect(text.style.position).toBe('');
      expect(text.style.zIndex).toBe('');
      expect(text.style.inset).toBe('');
      expect(text.style.fontWeight).toBe('bold');
      // Looks at the raw style attributes as well, ignoring case, since the style object shows
      // only what the parser accepted.
      expect(box.querySelector('[style*="position" i], [style*="z-index" i]')).toBeNull();
    });

    it('shows member-written HTML without any style or class', () => {
      const { container } = render(
        <HtmlContent
          html={`${fakeScreen}<p class="adm-mask">蒙层</p><p>第一行<br/>第二行</p>`}
          memberWritten
        />,
      );
      const box = container.firstElementChild as HTMLElement;
      // Here even harmless styles such as the text colour go, and so does the class "adm-mask",
      // which would otherwise pick up the mask styles of antd-mobile. Text and line breaks remain.
      expect(box.querySelector('[style], [class]')).toBeNull();
      expect(box).toHaveTextContent('登录已过期，请重新登录');
      expect(box.querySelector('br')).not.toBeNull();
    });

    it.each([null, undefined, ''])('shows an empty block for %s', (html) => {
      const { container } = render(<HtmlContent html={html} />);
      // The block element is still drawn for missing HTML; without it firstElementChild would be
      // null and the check would fail.
      expect(container.firstElementChild).toBeEmptyDOMElement();
    });
  });
});
