import { MobileAppHttpService, mobileAppService } from './MobileAppHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<MobileAppHttpService>[] = [
  [
    'getModules',
    'getModules',
    [{ ParkID: 1 }],
    { method: 'GET', path: 'MobileApp/Index/GetChildModules/OrvoPlus_Service', query: { ParkID: '1' } },
  ],
  [
    'getHomeModules puts the code in the path and the query in the query',
    'getHomeModules',
    [{ ParkID: 1, HomeMenusCode: 'HomeMenus1' }, 'OrvoPlus_Service'],
    {
      method: 'GET',
      path: 'MobileApp/Index/GetHomeModules/OrvoPlus_Service',
      query: { ParkID: '1', HomeMenusCode: 'HomeMenus1' },
    },
  ],
];

describe('MobileAppHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(mobileAppService, platform, rows);
});
