import { lazyRoutes } from '../core/view/lazyRoutes';
import { mountAt, MountPoints } from '../core/view/mountPoints';

// The pages one feature opens below another's, mounted at the places the trees name: the features then
// import each other only one way. Each loads its feature the first time the location enters it.
mountAt(
  MountPoints.applyList,
  lazyRoutes('marketOrderDetail', () => import('../market').then((m) => m.marketOrderDetailRoutes)),
);
