import {
  EXPENSE,
  boundFileIds,
  tap,
  cell,
  choose,
  chooser,
  expect,
  field,
  flowPage,
  formShown,
  rowOf,
  routeButton,
  test,
  watchAction,
} from './workflow.helpers';
import type { Page } from '@playwright/test';

async function fillExpenseRow(
  page: Page,
  row: number,
  type: string,
  invoices: string,
  count: string,
  price: string,
) {
  await tap(cell(page, 'fymx', 'fylx', row));
  await expect(chooser(page).getByText('选择费用类型')).toBeVisible();
  await choose(page, type);
  await cell(page, 'fymx', 'fpzs', row).fill(invoices);
  await cell(page, 'fymx', 'sl', row).fill(count);
  await cell(page, 'fymx', 'dj', row).fill(price);
}

test.describe('fill-in form: 费用报销', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('two rows give their products, the column sum, the grand total and the amounts in words', async ({
    page,
  }) => {
    await page.goto(flowPage(EXPENSE));
    await formShown(page);
    await expect(field(page, 'djbh')).toHaveValue(/^BX\d{12}$/);
    await expect(field(page, 'sqr')).toHaveValue('张晓明');
    await fillExpenseRow(page, 0, '差旅费', '2', '3', '19.99');
    await expect(cell(page, 'fymx', 'fylx', 0)).toHaveValue('差旅费');
    await expect(cell(page, 'fymx', 'je', 0)).toHaveValue('59.97');
    await expect(cell(page, 'fymx', 'jedx', 0)).toHaveValue('伍拾玖元玖角柒分');
    await page.getByRole('button', { name: '添加费用明细' }).click();
    await expect(page.locator('.workflow-table-row')).toHaveCount(2);
    await fillExpenseRow(page, 1, '市内交通费', '3', '0.1', '2');
    await expect(cell(page, 'fymx', 'je', 1)).toHaveValue('0.2');
    await expect(cell(page, 'fymx', 'jedx', 1)).toHaveValue('贰角整');
    await expect(field(page, 'fpzj')).toHaveValue('5');
    await expect(field(page, 'hj')).toHaveValue('60.17');
    await expect(field(page, 'dxje')).toHaveValue('陆拾元零壹角柒分');
  });
});
