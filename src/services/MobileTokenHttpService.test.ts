import { bindMethods } from '../core/http';
import { MobileTokenHttpService } from './MobileTokenHttpService';
import { itSendsEach, testServer, useFakePlatform, type RequestRow } from './testing/fakeFetch';

window.server = testServer();
const mobileToken = bindMethods(new MobileTokenHttpService());

const client = { client_id: 'test-client-id', client_secret: 'test-client-secret' };
const pushContext = {
  ObjectLogID: '11',
  ChannelID: '2',
  RecordID: '33',
  PushID: '44',
  BindTableID: '5',
  BindTableName: 'STDArticle',
};
const emptyPushContext = {
  ObjectLogID: '',
  ChannelID: '',
  RecordID: '',
  PushID: '',
  BindTableID: '',
  BindTableName: '',
};

const rows: RequestRow<MobileTokenHttpService>[] = [
  [
    'getLoginCode asks for an SMS code without the access token',
    'getLoginCode',
    [{ username: '13800000000' }],
    {
      method: 'GET',
      path: 'OAuth2/authorize',
      query: { ...client, response_type: 'mobile', username: '13800000000' },
      anonymous: true,
    },
  ],
  [
    'getLoginCode sends only its four fields',
    'getLoginCode',
    [{ response_type: 'code', client_id: 'someone-else', scope: 'all', username: '13800000000' }],
    {
      method: 'GET',
      path: 'OAuth2/authorize',
      query: { ...client, response_type: 'mobile', username: '13800000000' },
      anonymous: true,
    },
  ],
  [
    'loginNew sends the mobile grant with every given field',
    'loginNew',
    [{ username: '13800000000', code: '1234', ...pushContext }],
    {
      method: 'GET',
      path: 'OAuth2/access_token',
      query: {
        ...client,
        grant_type: 'authorization_mobile',
        username: '13800000000',
        code: '1234',
        ...pushContext,
      },
      anonymous: true,
    },
  ],
  [
    'loginNew sends empty push context fields too',
    'loginNew',
    [{ username: '13800000000', code: '1234', ...emptyPushContext }],
    {
      method: 'GET',
      path: 'OAuth2/access_token',
      query: {
        ...client,
        grant_type: 'authorization_mobile',
        username: '13800000000',
        code: '1234',
        ...emptyPushContext,
      },
      anonymous: true,
    },
  ],
];

describe('MobileTokenHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(mobileToken, platform, rows);
});
