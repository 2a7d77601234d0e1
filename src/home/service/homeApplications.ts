import { getAppConfig, type RecordID } from '../../core';
import type { UserProfileEntry } from '../../services';
import type { AppModule } from './appModule';

/** Most home applications a member can choose. */
export const MAX_HOME_APPLICATIONS = 7;

export const HomeApplicationTexts = Object.freeze({
  tooMany: `您最多添加${MAX_HOME_APPLICATIONS}个应用`,
  alreadyAdded: '抱歉,您已经添加了此应用',
  notFound: '抱歉,未找到此应用',
});

/** The configured park's ID ("" when none is configured). */
export function configuredParkID(): string {
  const id = getAppConfig().ParkID;
  return id == null ? '' : String(id);
}

/** Name of the profile entry holding the home applications of the configured park. */
export function homeMenusCode(parkID: string = configuredParkID()): string {
  return `HomeMenus${parkID}`;
}

/** The profile entry of a home-application list: module IDs in order, joined by ",". */
export function homeMenusEntry(menus: AppModule[], accountID: RecordID | undefined): UserProfileEntry {
  return { Name: homeMenusCode(), Value: menus.map((menu) => menu.ID).join(','), UserID: accountID };
}

export function containsModule(menus: AppModule[], module: AppModule | undefined): boolean {
  return !!module && menus.some((menu) => menu?.ID === module.ID);
}

/** Why a module cannot be added, or undefined when it can. */
export function addRefusal(menus: AppModule[], module: AppModule): string | undefined {
  if (menus.length >= MAX_HOME_APPLICATIONS) return HomeApplicationTexts.tooMany;
  if (containsModule(menus, module)) return HomeApplicationTexts.alreadyAdded;
  return undefined;
}

export function withoutModule(menus: AppModule[], module: AppModule): AppModule[] {
  return menus.filter((menu) => menu?.ID !== module.ID);
}

/** Icon classes of the home-application strip and the editing grid. */
export function homeIconClass(iconUrl: unknown): string {
  return typeof iconUrl === 'string' ? iconUrl.replace('icon-tit ql-back', 'color-') : '';
}
