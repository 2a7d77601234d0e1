// Pages, lists, lazy features and routing.
export { ViewComponent, type OwnNamespace } from './ViewComponent';
export { ListComponent, type ListViewOptions } from './ListComponent';
export { lazyModuleOf, loadLazyModule, type LazyLoader, type LazyModule } from './loadLazyModule';
export { lazyBelow, lazyRoutes } from './lazyRoutes';
export { MountPoints, mountAt, mountPoint } from './mountPoints';
export { pageRoute, renderRoutes, RouteSwitch, flattenRoutes, type PageRouteOptions } from './routes';
export { joinPath, resolveRoutePath, readSearchParam, getRouteState, navigate } from './navigation';
export { isInAppPath } from './inAppPath';
export { PageErrorBoundary, type PageErrorBoundaryProps } from './PageErrorBoundary';
export {
  CoreContext,
  ChildContext,
  type AttachPlugin,
  type CoreContextValue,
  type PageHandle,
} from './CoreContext';
export { listItems, listHasMore, listLoading, nextPageIndex } from './listState';
export type { RouteBuilder, RouteMatch, ViewProps } from './types';
