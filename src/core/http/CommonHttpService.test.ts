import { alert } from '../ui/feedback';
import { CommonHttpService } from './CommonHttpService';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { resolveService } from './resolveService';

vi.mock('../ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ui/feedback')>()),
  alert: vi.fn(),
  Toasts: {
    offline: vi.fn(),
    fail: vi.fn(),
    success: vi.fn(),
    info: vi.fn(),
    loading: vi.fn(),
    hide: vi.fn(),
  },
}));

let fake: FakeFetch;

beforeEach(() => {
  window.server = { apiRoot: 'https://park.example.com/api/' };
  vi.mocked(alert).mockClear();
});

afterEach(() => {
  fake.restore();
  delete window.server;
});

describe('CommonHttpService.commonPost', () => {
  it('posts the body to the path below the API root and resolves with the answer', async () => {
    fake = installFakeFetch(() => ({ json: 42 }));
    const { commonPost } = resolveService(CommonHttpService);
    await expect(commonPost('Resourcemap/HouseProjectBrowse/Post', { ProjectID: 3 })).resolves.toBe(42);
    expect(fake.calls[0].url.href).toBe('https://park.example.com/api/Resourcemap/HouseProjectBrowse/Post');
    expect(fake.calls[0].json()).toEqual({ ProjectID: 3 });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a platform error', () => ({ status: 500, json: { errmsg: '保存失败' } }), '保存失败'],
    ['a network error', () => 'network-error' as const, '网络连接失败，请检查网络'],
    ['a malformed answer', () => ({ text: 'not json' }), '服务器返回数据格式错误'],
  ])('shows "错误提示" for %s and resolves, so the caller goes on', async (_name, answer, errmsg) => {
    fake = installFakeFetch(answer);
    const next = vi.fn();
    await resolveService(CommonHttpService).commonPost('A/B/Post', {}).then(next);
    expect(alert).toHaveBeenCalledWith('错误提示', errmsg);
    expect(next).toHaveBeenCalledWith(undefined);
  });
});
