import { authProvider } from './authProvider';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { FileHttpService } from './FileHttpService';
import { FilePictureHttpService } from './FilePictureHttpService';
import { PictureHttpService } from './PictureHttpService';

const ROOT = 'https://park.example.com/api/';

beforeEach(() => {
  window.server = { apiRoot: ROOT };
});

afterEach(() => {
  vi.restoreAllMocks();
  authProvider.clear();
  delete window.server;
});

describe('FileHttpService', () => {
  it('makes upload IDs of prefix, time, five random numbers and counter, all base 32', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const service = new FileHttpService();
    const random = Math.floor(65535 * 0.5).toString(32);
    const time = (1_700_000_000_000).toString(32);
    expect(service.guid()).toBe(`wu_${time}${random.repeat(5)}0`);
    expect(service.guid('attach')).toBe(`attach${time}${random.repeat(5)}1`);
  });

  it('makes different IDs in the same millisecond (the counter differs)', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    const service = new FileHttpService();
    const ids = Array.from({ length: 33 }, () => service.guid());
    expect(new Set(ids).size).toBe(33);
    expect(ids[32].endsWith((32).toString(32))).toBe(true);
  });

  it('keeps one counter per instance', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    vi.spyOn(Date, 'now').mockReturnValue(1);
    const a = new FileHttpService();
    const b = new FileHttpService();
    a.guid();
    expect(b.guid()).toBe(a.guid().slice(0, -1) + '0');
  });

  it('gives the Authorization value of the current token', () => {
    const service = new FileHttpService();
    expect(service.getToken()).toBe('');
    authProvider.refreshToken({ access_token: 'tok-1' });
    expect(service.getToken()).toBe('Bearer tok-1');
  });

  it('gives the absolute chunk address of an upload', () => {
    expect(new FileHttpService().getUploadUrl('attachabc0')).toBe(`${ROOT}File/Index/UploadChunk/attachabc0`);
  });
});

describe.each([
  ['FilePictureHttpService', () => new FilePictureHttpService()],
  ['PictureHttpService', () => new PictureHttpService()],
])('%s', (_name, make) => {
  it('fills FileWidth 512 and multiplies it by width, in place', () => {
    const query: Record<string, unknown> = { BindTableName: 'STDActivity', BindTableID: 3, width: 2 };
    const src = make().getPictureSrc(query);
    expect(query.FileWidth).toBe(1024);
    const url = new URL(src);
    expect(url.href.startsWith(`${ROOT}File/Picture/GetPicture?`)).toBe(true);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      BindTableName: 'STDActivity',
      BindTableID: '3',
      width: '2',
      FileWidth: '1024',
    });
  });

  it('keeps a given FileWidth', () => {
    const query: Record<string, unknown> = { BindTableName: 'QVRoom', BindTableID: 1, FileWidth: 300 };
    expect(new URL(make().getPictureSrc(query)).searchParams.get('FileWidth')).toBe('300');
    expect(query.FileWidth).toBe(300);
  });

  it('asks GetPictureUrls and GetPictureUrl with the query', async () => {
    const fake: FakeFetch = installFakeFetch((r) => ({
      json: r.url.pathname.endsWith('Urls') ? ['/a.jpg'] : '/nopic.jpg',
    }));
    const service = make();
    await expect(service.getPictureUrls({ BindTableName: 'T', BindTableID: 1 })).resolves.toEqual(['/a.jpg']);
    await expect(
      service.getPictureUrl({ BindTableName: 'T', BindTableID: 1, FileUsage: 1, key: 99 }),
    ).resolves.toBe('/nopic.jpg');
    expect(fake.calls.map((c) => c.url.href.slice(ROOT.length))).toEqual([
      'File/Picture/GetPictureUrls?BindTableName=T&BindTableID=1',
      'File/Picture/GetPictureUrl?BindTableName=T&BindTableID=1&FileUsage=1&key=99',
    ]);
    fake.restore();
  });
});
