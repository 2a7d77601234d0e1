import { openUrlAPP, openUrlBrowser, storage } from '../../core';
import { isInAppPath } from '../notification';
import type { AppModule } from './appModule';
import { logModuleEvent } from './moduleEvents';

/** How a module opens: `goTo` takes an in-app route (relative to the service tab unless it starts with "/"). */
export function openModule(module: AppModule, goTo: (path: string) => void): void {
  const routeKey = typeof module.RouteKey === 'string' ? module.RouteKey : '';
  switch (Number(module.OpenType)) {
    case 0:
      if (!isInAppPath(routeKey.replace(/^\/+/, ''))) return;
      if (routeKey === 'policyList') storage.set('StopFit', '1');
      logModuleEvent(module.ModuleName);
      goTo(routeKey);
      return;
    case 1:
      openUrlBrowser(routeKey);
      return;
    case 2:
      openUrlAPP(routeKey);
      return;
    default:
  }
}
