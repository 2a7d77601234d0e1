import type { Page } from '@playwright/test';
import type { TestPlatform } from './fixtures';

/** The push scenes of the demo seed, as sign-in keeps them in local storage. */
export const seedScenes = [
  { ID: 3001, SceneName: '服务通知', SceneCode: 'WORKORDER', IconUrl: 'icon icon-fuwutongzhi', Sequence: 1 },
  { ID: 3002, SceneName: '园区推送', SceneCode: 'ParkPush', IconUrl: 'icon icon-yuanqutuisong', Sequence: 2 },
  {
    ID: 3003,
    SceneName: '互动消息',
    SceneCode: 'InteractiveMessage',
    IconUrl: 'icon icon-hudong',
    Sequence: 3,
  },
];

/** Puts the scene keys that sign-in writes into local storage before the first load. */
export async function presetScenes(page: Page, extra: Record<string, string> = {}): Promise<void> {
  const values = {
    allscenes: JSON.stringify(seedScenes),
    allscenesIDS: JSON.stringify(seedScenes.map((s) => s.ID)),
    allTakeScenesID: JSON.stringify(seedScenes.map((s) => s.ID)),
    ...extra,
  };
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__notifyPreset')) return;
    sessionStorage.setItem('__notifyPreset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** The demo member's unread deliveries of a scene, as the platform keeps them. */
export function unreadIn(platform: TestPlatform, sceneID: number, ownerID = 1): number {
  const deliveries = platform.platform.store.list('Notification/Index') as Array<Record<string, any>>;
  return deliveries.filter(
    (r) => r.OwnerID === ownerID && r.Message?.SceneID === sceneID && r.Delivery?.IsRead !== true,
  ).length;
}

/** The latest stored profile entry of that name of a member. */
export function profileEntry(
  platform: TestPlatform,
  name: string,
  userID = 1,
): Record<string, any> | undefined {
  const entries = platform.platform.store.list('Authorization/UserProfile') as Array<Record<string, any>>;
  return entries.filter((p) => Number(p.UserID) === userID && p.Name === name).pop();
}
