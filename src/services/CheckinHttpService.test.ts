import { CheckinHttpService, checkinService } from './CheckinHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const request = { ParkID: 1, ProjectName: '智能传感器', ContactName: '李雷', ContactMobile: '13800000000' };

const rows: RequestRow<CheckinHttpService>[] = [
  [
    'postRequestProject',
    'postRequestProject',
    [request],
    { method: 'POST', path: 'Checkin/Index/PostRequestProject', body: request },
  ],
  [
    'getMyCheckIn',
    'getMyCheckIn',
    [{ PageIndex: 1, PageSize: 15, ApplyStatus: 0, ParkID: 1 }],
    {
      method: 'GET',
      path: 'Checkin/Index/GetRequestProjectsByUser',
      query: { PageIndex: '1', PageSize: '15', ApplyStatus: '0', ParkID: '1' },
    },
  ],
  [
    'getMyCheckInDetail',
    'getMyCheckInDetail',
    [12],
    { method: 'GET', path: 'Checkin/Index/GetRequestProjectInfo/12' },
  ],
];

describe('CheckinHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(checkinService, platform, rows);
});
