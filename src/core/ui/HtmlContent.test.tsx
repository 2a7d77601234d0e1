import { render, screen } from '@testing-library/react';
import { HtmlContent } from './HtmlContent';
import { loadedSanitizer, loadSanitizer } from './sanitizeHtml';

function shown(html: string): HTMLElement {
  const { container } = render(<HtmlContent html={html} className="policy" />);
  return container.firstElementChild as HTMLElement;
}

describe('HtmlContent', () => {
  it('shows nothing until the sanitizer is ready, then the sanitized HTML', async () => {
    expect(loadedSanitizer()).toBeUndefined();
    const { container } = render(<HtmlContent html={'<p>政策原文</p><script>alert(1)</script>'} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(await screen.findByText('政策原文')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
  });

  describe('once loaded', () => {
    beforeEach(async () => {
      await loadSanitizer();
    });
    it('shows formatted text', () => {
      const box = shown('<p>园区<strong>通知</strong></p><img src="/Upload/a.jpg">');
      expect(box).toHaveClass('core-html', 'policy');
      expect(box.querySelector('strong')).toHaveTextContent('通知');
      expect(box.querySelector('img')).toHaveAttribute('src', '/Upload/a.jpg');
    });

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

    it.each([null, undefined, ''])('shows an empty block for %s', (html) => {
      const { container } = render(<HtmlContent html={html} />);
      expect(container.firstElementChild).toBeEmptyDOMElement();
    });
  });
});
