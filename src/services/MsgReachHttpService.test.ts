import { MsgReachHttpService, msgReachService } from './MsgReachHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<MsgReachHttpService>[] = [
  ['getSource', 'getSource', [2101], { method: 'GET', path: 'MsgReach/Index/GetSource/2101' }],
  [
    'getSource keeps a hostile ID inside its path segment',
    'getSource',
    ['../../x?y=1'],
    { method: 'GET', path: 'MsgReach/Index/GetSource/..%2F..%2Fx%3Fy%3D1' },
  ],
];

describe('MsgReachHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(msgReachService, platform, rows);
});
