import { InteractiveFollowHttpService, interactiveFollowService } from './InteractiveFollowHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const record = { BindTableName: 'STDActivity', BindTableID: 9 };
const sentRecord = { BindTableName: 'STDActivity', BindTableID: '9' };
const like = { ParkID: '1', BindTableName: 'STDTopic', BindTableID: 31, followType: 3 };
const sentLike = { ParkID: '1', BindTableName: 'STDTopic', BindTableID: '31', followType: '3' };

const rows: RequestRow<InteractiveFollowHttpService>[] = [
  [
    'isFollow',
    'isFollow',
    [record],
    { method: 'GET', path: 'Interactive/Follow/IsFollow', query: sentRecord },
  ],
  [
    'follow as a favourite',
    'follow',
    [{ ...record, Title: '园区开放日', BindTableValue: '{"id":9}' }],
    {
      method: 'GET',
      path: 'Interactive/Follow/Follow',
      query: { ...sentRecord, Title: '园区开放日', BindTableValue: '{"id":9}' },
    },
  ],
  [
    'follow as a like',
    'follow',
    [like],
    { method: 'GET', path: 'Interactive/Follow/Follow', query: sentLike },
  ],
  [
    'unFollow a favourite',
    'unFollow',
    [record],
    { method: 'GET', path: 'Interactive/Follow/UnFollow', query: sentRecord },
  ],
  [
    'unFollow a like',
    'unFollow',
    [like],
    { method: 'GET', path: 'Interactive/Follow/UnFollow', query: sentLike },
  ],
];

describe('InteractiveFollowHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(interactiveFollowService, platform, rows);
});
