import type { Locator, Page } from '@playwright/test';
import {
  PNG_1X1,
  expect,
  flowPage,
  formShown,
  routeButton,
  LEAVE,
  STATEMENT,
  cell,
  choose,
  field,
  rowOf,
} from './workflow.helpers';

/** The read-only detail of a state with its route buttons, on the test-only host page. */
export const detailPage = (stateID: number) => `/e2e/pages/workflow.html#/detail/${stateID}`;

/** Opens the detail of a state in a document of its own (the fill-in's host page is the same file). */
export async function openDetail(page: Page, stateID: number): Promise<void> {
  await page.goto(detailPage(stateID));
  await page.reload();
}

/** The read-only detail on the host page (not the one in the route confirmation). */
export const readOnlyDetail = (page: Page): Locator => page.locator('.workflow-detail').first();

/** The route confirmation modal. */
export const routeModal = (page: Page): Locator => page.locator('.workflow-route-modal');

/** Waits until the detail has drawn its first section (its own load is there). */
export async function detailShown(page: Page): Promise<void> {
  await expect(readOnlyDetail(page).locator('.workflow-section').first()).toBeVisible();
}

/** The ID of the state the fill-in host page reports as submitted. */
async function submittedID(page: Page, node: string): Promise<number> {
  await expect(page.getByRole('status')).toContainText(node);
  const status = (await page.getByRole('status').textContent()) ?? '';
  return Number(status.replace(/\D+/g, ' ').trim().split(' ')[0]);
}

async function pickToday(page: Page): Promise<void> {
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(page.locator('.adm-picker')).toBeHidden();
}

/** Fills in and submits a 请假申请 of one day of annual leave; answers its state ID (at 部门审批). */
export async function submitLeave(page: Page): Promise<number> {
  await page.goto(flowPage(LEAVE));
  await formShown(page);
  await rowOf(page, '请假类型').click();
  await choose(page, '年假');
  await rowOf(page, '开始日期').click();
  await pickToday(page);
  await rowOf(page, '结束日期').click();
  await pickToday(page);
  await cell(page, 'qjmx', 'txtsc', 0).fill('1');
  await field(page, 'qjsy').fill('参加家人婚礼');
  await rowOf(page, '是否离开本市').click();
  await choose(page, '否');
  await routeButton(page, '提交').click();
  return submittedID(page, '部门审批');
}

/** Fills in and submits a 情况说明 with its text, a file and a photo; answers its state ID (at 主管审阅). */
export async function submitStatement(page: Page): Promise<number> {
  await page.goto(flowPage(STATEMENT));
  await formShown(page);
  await rowOf(page, '发生时间').click();
  await pickToday(page);
  await rowOf(page, '情况类别').click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await page.locator('.ql-editor').click();
  await page.keyboard.type('三楼消防通道被杂物堵塞');
  const section = (title: string) => page.locator('.workflow-section').filter({ hasText: title });
  await section('相关文件')
    .locator('input[type=file]')
    .setInputFiles({
      name: '现场说明.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 说明'),
    });
  await expect(page.getByText('现场说明.pdf')).toBeVisible();
  await section('现场照片')
    .locator('input[type=file]')
    .setInputFiles({ name: '通道.png', mimeType: 'image/png', buffer: PNG_1X1 });
  await expect(section('现场照片').locator('.attach-picker-tile')).toHaveCount(1);
  await routeButton(page, '提交').click();
  return submittedID(page, '主管审阅');
}

/**
 * A finger's tap in the middle of an element: touch start, a short hold, touch end (the picture viewer
 * takes no press and release of the same instant for a tap).
 */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const touch = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await page.waitForTimeout(80);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
