/*
 * Browser tests for uploading files and pictures on the test-only upload page, run against a
 * platform living in the test process. Each test signs in before its first load, then picks a file
 * or opens a saved record; most go on to save and compare what the page shows, the requests it
 * sent and the bindings stored. The record ID is read from the page's saved message, because
 * bindings are looked up by it. Listeners and stubbed routes are set up before the page loads, so
 * they cover its traffic from the start.
 */
import { PNG_1X1, UPLOAD_PAGE, boundFileIds, expect, test } from './attach.helpers';

/**
 * 5 MiB in bytes. A 12 MiB file is 12,582,912 bytes: two chunks take 10,485,760 and leave
 * 2,097,152 for the third.
 */
const CHUNK = 5_242_880;

test.describe('attachments on a form', () => {
  test.beforeEach(async ({ page, signIn }) => {
    // The token is planted by an init script, which runs only on later page loads, so this has to
    // come before the test's own goto.
    await signIn(page);
  });

  test('a 12 MiB file goes in three chunks, each with the token, and is bound once the page saves', async ({
    page,
    platform,
    bigFile,
    chunkBodies,
  }) => {
    // A request without the header is stored as undefined, which makes the Bearer check below fail
    // instead of going unnoticed.
    const chunks: Array<string | undefined> = [];
    page.on('request', (req) => {
      if (req.url().includes('/File/Index/UploadChunk/')) chunks.push(req.headers().authorization);
    });
    // The pattern ends at Post, so chunk uploads under the same path are not collected as
    // bindings.
    const bindings: unknown[] = [];
    page.on('request', (req) => {
      if (req.method() === 'POST' && /\/File\/Index\/Post$/.test(req.url()))
        bindings.push(req.postDataJSON());
    });
    await page.goto(`${UPLOAD_PAGE}#/`);
    // 12,582,912 bytes must still be accepted, while the next test expects 13,000,000 to be
    // refused; the page's size limit has to stay between the two.
    const file = bigFile('plan.pdf', 12 * 1024 * 1024);
    await page.locator('.upload input[type=file]').setInputFiles(file);
    await expect(page.getByText('plan.pdf')).toBeVisible();
    // Saved while the upload still runs: the binding waits for it.
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText(/已保存 \d+/)).toBeVisible();
    // Dropping every non-digit leaves the ID, so "已保存 6012" gives 6012. Another number in the same
    // element would be joined onto it.
    const recordId = Number((await page.getByText(/已保存 \d+/).textContent())!.replace(/\D/g, ''));

    // The saved message can appear while chunks are still going out, so the binding is polled for
    // rather than read once.
    await expect
      .poll(() => boundFileIds(platform, 'File/Index', 'QVServiceOrder', recordId, 1))
      .toHaveLength(1);
    await expect.poll(() => chunks.length).toBe(3);
    expect(chunks.every((auth) => auth?.startsWith('Bearer '))).toBe(true);
    // Two whole 5 MiB chunks and the rest, each with its few form fields.
    expect(chunkBodies.map((n) => n > CHUNK)).toEqual([true, true, false]);
    // The body carries the 2,097,152 remaining bytes plus form fields, so it must be strictly
    // larger than the remainder. Index 2 is the last chunk because sizes are kept in order of
    // arrival.
    expect(chunkBodies[2]).toBeGreaterThan(12 * 1024 * 1024 - 2 * CHUNK);
    const [fileId] = boundFileIds(platform, 'File/Index', 'QVServiceOrder', recordId, 1);
    expect(platform.store.get('File/Index', fileId)).toMatchObject({
      FileName: 'plan.pdf',
      FileSize: 12 * 1024 * 1024,
    });
    // Comparing the whole array also proves that exactly one binding request was sent, carrying
    // the same file ID the platform stored.
    expect(bindings).toEqual([
      expect.objectContaining({
        BindTableName: 'QVServiceOrder',
        BindTableID: recordId,
        IsChunk: true,
        CustomType: 1,
        AddIDs: [fileId],
        DeleteIDs: [],
      }),
    ]);
    await expect(page.locator('.view-progress')).toHaveCount(0);
  });

  test('an oversized file is refused before anything is sent', async ({ page, bigFile }) => {
    let sent = 0;
    page.on('request', (req) => {
      if (req.url().includes('/UploadChunk/')) sent += 1;
    });
    await page.goto(`${UPLOAD_PAGE}#/`);
    await page.locator('.upload input[type=file]').setInputFiles(bigFile('huge.bin', 13_000_000));
    // Waiting for the message first gives the two checks below their meaning: both would also pass
    // before the page had handled the file.
    await expect(page.getByText('文件大小超过限制！')).toBeVisible();
    await expect(page.getByText('huge.bin')).toHaveCount(0);
    expect(sent).toBe(0);
  });

  test('a picture is uploaded and bound through File/Picture', async ({ page, platform }) => {
    await page.goto(`${UPLOAD_PAGE}#/`);
    await page
      .locator('.attach-picker-add input')
      .setInputFiles({ name: 'door.png', mimeType: 'image/png', buffer: PNG_1X1 });
    await expect(page.locator('.attach-picker-tile')).toHaveCount(1);
    await page.getByRole('button', { name: '保存' }).click();
    const recordId = Number((await page.getByText(/已保存 \d+/).textContent())!.replace(/\D/g, ''));
    await expect
      .poll(() => boundFileIds(platform, 'File/Picture', 'QVServiceOrder', recordId, 0))
      .toHaveLength(1);
    // Read once without polling, since the picture's binding is already stored by now.
    expect(boundFileIds(platform, 'File/Index', 'QVServiceOrder', recordId, 1)).toEqual([]);
  });

  test('a failed chunk marks the file failed and leaves it unbound', async ({ page, platform }) => {
    // The browser answers these requests itself, so the platform never receives a chunk.
    await page.route('**/File/Index/UploadChunk/**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"errmsg":"服务器错误"}' }),
    );
    await page.goto(`${UPLOAD_PAGE}#/`);
    await page
      .locator('.upload input[type=file]')
      .setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.locator('.error')).toContainText('notes.txt');
    // The wait starts before the click and is awaited later; started afterwards, it could miss a
    // quick response.
    const binding = page.waitForResponse((r) => /\/File\/Index\/Post$/.test(r.url()));
    await page.getByRole('button', { name: '保存' }).click();
    const recordId = Number((await page.getByText(/已保存 \d+/).textContent())!.replace(/\D/g, ''));
    // Saving still posts a binding, but with no file to add. An empty expected array matches only
    // an empty one.
    expect((await binding).request().postDataJSON()).toMatchObject({ BindTableID: recordId, AddIDs: [] });
    expect(boundFileIds(platform, 'File/Index', 'QVServiceOrder', recordId, 1)).toEqual([]);
  });

  test('a failed binding shows its errmsg', async ({ page }) => {
    await page.route('**/File/Index/Post', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: '{"errmsg":"附件绑定失败"}' }),
    );
    await page.goto(`${UPLOAD_PAGE}#/`);
    await page
      .locator('.upload input[type=file]')
      .setInputFiles({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('a') });
    await expect(page.locator('.view-progress')).toHaveCount(0);
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('附件绑定失败')).toBeVisible();
  });

  test('an edit page shows the attachments of its record', async ({ page }) => {
    await page.goto(`${UPLOAD_PAGE}#/?load=6001`);
    await expect(page.getByText('大堂.svg')).toBeVisible();
    await expect(page.locator('.attach-picker-tile')).toHaveCount(1);
    const tile = page.locator('.attach-picker-tile img');
    // naturalWidth stays 0 until an image has loaded, so this proves the picture's data arrived,
    // not just that the element exists.
    await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // A tapped picture opens full screen; tapping it closes the viewer again.
    await tile.click();
    const shown = page.locator('.adm-image-viewer-image-wrapper img');
    await expect(shown).toBeVisible();
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // A finger's tap: the viewer takes no press and release of the same instant for one.
    const box = (await shown.boundingBox())!;
    const touch = await page.context().newCDPSession(page);
    const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    // The touch starts at the centre of the picture and ends 80 ms later; the end event carries an
    // empty list because no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
    await page.waitForTimeout(80);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(shown).toHaveCount(0);
  });
});
