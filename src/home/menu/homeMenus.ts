import type { AppModule as ServiceModule } from '../service/appModule';

/** A home menu entry (`AppModule`); `route` "service" opens the service tab whatever its open type. */
export type AppModule = ServiceModule & { route?: string };

/** Module code of the home menus. */
export const HOME_MODULE_CODE = 'OrvoPlus_Service';

/** Name of the profile entry holding the member's home apps in a park. */
export function homeMenusCode(parkID: unknown): string {
  return `HomeMenus${parkID ?? ''}`;
}

/** The entry added after the platform's list. */
export const moreMenu: AppModule = {
  IconUrl: 'icon  icon-gengduo color-7',
  ModuleName: '更多',
  RouteKey: 'service',
  OpenType: 0,
};

/** Shown when the platform gives no list at all. */
export const defaultHomeMenus: readonly AppModule[] = [
  { IconUrl: 'icon icon-gongweichuzu color-1', ModuleName: '工位预订', RouteKey: 'reservation' },
  { IconUrl: 'icon  icon-huiyishi color-2', ModuleName: '会议室预订', RouteKey: 'reservation' },
  { IconUrl: 'icon  icon-guanggao color-3', ModuleName: '广告位预订', RouteKey: 'reservation' },
  { IconUrl: 'icon icon-changdiguanli color-4', ModuleName: '场地预订', RouteKey: 'reservation' },
  { IconUrl: 'icon icon-tingcheyuyue color-5', ModuleName: '停车预约' },
  { IconUrl: 'icon icon-fangke color-8', ModuleName: '访客预约', RouteKey: 'visitor' },
  { IconUrl: 'icon  icon-baoxiu color-7', ModuleName: '物业报修', RouteKey: 'repair' },
  { IconUrl: 'icon  icon-gengduo color-7', ModuleName: '更多', RouteKey: 'service' },
];

/** The grid's list: the platform's list with "更多" after it, or the defaults when nothing came. */
export function menuListOf(answer: unknown): AppModule[] {
  if (Array.isArray(answer)) return [...(answer as AppModule[]), moreMenu];
  return [...defaultHomeMenus];
}
