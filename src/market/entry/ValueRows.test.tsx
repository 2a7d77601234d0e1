/*
 * Checks that `ValueRows` strips an event handler from written markup, completes a `//` link
 * address with https and leaves a missing value empty.
 */
import { render } from '@testing-library/react';
import { loadSanitizer } from '../../core/ui/sanitizeHtml';
import { ValueRows } from './MyMarketInPages';

describe('the value rows of an entry', () => {
  beforeEach(async () => {
    // Awaited here because the test renders and asserts at once, without waiting for anything to
    // load.
    await loadSanitizer();
    window.server = { apiRoot: '/api/', trustedHosts: ['www.xinghe.example'] };
  });
  afterEach(() => {
    delete window.server;
  });

  it('show a written value as safe HTML, `//` addresses over https, empty values as nothing', () => {
    const { container } = render(
      <ValueRows
        rows={[
          ['公司网站', '<a href="//www.xinghe.example/a">官网</a><img src=x onerror="alert(1)">'],
          ['微博', undefined],
        ]}
      />,
    );
    // The elements come in the order of `rows`.
    const [site, blog] = Array.from(container.querySelectorAll('.market-entry-value'));
    expect(site.querySelector('a')?.getAttribute('href')).toBe('https://www.xinghe.example/a');
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(blog).toBeEmptyDOMElement();
  });
});
