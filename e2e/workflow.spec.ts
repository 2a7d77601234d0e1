/*
 * Drives the fill-in form of several flows in a browser and checks both what the page shows and
 * what the platform has stored. Each test signs in, opens a flow by its address and waits for the
 * first section before touching a control. Values then go in through side choosers, pickers and
 * plain inputs, and a route button submits them. The outcome is read from messages or the status
 * element, from requests recorded since before the page opened, and from the platform's store,
 * where the state's ID links the page to its saved record.
 */
import {
  EXPENSE,
  LEAVE,
  STATEMENT,
  boundFileIds,
  tap,
  cell,
  choose,
  chooser,
  expect,
  field,
  flowPage,
  formShown,
  largeSavedState,
  savedValue,
  savedValues,
  rowOf,
  routeButton,
  test,
  watchAction,
} from './workflow.helpers';
import type { Page } from '@playwright/test';
import { isTappable, swipeUntilTappable } from './touch.helpers';

/** Waits until the route buttons take a tap again (a second after the last one). */
async function routeReady(page: Page, name: string) {
  // The assertion retries until the attribute is gone or no longer 'true'. Tests call this before
  // tapping a route again after a refused submit, since that earlier tap started the pause.
  await expect(routeButton(page, name)).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * Fills one row of the expense table. `row` counts from 0 and must already exist, so a caller adds
 * the second row before filling index 1. The type goes first because its chooser has to close
 * again before the number inputs are filled; `choose` waits for that.
 */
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
    // 3 × 19.99 gives 59.97. The amount in words must follow the computed amount, not something
    // typed.
    await fillExpenseRow(page, 0, '差旅费', '2', '3', '19.99');
    await expect(cell(page, 'fymx', 'fylx', 0)).toHaveValue('差旅费');
    await expect(cell(page, 'fymx', 'je', 0)).toHaveValue('59.97');
    await expect(cell(page, 'fymx', 'jedx', 0)).toHaveValue('伍拾玖元玖角柒分');
    await page.getByRole('button', { name: '添加费用明细' }).click();
    await expect(page.locator('.workflow-table-row')).toHaveCount(2);
    // 0.1 × 2 gives 0.2, written with 整 because no 分 remain. Over both rows the invoices add up to
    // 2 + 3 = 5 and the amounts to 59.97 + 0.2 = 60.17, whose words need a 零 between the 元 and the
    // 角.
    await fillExpenseRow(page, 1, '市内交通费', '3', '0.1', '2');
    await expect(cell(page, 'fymx', 'je', 1)).toHaveValue('0.2');
    await expect(cell(page, 'fymx', 'jedx', 1)).toHaveValue('贰角整');
    await expect(field(page, 'fpzj')).toHaveValue('5');
    await expect(field(page, 'hj')).toHaveValue('60.17');
    await expect(field(page, 'dxje')).toHaveValue('陆拾元零壹角柒分');
  });
});

test.describe('submitting 费用报销', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('a required field left empty shows its message and sends nothing', async ({ page }) => {
    const transits = watchAction(page, 'TransitState');
    await page.goto(flowPage(EXPENSE));
    await formShown(page);
    // Completes the table row but leaves the customer empty, so the refusal comes from that field.
    await fillExpenseRow(page, 0, '差旅费', '1', '1', '100');
    await routeButton(page, '提交').click();
    await expect(page.getByText('请选择客户单位')).toBeVisible();
    // This check does not retry, so it stands after the message has appeared, when the tap has
    // already been answered.
    expect(transits).toHaveLength(0);
  });

  test('swiped to its end, the form submits; the failing field scrolls into its box, the page stays', async ({
    page,
  }) => {
    await page.goto(flowPage(EXPENSE));
    await formShown(page);
    const box = page.locator('.workflow-fill-scroll');
    await swipeUntilTappable(page, box.locator('.adm-list-item').last());
    // Remembers how far down the form was, to prove later that the refused submit moved it back up
    // towards the failing field.
    const scrolled = await box.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await routeButton(page, '提交').click();
    await expect(page.getByText('请选择客户单位')).toBeVisible();
    // Polled because the scroll position may still be changing when the message is already
    // visible.
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBeLessThan(scrolled);
    expect(await isTappable(page.locator('.adm-nav-bar-back').first())).toBe(true);
    // A box with hidden overflow can still be scrolled by script, for example while bringing a
    // field into view, and the user could not scroll it back. Returning the class names makes a
    // failure show which box moved.
    const moved = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((el) => getComputedStyle(el).overflowY === 'hidden' && el.scrollTop > 0)
        .map((el) => el.className),
    );
    expect(moved, 'boxes that hide their overflow keep their place').toEqual([]);
  });

  test('a double tap sends one transit, and the uploaded file is bound to the state', async ({
    page,
    platform,
  }) => {
    // Must be registered before the submit, because only requests sent from this call on are
    // recorded.
    const transits = watchAction(page, 'TransitState');
    await page.goto(flowPage(EXPENSE));
    await formShown(page);
    await tap(field(page, 'kh'));
    await expect(chooser(page).getByText('选择客户单位')).toBeVisible();
    await expect(chooser(page).getByRole('button', { name: '取消' })).toBeVisible();
    await chooser(page).getByPlaceholder('搜索').fill('深蓝');
    await expect(chooser(page).getByText('星河智能科技有限公司')).toBeHidden();
    await choose(page, '深蓝数据服务有限公司');
    await expect(field(page, 'kh')).toHaveValue('深蓝数据服务有限公司');
    await tap(field(page, 'xm'));
    await expect(chooser(page).getByText('客户画像分析')).toBeVisible();
    await choose(page, '数据中台建设');
    // Another customer empties the project chosen for the first one.
    await tap(field(page, 'kh'));
    await choose(page, '星河智能科技有限公司');
    await expect(field(page, 'xm')).toHaveValue('');
    // The project was emptied by the change of customer, so both are chosen again, customer first;
    // the other order would lose the project once more.
    await tap(field(page, 'kh'));
    await choose(page, '深蓝数据服务有限公司');
    await tap(field(page, 'xm'));
    await choose(page, '数据中台建设');
    await fillExpenseRow(page, 0, '差旅费', '2', '1', '1180');
    await field(page, 'bxsy').fill('赴深蓝数据现场对接数据中台需求');
    await page
      .locator('.workflow-section')
      .filter({ hasText: '附件' })
      .locator('input[type=file]')
      .setInputFiles({
        name: '发票.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 发票'),
      });
    await expect(page.getByText('发票.pdf')).toBeVisible();
    const submit = routeButton(page, '提交');
    await submit.click();
    // `force` skips Playwright's wait for an actionable button, so the second click lands at once,
    // as in a real double tap, and not after the button has become ready again.
    await submit.click({ force: true });
    await expect(page.getByRole('status')).toContainText('财务审核');
    expect(transits).toHaveLength(1);
    // Takes the first run of digits in the status text as the state's ID: every stretch of other
    // characters becomes one space, so "11501 部门审批" would give 11501.
    const stateId = Number(
      (await page.getByRole('status').textContent())!.replace(/\D+/g, ' ').trim().split(' ')[0],
    );
    // Polled on the platform's side, so the binding may show up slightly later than the status
    // text.
    await expect.poll(() => boundFileIds(platform, 'File/Index', 'QVFlowState', stateId, 2)).toHaveLength(1);
    const value = (code: string) => savedValue(platform, stateId, code);
    // The store holds more than the visible text: choosing the customer also saved its ID, 2, and
    // the total 1 × 1180 is saved as a number, not a string.
    expect([value('kh'), value('khid'), value('xm'), value('hj')]).toEqual([
      '深蓝数据服务有限公司',
      2,
      '数据中台建设',
      1180,
    ]);
  });

  test('a refused transit shows its errmsg and every value stays', async ({ page, platform }) => {
    await page.goto(flowPage(EXPENSE));
    await formShown(page);
    await tap(field(page, 'kh'));
    await choose(page, '星河智能科技有限公司');
    await fillExpenseRow(page, 0, '会议费', '1', '2', '300');
    await field(page, 'bxsy').fill('季度技术交流会场地费');
    // Meanwhile the state moved on to a node the member does not handle.
    const state = platform.store.list('WorkFlow/FlowState').at(-1)!;
    // Done after the form is filled and before the submit, so the page still works from the
    // earlier node when it sends its transit. The spread carries the state's other fields into the
    // replacement record. The last listed state is taken as the one of this form.
    platform.store.replace('WorkFlow/FlowState', state.ID, {
      ...state,
      CurNodeID: 11102,
      CurNode: '财务审核',
    });
    await routeButton(page, '提交').click();
    await expect(page.getByText('您不是当前表单的处理人')).toBeVisible();
    await expect(field(page, 'kh')).toHaveValue('星河智能科技有限公司');
    // 2 × 300 from before the refusal: computed cells have to survive it as well as typed ones.
    await expect(cell(page, 'fymx', 'je', 0)).toHaveValue('600');
    await expect(field(page, 'bxsy')).toHaveValue('季度技术交流会场地费');
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

/** Confirms the date picker that a tap on the row opened (today's date). */
async function pickToday(page: Page) {
  // Confirms without turning a wheel, so the preselected value is taken. Waiting for the picker to
  // disappear keeps it from covering the next row to be tapped.
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(page.locator('.adm-picker')).toBeHidden();
}

test.describe('fill-in form: 请假申请', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('the leave checks hold, the switch shows a field that is then checked, and hides it again', async ({
    page,
  }) => {
    const transits = watchAction(page, 'TransitState');
    await page.goto(flowPage(LEAVE));
    await formShown(page);
    await expect(field(page, 'txtRemindAnnuals')).toHaveValue('5');
    await rowOf(page, '请假类型').click();
    await choose(page, '年假');
    await expect(cell(page, 'qjmx', 'sctitle', 0)).toHaveValue('天');
    await rowOf(page, '开始日期').click();
    await pickToday(page);
    await rowOf(page, '结束日期').click();
    await pickToday(page);
    // Six days against the remaining five shown above must be refused; the later change to 2 fits
    // the balance and clears this check.
    await cell(page, 'qjmx', 'txtsc', 0).fill('6');
    await field(page, 'qjsy').fill('回老家探亲');
    // Counts elements instead of testing visibility: a field that is switched off has to be absent
    // from the page, not merely invisible.
    await expect(field(page, 'wcdd')).toHaveCount(0);
    await routeButton(page, '提交').click();
    await expect(page.getByText('剩余年假不足，请调整请假时长')).toBeVisible();
    await cell(page, 'qjmx', 'txtsc', 0).fill('2');

    await rowOf(page, '是否离开本市').click();
    await choose(page, '是');
    await expect(field(page, 'wcdd')).toBeVisible();
    await expect(field(page, 'jjlxr')).toBeVisible();
    await routeReady(page, '提交');
    await routeButton(page, '提交').click();
    await expect(page.getByText('请填写外出地点')).toBeVisible();
    // Covers both refusals so far, the one for the balance and the one for the empty place. The
    // single transit counted at the end therefore belongs to the third submit.
    expect(transits).toHaveLength(0);

    await rowOf(page, '是否离开本市').click();
    await choose(page, '否');
    // With the field gone its required check must go too, otherwise the next submit would be
    // refused again for a place nobody can fill in.
    await expect(field(page, 'wcdd')).toHaveCount(0);
    await expect(field(page, 'jjlxr')).toHaveCount(0);
    await routeReady(page, '提交');
    await routeButton(page, '提交').click();
    await expect(page.getByRole('status')).toContainText('部门审批');
    expect(transits).toHaveLength(1);
  });

  test('a returned request filled in again shows its saved rows and goes back to the approval', async ({
    page,
    platform,
  }) => {
    // The saved state decides what opens: the address says flow 1, yet the leave form of state
    // 11501 appears.
    await page.goto(flowPage(1, 11501));
    await formShown(page);
    await expect(page.locator('.workflow-table-row')).toHaveCount(2);
    await expect(page.locator('.workflow-table-row').nth(0)).toContainText('年假');
    await expect(page.locator('.workflow-table-row').nth(1)).toContainText('调休');
    await expect(cell(page, 'qjmx', 'txtsc', 1)).toHaveValue('4');
    await expect(field(page, 'wcdd')).toHaveValue('长沙');
    await expect(routeButton(page, '提交')).toHaveCount(0);
    await routeButton(page, '重新提交').click();
    await expect(page.getByRole('status')).toContainText('11501 部门审批');
    // One string per table row, in row order. The prefix picks this column's cells whatever the
    // row suffix of their codes is.
    expect(savedValues(platform, 11501, 'qjmx_txtsc_')).toEqual(['2', '4']);
  });
});

test.describe('fill-in form: 情况说明', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('loads the rich-text editor for its opinion, shows the static text safely and sends the edited HTML', async ({
    page,
    platform,
  }) => {
    // Listens from before the navigation, so a script loaded while the page starts is counted too.
    // The pattern accepts only the editor's own chunk, and exactly one load is expected.
    const quill: string[] = [];
    page.on('request', (request) => {
      if (/quillEditor-[\w-]+\.js$/.test(new URL(request.url()).pathname)) quill.push(request.url());
    });
    await page.goto(flowPage(STATEMENT));
    await formShown(page);
    await expect(page.locator('.workflow-text b')).toHaveText('两个工作日');
    await expect(page.locator('.ql-editor')).toBeVisible();
    expect(quill).toHaveLength(1);
    await rowOf(page, '发生时间').click();
    await pickToday(page);
    await rowOf(page, '情况类别').click();
    // Confirming without moving the wheel takes the option the picker opens on, which the next
    // check expects to be 设施报修.
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect(rowOf(page, '情况类别')).toContainText('设施报修');
    // Submitted first with the editor untouched, to show that an empty opinion counts as missing.
    await routeButton(page, '提交').click();
    await expect(page.getByText('请填写情况说明')).toBeVisible();
    await page.locator('.ql-editor').click();
    await page.keyboard.type('三楼消防通道被杂物堵塞');
    await routeReady(page, '提交');
    await routeButton(page, '提交').click();
    await expect(page.getByRole('status')).toContainText('主管审阅');
    const id = Number(
      (await page.getByRole('status').textContent())!.replace(/\D+/g, ' ').trim().split(' ')[0],
    );
    // The typed line is stored as the editor's HTML, wrapped in a paragraph, and not as plain
    // text.
    expect(savedValue(platform, id, 'qksm')).toBe('<p>三楼消防通道被杂物堵塞</p>');
  });

  test("the editor's toolbar speaks Chinese: its size picker and every choice it opens", async ({ page }) => {
    await page.goto(flowPage(STATEMENT));
    await formShown(page);
    const picker = page.locator('.ql-toolbar .ql-picker.ql-size');
    await picker.locator('.ql-picker-label').click();
    await expect(picker).toHaveClass(/ql-expanded/);
    const labels = await page
      .locator('.ql-toolbar .ql-picker-label, .ql-toolbar .ql-picker-item')
      .evaluateAll((all) =>
        all
          .filter((el) => !el.closest('.ql-color-picker, .ql-icon-picker'))
          .map((el) => {
            // A picker's caption may be drawn by CSS in `::before`, where `textContent` does not
            // see it, so both are joined. The computed value 'none' means there is no such
            // caption; left in, its Latin letters would fail the check below.
            const before = getComputedStyle(el, '::before').content;
            return (el.textContent ?? '') + (before === 'none' ? '' : before);
          }),
      );
    // Guards the next check, which an empty list would pass without having looked at a single
    // label.
    expect(labels.length).toBeGreaterThanOrEqual(5);
    expect(labels.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
  });

  test('费用报销 has no editable opinion and loads no editor', async ({ page }) => {
    const quill: string[] = [];
    page.on('request', (request) => {
      // Broader than a match on the editor's chunk: any path containing "quill" counts, in either
      // case.
      if (/quill/i.test(new URL(request.url()).pathname)) quill.push(request.url());
    });
    await page.goto(flowPage(EXPENSE));
    await formShown(page);
    // Waits for the form number to be filled in, so the check for no editor requests is not made
    // while the form is still loading.
    await expect(field(page, 'djbh')).toHaveValue(/^BX/);
    expect(quill).toEqual([]);
  });
});

test.describe('a large saved form', () => {
  test('opens with its 50 rows and takes typing without a long task over 200 ms', async ({
    page,
    platform,
    signIn,
  }) => {
    await signIn(page);
    const stateID = largeSavedState(platform);
    // Has to be added before the navigation, as it runs ahead of the page's own scripts and so
    // measures the opening too.
    await page.addInitScript(() => {
      const longest = { ms: 0 };
      // Kept on `window` so that the later `evaluate` can read it. The observer changes this same
      // object, and the value stays 0 if no long task is reported.
      (window as unknown as { __longest: typeof longest }).__longest = longest;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(flowPage(1, stateID));
    await expect(page.locator('.workflow-table-row')).toHaveCount(50);
    await expect(field(page, 'f5x9')).toHaveValue('值f5x9');
    // The saved total is empty and stays so on opening; it is computed only once a row changes.
    await expect(field(page, 'zj')).toHaveValue('');
    const input = cell(page, 'wp', 'sl', 49);
    await input.fill('');
    // Typed key by key so that each digit triggers its own recalculation. The last row becomes 12
    // × 3.5 = 42, and with 49 untouched rows of 7 the total is 343 + 42 = 385.
    await input.pressSequentially('12', { delay: 30 });
    await expect(cell(page, 'wp', 'je', 49)).toHaveValue('42');
    await expect(field(page, 'zj')).toHaveValue('385');
    // Moves the caret behind the saved text, so the typed characters are appended to it.
    await field(page, 'f0x0').press('End');
    await field(page, 'f0x0').pressSequentially('追加', { delay: 30 });
    await expect(field(page, 'f0x0')).toHaveValue('值f0x0追加');
    const longest = await page.evaluate(
      () => (window as unknown as { __longest: { ms: number } }).__longest.ms,
    );
    // The maximum spans everything since navigation: opening the 50 rows, the table recalculation
    // and typing in a plain field.
    expect(longest).toBeLessThan(200);
  });
});
