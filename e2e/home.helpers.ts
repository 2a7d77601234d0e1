import type { Page } from '@playwright/test';

/** Deployment content of the home tab that the runtime configuration gives (the demo's values). */
export const homeConfig = { parkCityName: '澄岭科学城', accessCardCaption: '朗铎动态门禁二维码' };

/** Serves config.js with the home tab's deployment fields added to `AppConfig`. */
export async function withHomeConfig(page: Page, extra: Record<string, unknown> = homeConfig): Promise<void> {
  await page.route('**/config.js', async (route) => {
    const response = await route.fetch();
    const body = `${await response.text()}\nObject.assign(window.AppConfig, ${JSON.stringify(extra)});\n`;
    await route.fulfill({ response, body });
  });
}

/** Puts values into the app's local storage before the first load of the page. */
export async function presetStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__homePreset')) return;
    sessionStorage.setItem('__homePreset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Notifications of the demo member (account 1), to insert: the store gives them the newest IDs; the first is unread. */
export function demoNotifications(subjects: string[], sceneID = 3001) {
  return subjects.map((Subject, i) => ({
    OwnerID: 1,
    ParkID: 1,
    Delivery: { IsRead: i > 0 },
    Message: { Subject, InputTime: `2030-01-0${i + 1}T09:00:00`, SceneID: sceneID, NotificationType: 1 },
  }));
}
