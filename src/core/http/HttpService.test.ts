import { installFakeFetch, type FakeFetch, type RecordedRequest } from './testing/fakeFetch';
import { HttpService } from './HttpService';
import { authProvider } from './authProvider';

const ROOT = 'https://park.example.com/api/';
let fake: FakeFetch;
let calls: RecordedRequest[];

class MemberHttpService extends HttpService {
  constructor() {
    super('Member/Index');
  }
}

beforeEach(() => {
  window.server = { apiRoot: ROOT, auth: { oauth2Url: 'OAuth2' }, apiKey: { apiKey: 'c', secret: 's' } };
  fake = installFakeFetch(() => ({ json: { ok: 1 } }));
  calls = fake.calls;
});

afterEach(() => {
  fake.restore();
  authProvider.clear();
  delete window.server;
});

const sent = () => calls.map((c) => `${c.method} ${c.url.href.slice(ROOT.length)}`);

describe('HttpService: generic operations', () => {
  it.each([
    ['get', (s: HttpService) => s.get(12), 'GET Member/Index/Get/12'],
    [
      'getPaged',
      (s: HttpService) => s.getPaged({ PageIndex: 2, PageSize: 10, key: undefined }),
      'GET Member/Index/GetPaged?PageIndex=2&PageSize=10',
    ],
    [
      'getAll',
      (s: HttpService) => s.getAll({ BindTableName: 'QVRoom', BindTableID: 3 }),
      'GET Member/Index/GetAll?BindTableName=QVRoom&BindTableID=3',
    ],
    ['post', (s: HttpService) => s.post({ Name: 'a' }), 'POST Member/Index/Post'],
    ['put', (s: HttpService) => s.put(4, { Name: 'b' }), 'PUT Member/Index/Put/4'],
  ])('%s', async (_name, run, request) => {
    await expect(run(new MemberHttpService())).resolves.toEqual({ ok: 1 });
    expect(sent()).toEqual([request]);
  });

  it('sends the bodies of post and put as JSON', async () => {
    const service = new MemberHttpService();
    await service.post({ Name: 'a' });
    await service.put(4, { Name: 'b' });
    expect(calls.map((c) => c.json())).toEqual([{ Name: 'a' }, { Name: 'b' }]);
  });
});

describe('HttpService: base operations', () => {
  it('builds requests of the controller for every verb', async () => {
    const s = new MemberHttpService();
    await s.httpGet('GetCurrentUser');
    await s.httpGet('GetAll?PageSize=1000', { ParkID: 1 });
    await s.httpPost('Certify', { CompanyName: 'x' });
    await s.httpPut('CertifyCancel');
    await s.httpDelete(s.resolveUrl('Delete', 8));
    await s.httpUpload('UploadAvatar', new FormData());
    expect(sent()).toEqual([
      'GET Member/Index/GetCurrentUser',
      'GET Member/Index/GetAll?PageSize=1000&ParkID=1',
      'POST Member/Index/Certify',
      'PUT Member/Index/CertifyCancel',
      'DELETE Member/Index/Delete/8',
      'POST Member/Index/UploadAvatar',
    ]);
  });

  it('sends a bare remark text as a JSON string', async () => {
    await new HttpService('WorkOrder/Index').httpPost('Cancel/3', '不需要了');
    expect(calls[0].body).toBe('"不需要了"');
    expect(calls[0].json()).toBe('不需要了');
  });

  it('sends a GET of the token endpoint anonymously with its fields in the query', async () => {
    authProvider.refreshToken({ access_token: 'tok' });
    const s = new HttpService('OAuth2');
    await s.httpGet(
      'authorize',
      s.resolveRequestParams(
        { client_id: 'c', response_type: 'mobile', username: '138' },
        { allowAnonymous: true },
      ),
    );
    expect(sent()).toEqual(['GET OAuth2/authorize?client_id=c&response_type=mobile&username=138']);
    expect(calls[0].headers.authorization).toBeUndefined();
  });

  it('form-encodes the token POST of a client on the configured token controller', async () => {
    window.server!.auth = { oauth2Url: 'Auth/OAuth2' };
    await new HttpService('Auth/OAuth2').httpPost(
      'access_token',
      { grant_type: 'password', username: 'u' },
      { allowAnonymous: true },
    );
    expect(calls[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(calls[0].form().get('grant_type')).toBe('password');
  });

  it('applies client options to every request', async () => {
    authProvider.refreshToken({ access_token: 'tok' });
    await new HttpService('Sms/Index', { allowAnonymous: true }).httpGet('Send');
    expect(calls[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['an absolute controller', 'https://evil.example/api', 'Get'],
    ['a protocol-relative controller', '//evil.example', 'Get'],
    ['a climbing controller', '../other', 'Get'],
    ['an absolute action', 'Member/Index', 'https://evil.example/x'],
    ['a climbing action', 'Member/Index', '../../x'],
    ['a scheme action without controller', '', 'javascript:alert(1)'],
  ])('refuses %s', async (_name, controller, action) => {
    await expect(new HttpService(controller).httpGet(action)).rejects.toEqual({ errmsg: '请求地址无效' });
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['Get', undefined, 'Get'],
    ['Get', null, 'Get'],
    ['Get', '', 'Get'],
    ['Get', 5, 'Get/5'],
    ['GetByCode', 'A/01', 'GetByCode/A%2F01'],
  ])('resolveUrl(%s, %s) = %s', (action, id, expected) => {
    expect(new HttpService('X/Y').resolveUrl(action, id)).toBe(expected);
  });

  it('gives absolute addresses of its actions', () => {
    const s = new HttpService('File/Index');
    expect(s.getRootUrl('UploadChunk/abc')).toBe(`${ROOT}File/Index/UploadChunk/abc`);
    expect(new HttpService('https://evil.example').getRootUrl('x')).toBe('');
    expect(s.transformUrl('/Upload/a.png')).toBe('https://park.example.com/Upload/a.png');
  });

  it('reaches the HTTP client and its auth provider', () => {
    const s = new HttpService('X/Y');
    expect(typeof s.http.get).toBe('function');
    expect(typeof s.http.logout).toBe('function');
    expect(s.http.authProvider).toBe(authProvider);
  });
});
