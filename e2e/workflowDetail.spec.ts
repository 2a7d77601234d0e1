/*
 * Checks the read-only detail of a workflow state and the route buttons under it, in a real
 * browser against the test platform. Most tests first submit a form through the helpers, take the
 * state ID that comes back and open the detail with it; two use a state held by the platform
 * instead. What the page shows is then compared with the platform's store and with the requests
 * seen on the way. Request watchers fill their arrays only from the moment they are registered, so
 * each is set up after the submission and before the step it measures.
 */
import type { Page } from '@playwright/test';
import { bridgeState, callBridgeHandler, installFakeBridge } from './fakeBridge';
import {
  boundFileIds,
  expect,
  largeSavedState,
  routeButton,
  savedValue,
  test,
  watchAction,
} from './workflow.helpers';
import {
  openDetail,
  detailShown,
  fingerTap,
  readOnlyDetail,
  routeModal,
  submitLeave,
  submitStatement,
} from './workflowDetail.helpers';

/** The `isShowModal` values the page told the fake shell, in order. */
async function modalReports(page: Page): Promise<unknown[]> {
  // The list grows through a test: opening and closing the viewer once gives [true, false], and a
  // second round gives [true, false, true, false], so later checks repeat the earlier values.
  const { calls } = await bridgeState(page);
  return calls
    .filter((call) => call.name === 'isShowModal')
    .map((call) => (call.parsed as { data: unknown }).data);
}

/** Requests for the rich-text editor's chunk from now on. */
function editorChunks(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    // Tests the pathname only, so a query string does not matter. The hyphen and the part after it
    // are required: "/assets/quillEditor-a1B_2.js" counts, "/assets/quillEditor.js" does not.
    if (/quillEditor-[\w-]+\.js$/.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  // The caller gets the very array the listener pushes to, so a later look at it includes requests
  // made since.
  return seen;
}

test.describe('detail form: 情况说明', () => {
  test.beforeEach(async ({ page, signIn }) => {
    // The fake shell goes in before sign-in, so that it is in place for the pages this test opens
    // afterwards.
    await installFakeBridge(page);
    await signIn(page);
  });

  test('shows the submitted values read-only, the opinion as HTML, the file and the photo in the viewer', async ({
    page,
    platform,
  }) => {
    const id = await submitStatement(page);
    // The files may be bound to the state after the page reports the submission. Waiting for both
    // bindings in the store keeps the detail from being opened before its file and photo exist.
    await expect.poll(() => boundFileIds(platform, 'File/Index', 'QVFlowState', id, 2)).toHaveLength(1);
    await expect.poll(() => boundFileIds(platform, 'File/Picture', 'QVFlowState', id, 3)).toHaveLength(1);
    const gets = watchAction(page, 'GetState');
    const chunks = editorChunks(page);
    await openDetail(page, id);
    await detailShown(page);
    const detail = readOnlyDetail(page);
    await expect(detail.locator('[id="sqr"]')).toHaveText('张晓明');
    await expect(detail.locator('[id="qksm"] p')).toHaveText('三楼消防通道被杂物堵塞');
    // The time depends on the run, so only its form is checked; the anchors rule out seconds or
    // any other text around it.
    await expect(detail.locator('[id="fssj"]')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // Also waits out nothing but a display: a single input, text area or editor left in the detail
    // fails the test.
    await expect(detail.locator('input, textarea, .ql-editor')).toHaveCount(0);
    await expect(detail.getByText('附件（1）')).toBeVisible();
    await expect(detail.getByText('现场说明.pdf')).toBeVisible();
    await expect(detail.getByText('上传者：张晓明')).toBeVisible();
    // Opening the detail this way must not mark the state as read. The check is for the
    // parameter's presence, so even "MarkAsRead=false" would fail it.
    expect(gets.some((request) => new URL(request.url()).searchParams.has('MarkAsRead'))).toBe(false);

    const photo = detail.locator('.workflow-pictures img');
    await expect(photo).toHaveCount(1);
    await photo.click();
    await expect(page.locator('.picture-body')).toBeVisible();
    await expect.poll(() => modalReports(page)).toEqual([true]);
    // A tap on the picture closes the viewer.
    const shown = page.locator('.picture-body img');
    // naturalWidth is 0 until the picture has loaded. The tap aims at the middle of the element's
    // box, which is only dependable once the picture has its size.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await fingerTap(page, shown);
    await expect(page.locator('.picture-body')).toBeHidden();
    await expect.poll(() => modalReports(page)).toEqual([true, false]);
    // The shell's back key closes an open viewer and hears that no modal is open.
    await photo.click();
    await expect(page.locator('.picture-body')).toBeVisible();
    await callBridgeHandler(page, 'closeModal', '{}');
    await expect(page.locator('.picture-body')).toBeHidden();
    await expect.poll(() => modalReports(page)).toEqual([true, false, true, false]);
    // The submission typed into the editor, but the watcher started after it. An empty list
    // therefore means the opinion's HTML was drawn without loading the editor.
    expect(chunks).toEqual([]);
  });
});

test.describe('detail form and route buttons: 请假申请', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('同意 opens the modal with the opinion; an empty one is refused, then one tap sends it once', async ({
    page,
    platform,
  }) => {
    const id = await submitLeave(page);
    const transits = watchAction(page, 'TransitState');
    const chunks = editorChunks(page);
    // Console errors and responses from 400 up go into one list, which must still be empty at the
    // end; comparing it with [] prints the texts when the test fails.
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    await openDetail(page, id);
    await detailShown(page);
    await expect(readOnlyDetail(page).locator('[id="qjsy"]')).toHaveText('参加家人婚礼');
    // Together with the count of one after the modal opens, this shows that the editor is loaded
    // on demand, by the modal and not by the detail.
    expect(chunks).toEqual([]);
    await routeButton(page, '同意').click();
    await expect(routeModal(page).getByText('您确认同意吗？')).toBeVisible();
    await expect(routeModal(page).locator('.ql-editor')).toBeVisible();
    expect(chunks).toHaveLength(1);
    // Only the opinion the next node writes is there.
    await expect(routeModal(page).locator('[id="qjsy"]')).toHaveCount(0);
    const ok = routeModal(page).getByRole('button', { name: '确定' });
    await ok.click();
    await expect(page.getByText('请填写审批意见')).toBeVisible();
    // Counted only after the message is visible, when the check of the empty opinion has already
    // run.
    expect(transits).toHaveLength(0);
    await routeModal(page).locator('.ql-editor').click();
    await page.keyboard.type('同意，注意安全');
    await ok.click();
    // The second click comes right after the first. "force" skips the wait for a clickable button,
    // so the click is tried even if the first one has disabled or covered it; one transit in total
    // must remain.
    await ok.click({ force: true });
    await expect(page.getByText('操作成功!')).toBeVisible();
    await expect(page.locator('.host-result')).toContainText(`${id} 人事备案`);
    await expect(routeModal(page)).toBeHidden();
    expect(transits).toHaveLength(1);
    // The editor wraps a typed line in a paragraph, so the stored opinion is HTML and not the bare
    // text.
    expect(savedValue(platform, id, 'bmyj')).toBe('<p>同意，注意安全</p>');
    // The read-only detail shows the state as it now stands, with the opinion sent.
    await expect(readOnlyDetail(page).locator('[id="bmyj"] p')).toHaveText('同意，注意安全');
    await expect(routeButton(page, '备案办结')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a refused transit shows its errmsg and keeps the modal open', async ({ page, platform }) => {
    const id = await submitLeave(page);
    await openDetail(page, id);
    await detailShown(page);
    await routeButton(page, '同意').click();
    await routeModal(page).locator('.ql-editor').click();
    await page.keyboard.type('同意');
    // Meanwhile someone else finished the request.
    const state = platform.store.get('WorkFlow/FlowState', id)!;
    // The spread keeps the saved form and the other fields and changes the node alone. The open
    // page is not told, so it still sends the route of the node it was drawn for.
    platform.store.replace('WorkFlow/FlowState', id, { ...state, CurNodeID: 11114, CurNode: '已完成' });
    await routeModal(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('您不是当前表单的处理人')).toBeVisible();
    await expect(routeModal(page).getByText('您确认同意吗？')).toBeVisible();
    // The typed opinion has to survive the refusal, so the user need not write it again.
    await expect(routeModal(page).locator('.ql-editor')).toHaveText('同意');
  });

  test('退回 asks first and sends the saved form', async ({ page, platform }) => {
    const id = await submitLeave(page);
    const transits = watchAction(page, 'TransitState');
    // The form as the platform saved it at the submission.
    const formData = JSON.stringify(platform.store.get('WorkFlow/FlowState', id)?.SavedForm);
    await openDetail(page, id);
    await detailShown(page);
    await routeButton(page, '退回').click();
    await expect(page.getByText('操作提示')).toBeVisible();
    await expect(page.getByText('确认要进行“退回”操作吗?')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.locator('.host-result')).toContainText(`${id} 已退回`);
    expect(transits).toHaveLength(1);
    // FormData is a JSON string and is compared character by character, key order included. The
    // expected text was taken before the route was sent, so a change made by the transit cannot
    // slip into it.
    expect(transits[0].postDataJSON()).toMatchObject({ StateID: id, RouteID: 11213, FormData: formData });
  });

  test('a returned request shows its tip; a tap shows the reason until "我知道了"', async ({ page }) => {
    // This test submits nothing: the returned request must already be in the platform's data under
    // this ID.
    await openDetail(page, 11501);
    await detailShown(page);
    const tip = readOnlyDetail(page).locator('.workflow-tips');
    await expect(tip).toContainText('退回原因：请补充年假与调休的具体日期后重新提交。');
    await tip.click();
    const dialog = page.getByRole('dialog');
    // The tip joins label and reason in one text, while the dialog shows them apart; exact
    // matching within the dialog tells the two from each other.
    await expect(dialog.getByText('退回原因', { exact: true })).toBeVisible();
    await expect(dialog.getByText('请补充年假与调休的具体日期后重新提交。', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect(dialog).toBeHidden();
  });
});

test.describe('a large saved state in the detail', () => {
  test('shows its 60 fields and 50 rows read-only without a long task over 200 ms', async ({
    page,
    platform,
    signIn,
  }) => {
    await signIn(page);
    const stateID = largeSavedState(platform);
    // An init script runs in every new document before the page's own scripts. The reload in
    // openDetail therefore starts again from 0, and the value read below belongs to the last load.
    await page.addInitScript(() => {
      // Browsers report a task as long from 50 ms, so 0 here means that none reached that length.
      const longest = { ms: 0 };
      (window as unknown as { __longest: typeof longest }).__longest = longest;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await openDetail(page, stateID);
    // The row count, a late field and the last row (index 49, item 50) are awaited first, so the
    // measurement is read after the large form has been drawn.
    await expect(page.locator('.workflow-table-row')).toHaveCount(50);
    await expect(readOnlyDetail(page).locator('[id="f5x9"]')).toHaveText('值f5x9');
    await expect(page.locator('.workflow-table-row').nth(49)).toContainText('物品50');
    const longest = await page.evaluate(
      () => (window as unknown as { __longest: { ms: number } }).__longest.ms,
    );
    console.log(`longest task in the detail of the large state: ${longest.toFixed(0)} ms`);
    expect(longest).toBeLessThan(200);
  });
});
