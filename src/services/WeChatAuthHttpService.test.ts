/*
 * Checks the request that `authentication` builds: the caller's company record is spread first,
 * then the client fields are laid over it from the app configuration in `window.AppConfig`. Table
 * rows cover the path and body, and separate tests cover when the configuration is read, that the
 * input stays unmodified, and that both exported class names lead to one instance.
 */
import { resolveService } from '../core/http';
import { WeChatAuthHttpService, WeChatHttpService, weChatAuthService } from './WeChatAuthHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const company = {
  CustomerID: 3,
  CustomerName: '星河科技',
  ParkID: 1,
  ParkName: '星河科技园',
  BusinessAddress: '创新路1号',
  ContactName: '李雷',
};
/**
 * `ApiKey` and `ClientID` are equal because the service fills both from the one configured
 * `apiKey`; the values must match the configuration set in `beforeEach`.
 */
const clientFields = {
  ApiKey: 'match-client',
  ApiSecret: 'match-secret',
  ClientID: 'match-client',
  SourcesValue: 1,
  AutoMobile: true,
};

const rows: RequestRow<WeChatAuthHttpService>[] = [
  [
    'authentication adds the client credentials and the source fields',
    'authentication',
    [company],
    { method: 'POST', path: 'WeChat/WeChat/Authentication', body: { ...company, ...clientFields } },
  ],
  [
    'authentication keeps the optional building fields',
    'authentication',
    [{ ...company, ParkBuildingID: 5, ParkBuildingName: 'A座' }],
    {
      method: 'POST',
      path: 'WeChat/WeChat/Authentication',
      body: { ...company, ParkBuildingID: 5, ParkBuildingName: 'A座', ...clientFields },
    },
  ],
  [
    'authentication overwrites what the caller put in the client fields',
    'authentication',
    [
      {
        ...company,
        ApiKey: 'forged',
        ApiSecret: 'forged',
        ClientID: 'forged',
        SourcesValue: 9,
        AutoMobile: false,
      },
    ],
    { method: 'POST', path: 'WeChat/WeChat/Authentication', body: { ...company, ...clientFields } },
  ],
];

describe('WeChatAuthHttpService', () => {
  const platform = useFakePlatform();
  // Set anew before each test, since one test below replaces the whole configuration object.
  beforeEach(() => {
    window.AppConfig = { ParkID: 1, apiKey: { apiKey: 'match-client', secret: 'match-secret' } };
  });
  afterEach(() => {
    delete window.AppConfig;
  });

  itSendsEach(weChatAuthService, platform, rows);

  // The service instance already exists when the configuration is swapped, so credentials cached
  // in its constructor would still give `match-client` and fail here.
  it('reads the credentials of the configuration in place at the call', async () => {
    window.AppConfig = { apiKey: { apiKey: 'replaced-client', secret: 'replaced-secret' } };
    await weChatAuthService.authentication(company);
    expect(platform().only().body).toMatchObject({
      ApiKey: 'replaced-client',
      ApiSecret: 'replaced-secret',
      ClientID: 'replaced-client',
    });
  });

  // Had the service assigned the client fields onto its argument, `ApiKey` would read
  // `match-client` afterwards instead of `forged`.
  it("leaves the caller's record as it was", async () => {
    const details = { ...company, ApiKey: 'forged' };
    await weChatAuthService.authentication(details);
    expect(details).toEqual({ ...company, ApiKey: 'forged' });
  });

  // `toBe` compares identity: the second name is an alias of the same class, not a subclass, so
  // resolving it yields the existing instance.
  it('is the class the customer match resolves as WeChatHttpService', () => {
    expect(WeChatHttpService).toBe(WeChatAuthHttpService);
    expect(resolveService(WeChatHttpService)).toBe(weChatAuthService);
  });
});
