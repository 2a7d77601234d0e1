// The personal centre: the my page and its header, the `/my` tree and the pages it opens, and the
// value tables other features show.
import { activityDetailRoutes } from '../community';
import { unionDetailRoutes, unionProductDetailRoutes } from '../market';
import { addFavoritesDetailRoutes } from '../shared/favorites/favoritesDetailRoutes';
import { windowDetailRoutes } from '../space';
import { policyDetailRoutes } from '../policy';
import { registerMyModels } from './myModels';

export {
  routes,
  settingRoutes,
  myAccountSafeRoutes,
  noticeSettingRoutes,
  personInfoRoutes,
  aboutRoutes,
  faultReportRoutes,
  quickSpotRoutes,
} from './myTree';
export { MyOrvoComponent, MyOrvoPage } from './myPage/MyOrvoPage';
export { MyHeaderComponent, MyHeaderPage } from './myPage/MyHeaderPage';
export { orvoysMyModel } from './myPage/myPage.model';
export { MyNamespace, FaultReportNamespace, CertifyType } from './namespaces';

registerMyModels();

// The detail pages "我的收藏" opens that other features own (shared code imports no feature).
addFavoritesDetailRoutes(
  unionDetailRoutes,
  unionProductDetailRoutes,
  windowDetailRoutes,
  activityDetailRoutes,
  policyDetailRoutes,
);
