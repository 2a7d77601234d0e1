import type { Locator, Page, Request } from '@playwright/test';
import { expect } from './attach.helpers';

export { PNG_1X1, boundFileIds, expect, test } from './attach.helpers';

/** The fill-in form of a flow on the test-only host page (`stateID` fills in an existing state again). */
export const flowPage = (flowID: number, stateID?: number) =>
  `/e2e/pages/workflow.html#/flow/${flowID}${stateID ? `?stateID=${stateID}` : ''}`;

export const EXPENSE = 11001;
export const LEAVE = 11002;
export const STATEMENT = 11003;

/** The requests of one platform action that the page sends from now on. */
export function watchAction(page: Page, action: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${action}`)) seen.push(request);
  });
  return seen;
}

/** The input of a control, by its code (a table cell by its table code and cell id, in row `row`). */
export const field = (page: Page, code: string): Locator => page.locator(`[id="${code}"]`);
export const cell = (page: Page, ctrl: string, id: string, row = 0): Locator =>
  page.locator(`.workflow-table-row`).nth(row).locator(`[id^="${ctrl}_${id}_"]`);

/** A list row of the form, by its label. */
export const rowOf = (page: Page, label: string): Locator =>
  page
    .locator('.workflow-field')
    .filter({ has: page.locator('.workflow-label-text', { hasText: new RegExp(`^${label}$`) }) });

/** The open side chooser. */
export const chooser = (page: Page): Locator => page.locator('.workflow-side');

/** Taps an option of the side chooser, which then closes. */
export async function choose(page: Page, option: string): Promise<void> {
  await chooser(page).getByText(option, { exact: true }).click();
  await expect(chooser(page)).toBeHidden();
}

/** The route button of a route name in the form's footer. */
export const routeButton = (page: Page, name: string): Locator =>
  page.locator('.workflow-routes').getByRole('button', { name });

/** Waits until the form has drawn its first section (the model answered). */
export async function formShown(page: Page): Promise<void> {
  await expect(page.locator('.workflow-section').first()).toBeVisible();
}

/** Taps the list row around a control (a chooser opens from its row). */
export async function tap(control: Locator): Promise<void> {
  await control
    .locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " adm-list-item ")][1]')
    .click();
}
