/*
 * Checks the requests that report point-earning events: each is a GET whose details, if it has
 * any, travel in the query.
 */
import { AppLoyaltyHttpService, appLoyaltyService } from './AppLoyaltyHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * The action names on the platform lack the `get` of the methods, so `getThirdShare` must reach
 * `ThirdShare`. The sign-in event takes no arguments and its row expects no query.
 */
const rows: RequestRow<AppLoyaltyHttpService>[] = [
  [
    'getThirdShare',
    'getThirdShare',
    [{ bindTableID: 9, bindTableName: 'STDActivity', bindTableValue: '园区开放日' }],
    {
      method: 'GET',
      path: 'MobileApi/AppLoyalty/ThirdShare',
      query: { bindTableID: '9', bindTableName: 'STDActivity', bindTableValue: '园区开放日' },
    },
  ],
  [
    'getRegisterLogin sends no parameters',
    'getRegisterLogin',
    [],
    { method: 'GET', path: 'MobileApi/AppLoyalty/RegisterLogin' },
  ],
  [
    'getPerfectInformation',
    'getPerfectInformation',
    [{ percent: '80' }],
    { method: 'GET', path: 'MobileApi/AppLoyalty/PerfectInformation', query: { percent: '80' } },
  ],
];

describe('AppLoyaltyHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(appLoyaltyService, platform, rows);
});
