import { lazyRoutes } from '../core/view/lazyRoutes';
import { mountAt, MountPoints } from '../core/view/mountPoints';

// The pages one feature opens below another's, mounted at the places the trees name: the features then
// import each other only one way. Each loads its feature the first time the location enters it.
mountAt(
  MountPoints.applyList,
  lazyRoutes('marketOrderDetail', () => import('../market').then((m) => m.marketOrderDetailRoutes)),
);

const booking = () => import('./bookingBuilders');
// "立即使用" of a coupon opens the room or position list of its scene.
mountAt(
  MountPoints.couponUse,
  lazyRoutes(['resource/room', 'resource/position'], () => booking().then((m) => m.couponUseRoutes())),
);
// "重新预订" of a cancelled order opens the room time slots or the position order form.
mountAt(
  MountPoints.orderReorder,
  lazyRoutes(['orderRoom', 'orderPosition'], () => booking().then((m) => m.reorderRoutes())),
);
