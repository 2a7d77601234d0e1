import type { Page } from '@playwright/test';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day `days` after today at hh:mm, local time. */
export function dayAt(days: number, hours = 0, minutes = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

/** "yyyy/MM/dd" of a date. */
export function slashDay(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" of a date. */
export function dashDay(date: Date): string {
  return slashDay(date).replace(/\//g, '-');
}

/**
 * Picks a day in the open date picker: the year, month and day columns in turn (a tap on a wheel item
 * selects it), then 确定. A column's items are the bare numbers or the numbers with 年, 月 or 日.
 */
export async function pickDay(page: Page, date: Date): Promise<void> {
  const picker = page.locator('.adm-picker').last();
  const values = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const units = ['年', '月', '日'];
  for (let column = 0; column < values.length; column += 1) {
    const item = picker
      .locator('.adm-picker-view-column')
      .nth(column)
      .locator('.adm-picker-view-column-item', {
        hasText: new RegExp(`^${values[column]}${units[column]}?$`),
      });
    await item.dispatchEvent('click');
    await page.waitForFunction(
      ([col, value, unit]) => {
        const pickers = document.querySelectorAll('.adm-picker');
        const columns = pickers[pickers.length - 1]?.querySelectorAll('.adm-picker-view-column');
        const active = columns?.[col]?.querySelector('.adm-picker-view-column-item-active');
        return active?.textContent === value || active?.textContent === value + unit;
      },
      [column, String(values[column]), units[column]] as const,
    );
  }
  await picker.getByText('确定', { exact: true }).click();
}
