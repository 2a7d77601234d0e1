import { PolicyHttpService, policyService, SharedPolicyServices } from './PolicyHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const tags = [{ Name: '高新技术企业', Code: 'gaoxjsqy', ID: 26001 }];

const rows: RequestRow<PolicyHttpService>[] = [
  ['addPolicyView', 'addPolicyView', [5], { method: 'PUT', path: 'Policy/Index/View/5' }],
  [
    'GetApplyTags sends each flag as its own value',
    'GetApplyTags',
    [{ ApplyTagFlags: [1, 2, 3] }],
    { method: 'GET', path: 'Policy/Index/GetApplyTags', query: { ApplyTagFlags: ['1', '2', '3'] } },
  ],
  [
    'GetTagApplyInfos',
    'GetTagApplyInfos',
    [{ name: 'SYSAccount', id: 1 }],
    { method: 'GET', path: 'Policy/Index/GetTagApplyInfos', query: { name: 'SYSAccount', id: '1' } },
  ],
  [
    'GetRecommandPolicyPaged',
    'GetRecommandPolicyPaged',
    [{ CustomerID: 3, IsValid: true, PageIndex: 2, PageSize: 10 }],
    {
      method: 'GET',
      path: 'Policy/Index/GetRecommandPolicyPaged',
      query: { CustomerID: '3', IsValid: 'true', PageIndex: '2', PageSize: '10' },
    },
  ],
  [
    'UserSetTag puts the body below the user ID',
    'UserSetTag',
    [42, { ID: 42, TableName: 'SYSAccount', ApplyTags: tags }],
    {
      method: 'PUT',
      path: 'Policy/Index/UserSetTag/42',
      body: { ID: 42, TableName: 'SYSAccount', ApplyTags: tags },
    },
  ],
  [
    'IsHasFit',
    'IsHasFit',
    [{ name: 'SYSAccount', ID: 1 }],
    { method: 'GET', path: 'Policy/Index/IsHasFit', query: { name: 'SYSAccount', ID: '1' } },
  ],
  ['get', 'get', [7], { method: 'GET', path: 'Policy/Index/Get/7' }],
  [
    'get escapes the ID into the path',
    'get',
    ['7/../1?x=#'],
    { method: 'GET', path: 'Policy/Index/Get/7%2F..%2F1%3Fx%3D%23' },
  ],
  ['GetUserPolicyTag', 'GetUserPolicyTag', [1], { method: 'GET', path: 'Policy/Index/GetUserPolicyTag/1' }],
  [
    'SetUserPolicyTag',
    'SetUserPolicyTag',
    [1, { ApplyTags: tags }],
    { method: 'PUT', path: 'Policy/Index/SetUserPolicyTag/1', body: { ApplyTags: tags } },
  ],
  [
    'getPaged sends both spellings as given',
    'getPaged',
    [{ PageSize: 10, IsValid: true, pageIndex: 1, pageSize: 15, parkID: 1, key: '人才 & 住房' }],
    {
      method: 'GET',
      path: 'Policy/Index/GetPaged',
      query: {
        PageSize: '10',
        IsValid: 'true',
        pageIndex: '1',
        pageSize: '15',
        parkID: '1',
        key: '人才 & 住房',
      },
    },
  ],
];

describe('PolicyHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(policyService, platform, rows);

  it('is the instance the declaration screens share', () => {
    expect(SharedPolicyServices).toBe(policyService);
  });
});
