import { transformUrl } from './transformUrl';

const page = new URL(document.baseURI);

afterEach(() => {
  delete window.server;
});

describe('transformUrl', () => {
  beforeEach(() => {
    window.server = { apiRoot: 'https://files.example.com/platform/api/' };
  });

  it.each([
    ['/Upload/2024/a.jpg', 'https://files.example.com/Upload/2024/a.jpg'],
    ['~/Upload/a.jpg', 'https://files.example.com/Upload/a.jpg'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTP://cdn.example.com/a.png', 'HTTP://cdn.example.com/a.png'],
    ['./assets/images/noimage.png', new URL('./assets/images/noimage.png', page).href],
    ['assets/images/workorder/a.png', new URL('assets/images/workorder/a.png', page).href],
  ])('%s -> %s', (path, expected) => {
    expect(transformUrl(path)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '//evil.example/a.png',
    '/\\evil.example/a.png',
    '\\\\evil.example\\a.png',
    '',
    '   ',
    null,
    undefined,
    42,
  ])('gives "" for %s', (path) => {
    expect(transformUrl(path)).toBe('');
  });

  it('uses the page origin when the API root is relative', () => {
    window.server = { apiRoot: '/api/' };
    expect(transformUrl('/Upload/a.jpg')).toBe(`${page.origin}/Upload/a.jpg`);
  });
});
