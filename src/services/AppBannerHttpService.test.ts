/*
 * Checks that asking for home pictures sends the flag and the page size as query fields, for both
 * the banner and the guide.
 */
import { AppBannerHttpService, appBannerService, BannerFlag } from './AppBannerHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * The expected `Flag` is written as '1' and '2', so changing the enum's values would fail here.
 */
const rows: RequestRow<AppBannerHttpService>[] = [
  [
    'getPics of the banner',
    'getPics',
    [{ Flag: BannerFlag.Banner, PageSize: 1 }],
    { method: 'GET', path: 'MobileApp/AppBanner/GetPics', query: { Flag: '1', PageSize: '1' } },
  ],
  [
    'getPics of the guide',
    'getPics',
    [{ Flag: BannerFlag.Guide, PageSize: 3 }],
    { method: 'GET', path: 'MobileApp/AppBanner/GetPics', query: { Flag: '2', PageSize: '3' } },
  ],
];

describe('AppBannerHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(appBannerService, platform, rows);
});
