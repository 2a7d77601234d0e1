import { alert } from '../../core/ui/feedback';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { postProjectBrowse } from './postProjectBrowse';

vi.mock('../../core/ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/ui/feedback')>()),
  alert: vi.fn(),
}));

const record = { Terminal: 'APP', ProjectID: 12, ProjectName: '高新技术企业认定', BindTableName: 'QVPolicy' };

describe('postProjectBrowse', () => {
  const platform = useFakePlatform();

  async function sent() {
    await vi.waitFor(() => expect(platform().requests).toHaveLength(1));
    return platform().only();
  }

  beforeEach(() => vi.mocked(alert).mockReset());

  it('posts the record with the current company as customer', async () => {
    localStorage.setItem('CompanyID', '88');
    localStorage.setItem('CompanyName', '星河科技');
    postProjectBrowse(record);
    const request = await sent();
    expect([request.method, request.path]).toEqual(['POST', 'Resourcemap/HouseProjectBrowse/Post']);
    expect(request.body).toEqual({ ...record, CustomerName: '星河科技', CustomerID: '88' });
  });

  it('still posts without a company, with no customer', async () => {
    postProjectBrowse(record);
    expect((await sent()).body).toEqual(record);
  });

  it('returns before the answer and leaves the given record as it was', () => {
    platform().answer(() => new Promise(() => undefined));
    const given = { ...record };
    expect(postProjectBrowse(given)).toBeUndefined();
    expect(given).toEqual(record);
  });

  it('shows "错误提示" when the platform refuses, and nothing else', async () => {
    platform().answer(jsonResponse({ errmsg: '记录失败' }, 500));
    postProjectBrowse(record);
    await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(vi.mocked(alert).mock.calls[0].slice(0, 2)).toEqual(['错误提示', '记录失败']);
  });
});
