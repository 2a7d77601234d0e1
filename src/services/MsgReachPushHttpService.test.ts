import { MsgReachPushHttpService, msgReachPushService } from './MsgReachPushHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const push = {
  ObjectLogID: '11',
  ChannelID: '2',
  RecordID: '33',
  PushID: '44',
  BindTableID: '5',
  BindTableName: 'STDArticle',
};
const emptyPush = {
  ObjectLogID: '',
  ChannelID: '',
  RecordID: '33',
  PushID: '',
  BindTableID: '5',
  BindTableName: 'STDArticle',
};

const rows: RequestRow<MsgReachPushHttpService>[] = [
  ['getReadMsg', 'getReadMsg', [push], { method: 'GET', path: 'MsgReachPush/Read/GetReadMsg', query: push }],
  ['readMsg', 'readMsg', [push], { method: 'GET', path: 'MsgReachPush/Read/ReadMsg', query: push }],
  [
    'readMsg sends empty values too',
    'readMsg',
    [emptyPush],
    { method: 'GET', path: 'MsgReachPush/Read/ReadMsg', query: emptyPush },
  ],
];

describe('MsgReachPushHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(msgReachPushService, platform, rows);
});
