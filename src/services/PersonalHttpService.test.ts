import { PersonalHttpService, personalService } from './PersonalHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const profile = { BindTableName: 'SYSAccount', BindTableID: 42, Country: '中国', Nation: '汉族' };

const rows: RequestRow<PersonalHttpService>[] = [
  [
    'getByQuery',
    'getByQuery',
    [{ BindTableName: 'SYSAccount', BindTableID: 42 }],
    {
      method: 'GET',
      path: 'Personal/Index/GetByQuery',
      query: { BindTableName: 'SYSAccount', BindTableID: '42' },
    },
  ],
  [
    'post creates a profile',
    'post',
    [profile],
    { method: 'POST', path: 'Personal/Index/Post', body: profile },
  ],
  [
    'put saves a profile under its ID',
    'put',
    [5, profile],
    { method: 'PUT', path: 'Personal/Index/Put/5', body: profile },
  ],
];

describe('PersonalHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(personalService, platform, rows);
});
