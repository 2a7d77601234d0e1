/*
 * Checks that the version query passes on just the fields it was given, and that the answered
 * entry comes back unchanged.
 */
import { AppVersionHttpService, appVersionService } from './AppVersionHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * Both rows use the same method and path; only the query decides whether a hot update or an app
 * version is meant.
 */
const rows: RequestRow<AppVersionHttpService>[] = [
  [
    'getAppVersion asks the newest hot update',
    'getAppVersion',
    [{ EditionTypeID: 1, UpdateTypeID: 5 }],
    {
      method: 'GET',
      path: 'MobileApp/AppVersion/GetNewVersion',
      query: { EditionTypeID: '1', UpdateTypeID: '5' },
    },
  ],
  [
    'getAppVersion asks the app version of a phone type',
    'getAppVersion',
    [{ EditionTypeID: 1, typeID: 3 }],
    { method: 'GET', path: 'MobileApp/AppVersion/GetNewVersion', query: { EditionTypeID: '1', typeID: '3' } },
  ],
];

describe('AppVersionHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(appVersionService, platform, rows);

  it('answers the entry as the platform sends it', async () => {
    // The version is text, and the remark keeps its HTML: the client neither parses the one nor
    // strips the other.
    const entry = { Version: '1.10.0', Remark: '<p>新功能</p>' };
    platform().answer(entry);
    await expect(appVersionService.getAppVersion({ EditionTypeID: 1 })).resolves.toEqual(entry);
  });
});
