/*
 * Drives the comment, favourite and evaluation widgets in the browser and then looks into the
 * platform's store to see what was really saved. Signing in is a step of the single test, done
 * before the page is opened; a test without it runs signed out. A message on the screen is awaited
 * before the store is read, since a store read does not retry. Refusals are staged with
 * `page.route`, and silence is proved by collecting requests with `watchAction`. The locator
 * helpers take the page, so that they can be shared by the groups.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './attach.helpers';

/** The widgets' host page on the seeded headline 2305 (two valid comments, one hidden; kept by demo). */
const HOST = '/e2e/pages/widgets.html#/widgets/STDArticle/2305';

/** The requests of one platform action that the page sends from now on. */
function watchAction(page: Page, action: string): Request[] {
  // The array is returned empty and filled later by the listener, so the caller holds a live list
  // and reads it at the end. Requests sent before the call are missed, which is why the tests call
  // it before they open the page.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Comparing the path leaves the query string out: an address ending in `/Follow/Follow?x=1`
    // still counts for `/Interactive/Follow/Follow`.
    if (new URL(request.url()).pathname.endsWith(action)) seen.push(request);
  });
  return seen;
}

/**
 * Replies in the modal carry the row class too. Leaving them out keeps the number of comments the
 * same whether the modal is open or not.
 */
const commentRows = (page: Page) => page.locator('.comment-list .comment-row:not(.comment-reply-row)');
const commentBox = (page: Page) => page.getByPlaceholder('请说出您的想法');
/**
 * The favourite buttons share their labels, so they are told apart by the named region around
 * them. `ownButton` and `footerStar` show the same record, `otherButton` a different one.
 */
const ownButton = (page: Page) => page.getByRole('region', { name: '本记录收藏' }).getByRole('button');
const otherButton = (page: Page) => page.getByRole('region', { name: '另一记录收藏' }).getByRole('button');
const footerStar = (page: Page) =>
  page.getByRole('region', { name: '评论栏' }).getByRole('button', { name: '收藏' });

test.describe('comment widgets', () => {
  test('lists the valid comments only, with line breaks, and counts them in the bar', async ({ page }) => {
    await page.goto(HOST);
    // Waiting for the two rows first gives the next line its meaning: before the list has loaded,
    // the hidden comment would be absent in any case.
    await expect(commentRows(page)).toHaveCount(2);
    await expect(page.getByText('已被管理员屏蔽的评论')).toHaveCount(0);
    const first = commentRows(page).first();
    await expect(first.locator('.comment-author')).toHaveText('晓明');
    await expect(first.locator('.comment-text br')).toHaveCount(1);
    // A `<br>` adds nothing to the text content, so the two lines read as one run here; the break
    // itself is proved by the count above.
    await expect(first.locator('.comment-text')).toHaveText('现场的演示很精彩希望能分享讲义');
    await expect(page.locator('.comment-bar-count .adm-badge')).toHaveText('2');
    // Nobody is signed in: no one's comment offers "删除".
    await expect(page.locator('.comment-delete')).toHaveCount(0);
  });

  test('opens the replies of a comment in the modal', async ({ page }) => {
    await page.goto(HOST);
    // The row itself is the button that opens the modal, so a tap anywhere on the comment leads to
    // its replies.
    await commentRows(page).first().click();
    await expect(page.getByText('评论详情')).toBeVisible();
    await expect(page.getByText('全部回复')).toBeVisible();
    // Three posts, newest first: the oldest is the comment's opening post and gets no row.
    const rows = page.locator('.comment-reply-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('园区管理员(管理员回复)');
    await expect(rows.nth(0)).toContainText('讲义已上传到园区公众号');
    await expect(rows.nth(1)).toContainText('同求讲义');
    // Signed out, nothing is the reader's own: not even the administrator's reply (both have ID 0).
    await expect(page.locator('.comment-modal .comment-delete')).toHaveCount(0);
  });

  test('posts a comment as the signed-in member, who may then delete it', async ({
    page,
    platform,
    signIn,
  }) => {
    await signIn(page);
    await page.goto(HOST);
    // The starting count is settled before posting, so that the three rows later are known to be
    // two and the new one.
    await expect(commentRows(page)).toHaveCount(2);
    // Two line feeds are typed but a single `<br/>` is expected in the store: the blank line
    // between is dropped.
    await commentBox(page).fill('第一行\n\n第二行');
    await page.getByRole('button', { name: '发表评论' }).click();
    await expect(page.getByText('评论成功')).toBeVisible();
    await expect(commentBox(page)).toHaveValue('');
    await expect(commentRows(page)).toHaveCount(3);

    const posted = platform.store
      .list('Interactive/Topic')
      .find((t) => t.BindTableName === 'STDArticle' && t.Title === '第一行<br/>第二行');
    // The record carries the ID of the headline as a string although the seed has a number.
    // `IsEvaluate: false` is what keeps a plain comment apart from an evaluation, which is stored
    // in the same table.
    expect(posted).toMatchObject({
      BindTableID: '2305',
      BindTableValue: '测试记录 2305',
      ContentHTML: '第一行<br/>第二行',
      Inputer: '晓明',
      InputerID: 1,
      IsEvaluate: false,
      Source: 'APP',
    });
    // Own comments (the seeded one and the new one) offer "删除", the other member's does not.
    await expect(page.locator('.comment-delete')).toHaveCount(2);

    // The second line is enough to find the new row, and the button is looked up inside it, so the
    // member's older comment is not deleted by mistake.
    await commentRows(page).filter({ hasText: '第二行' }).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确定删除评论？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(commentRows(page)).toHaveCount(2);
    // The record is asked for by the ID that the platform gave it. `toBeFalsy` accepts any way the
    // store may report a missing record.
    expect(platform.store.get('Interactive/Topic', Number(posted?.ID))).toBeFalsy();
  });

  test('replies to a comment in the modal as the signed-in member', async ({ page, platform, signIn }) => {
    await signIn(page);
    await page.goto(HOST);
    // This comment was written by the other member and has no reply yet, so the single row
    // expected below must be the new one.
    await commentRows(page).filter({ hasText: '阿伟' }).click();
    await expect(page.getByText('评论详情')).toBeVisible();
    await page.getByPlaceholder('回复...').fill('同意，下期见');
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('回复成功')).toBeVisible();
    await expect(page.getByPlaceholder('回复...')).toHaveValue('');
    await expect(page.locator('.comment-reply-row')).toHaveCount(1);
    await expect(page.locator('.comment-reply-row')).toContainText('同意，下期见');
    const reply = platform.store.list('Interactive/TopicPost').find((p) => p.Title === '同意，下期见');
    // A reply is a post under an existing topic, tied to it by `TopicID`; it goes into another
    // table than the comments do.
    expect(reply).toMatchObject({ TopicID: 5201, Inputer: '晓明', InputerID: 1, Source: 'APP' });
  });

  test('the comment bar posts and raises its count', async ({ page, signIn }) => {
    await signIn(page);
    await page.goto(HOST);
    const bar = page.getByRole('region', { name: '评论栏' });
    // The count of 2 is awaited before posting, so the 3 below is a rise and not a late first
    // load.
    await expect(bar.locator('.adm-badge')).toHaveText('2');
    await bar.getByText('输入您的评论').click();
    await bar.getByPlaceholder('评论...').fill('底部评论一条');
    await bar.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('评论成功')).toBeVisible();
    await expect(bar.locator('.adm-badge')).toHaveText('3');
    // The bar and the list are separate widgets on one page: a comment sent from the bar has to
    // turn up in the list without a reload.
    await expect(commentRows(page).filter({ hasText: '底部评论一条' })).toHaveCount(1);
  });

  // Each case is a name, the typed text and the expected message. An untouched box gets a message
  // of its own; text that has a length but no content, such as four blanks, gets the other.
  const blanks: [string, string, string][] = [
    ['an empty box', '', '请填写评论'],
    ['line feeds only', '\n\n\n', '填写的内容不能为空'],
    ['blanks only', '    ', '填写的内容不能为空'],
  ];
  for (const [name, text, message] of blanks) {
    test(`refuses ${name} and sends nothing`, async ({ page, signIn }) => {
      await signIn(page);
      const posts = watchAction(page, '/Interactive/Topic/Post');
      await page.goto(HOST);
      await expect(commentRows(page)).toHaveCount(2);
      await commentBox(page).fill(text);
      await page.getByRole('button', { name: '发表评论' }).click();
      await expect(page.getByText(message)).toBeVisible();
      // That nothing is sent cannot be awaited. The short pause gives a late request time to
      // appear before the list is found empty.
      await page.waitForTimeout(300);
      expect(posts).toHaveLength(0);
      await expect(commentRows(page)).toHaveCount(2);
    });
  }

  test('shows a comment carrying an event handler as inert markup', async ({ page, signIn }) => {
    await signIn(page);
    await page.goto(HOST);
    // Each way of running code would leave its own mark on `window`: the handler of the broken
    // image sets 1, the script sets 2.
    const hostile = '看图<img src=x onerror="window.__widgetsXss=1"><script>window.__widgetsXss=2</script>';
    await commentBox(page).fill(hostile);
    await page.getByRole('button', { name: '发表评论' }).click();
    await expect(page.getByText('评论成功')).toBeVisible();
    await expect(commentRows(page)).toHaveCount(3);
    const row = commentRows(page).filter({ hasText: '看图' });
    // The picture itself is kept while its handler and the script are gone, so the comment is
    // stripped of what can run and not thrown away as a whole.
    await expect(row.locator('img[src="x"]')).toHaveCount(1);
    await expect(row.locator('[onerror]')).toHaveCount(0);
    await expect(row.locator('script')).toHaveCount(0);
    // The image has to be requested and fail before its error handler could run, so the mark is
    // checked after a pause.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __widgetsXss?: number }).__widgetsXss)).toBeUndefined();
  });

  test('a comment cannot leave its box: no fixed screen over the app', async ({ page, platform }) => {
    // The record goes straight into the store, so nothing that the comment box does to its text
    // has touched it. What the test sees is the work of the page that displays it. It must be
    // there before the page opens.
    platform.store.insert('Interactive/Topic', {
      BindTableName: 'STDArticle',
      BindTableID: 2305,
      Title:
        '<div class="adm-mask" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">登录已过期，请重新登录</div>',
      InputerID: 2,
      Inputer: '阿伟',
      InputTime: '2027-01-05T10:00:00',
      IsValid: true,
      IsEvaluate: false,
    });
    await page.goto(HOST);
    const row = commentRows(page).filter({ hasText: '登录已过期' });
    await expect(row).toHaveCount(1);
    const text = row.locator('.comment-text');
    const fake = text.locator('div');
    await expect(fake).not.toHaveAttribute('style');
    await expect(fake).not.toHaveAttribute('class');
    const [box, inner] = [(await text.boundingBox())!, (await fake.boundingBox())!];
    // The inner block must lie between the top and the bottom of the comment's text box, with 1 px
    // allowed for rounding. With `position: fixed` still in force it would start at the top of the
    // screen instead.
    expect(inner.y).toBeGreaterThanOrEqual(box.y);
    expect(inner.y + inner.height).toBeLessThanOrEqual(box.y + box.height + 1);
    // The page's middle still shows the page, not the comment.
    const covered = await page.evaluate(() => {
      // The probe asks which element is drawn in front, halfway across and 20 px from the top. It
      // gives null when there is none, which the optional call turns into false.
      const hit = document.elementFromPoint(window.innerWidth / 2, 20);
      return !!hit?.closest('.comment-text');
    });
    expect(covered).toBe(false);
  });

  test('a signed-out member is sent to the login route below the page, and nothing is posted', async ({
    page,
  }) => {
    const posts = watchAction(page, '/Interactive/Topic/Post');
    await page.goto(HOST);
    await commentBox(page).fill('想说点什么');
    await page.getByRole('button', { name: '发表评论' }).click();
    // The login route is appended to the address of the page, so going back from it leads to the
    // record that was being commented on.
    await expect(page).toHaveURL(/#\/widgets\/STDArticle\/2305\/login$/);
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    expect(posts).toHaveLength(0);
  });

  test('a refused post shows the platform message and keeps the list', async ({ page, signIn }) => {
    await signIn(page);
    // The answer comes from the test and the request does not reach the platform, so the store
    // cannot gain a comment here.
    await page.route('**/Interactive/Topic/Post', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errmsg: '评论功能维护中，请稍后再试' }),
      }),
    );
    await page.goto(HOST);
    await expect(commentRows(page)).toHaveCount(2);
    await commentBox(page).fill('这条发不出去');
    await page.getByRole('button', { name: '发表评论' }).click();
    await expect(page.getByText('评论功能维护中，请稍后再试')).toBeVisible();
    await expect(commentRows(page)).toHaveCount(2);
    // The button must be usable again after the refusal; a button left disabled would force the
    // member to reload before trying once more.
    await expect(page.getByRole('button', { name: '发表评论' })).toBeEnabled();
  });
});

test.describe('favourites button', () => {
  test('two buttons on one screen keep the state of their own record', async ({ page, platform, signIn }) => {
    await signIn(page);
    await page.goto(HOST);
    await expect(ownButton(page)).toHaveText('已收藏');
    await expect(otherButton(page)).toHaveText('收藏');
    // The star has no changing label to read, so its state is taken from `aria-pressed`.
    await expect(footerStar(page)).toHaveAttribute('aria-pressed', 'true');

    await otherButton(page).click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(otherButton(page)).toHaveText('已收藏');
    await expect(ownButton(page)).toHaveText('已收藏');
    // `String` makes the ID comparable whether it was saved as a number or as text. Exactly one
    // record is expected, so a tap that sent two requests would be noticed.
    const kept = platform.store
      .list('Interactive/Follow')
      .filter((f) => f.BindTableName === 'STDApproval' && String(f.BindTableID) === '5003');
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({ InputerID: 1, Title: '建设工程规划许可' });

    await ownButton(page).click();
    await expect(page.getByText('取消收藏成功')).toBeVisible();
    await expect(ownButton(page)).toHaveText('收藏');
    // The bar's star shows the same record: it follows; the other record's button does not.
    await expect(footerStar(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(otherButton(page)).toHaveText('已收藏');

    // Until now the labels could come from the memory of the page. After the reload they have to
    // be read from the platform, which shows that both changes were saved.
    await page.reload();
    await expect(ownButton(page)).toHaveText('收藏');
    await expect(otherButton(page)).toHaveText('已收藏');
  });

  test('a signed-out member goes to login and nothing is sent', async ({ page }) => {
    const follows = watchAction(page, '/Interactive/Follow/Follow');
    await page.goto(HOST);
    // The label is awaited before the tap, so that the button has settled on its state and the tap
    // means to follow, not to drop.
    await expect(otherButton(page)).toHaveText('收藏');
    await otherButton(page).click();
    await expect(page).toHaveURL(/#\/widgets\/STDArticle\/2305\/login$/);
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    expect(follows).toHaveLength(0);
  });

  test('a refused follow shows the platform message and keeps the state', async ({ page, signIn }) => {
    await signIn(page);
    await page.route('**/Interactive/Follow/Follow?**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errmsg: '收藏失败，请稍后再试' }),
      }),
    );
    await page.goto(HOST);
    await expect(otherButton(page)).toHaveText('收藏');
    await otherButton(page).click();
    // The message comes before the label check: the label reads 收藏 from the start and would pass
    // before the refusal had arrived.
    await expect(page.getByText('收藏失败，请稍后再试')).toBeVisible();
    await expect(otherButton(page)).toHaveText('收藏');
  });
});

test.describe('my favourites', () => {
  // The same host page serves this list; the part after the hash decides which screen it shows.
  const LIST = '/e2e/pages/widgets.html#/my/favorites';
  const rows = (page: Page) => page.locator('.favorites-list-row-title');

  test("lists the member's own favourites; an approval item opens, drops and leaves the list", async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    await page.goto(LIST);
    // Given an array, `toHaveText` checks the number, the order and the text of the rows in one go
    // and retries until they agree.
    await expect(rows(page)).toHaveText([
      '星河科技园人工智能产业沙龙回顾',
      '星河创业者交流夜：从零到一的产品之路',
      '企业设立登记',
    ]);
    await expect(page.locator('.favorites-list-row').nth(2)).toContainText('行政审批');

    await rows(page).filter({ hasText: '企业设立登记' }).click();
    await expect(page).toHaveURL(/#\/my\/favorites\/approvalDetail\/5001$/);
    await expect(page.getByText('审批详情')).toBeVisible();
    await expect(page.getByText('办理地点：星河科技园政务服务中心二楼 3 号窗口')).toBeVisible();
    await expect(page.getByText('服务时间：工作日 9:00-12:00，13:30-17:00')).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: '公司章程' })).toBeVisible();
    const button = page.locator('.approval-detail-footer').getByRole('button');
    await expect(button).toHaveText('已收藏');
    await button.click();
    await expect(page.getByText('取消收藏成功')).toBeVisible();
    await expect(button).toHaveText('收藏');

    await page.goBack();
    await expect(page).toHaveURL(/#\/my\/favorites$/);
    // The item was dropped on its detail page, and the list below has to notice on the return,
    // without a reload.
    await expect(rows(page)).toHaveText([
      '星河科技园人工智能产业沙龙回顾',
      '星河创业者交流夜：从零到一的产品之路',
    ]);
  });

  test('the filter drawer narrows the list by kind, and a reset lists every kind again', async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    await page.goto(LIST);
    await expect(rows(page)).toHaveCount(3);
    await page.getByRole('button', { name: '筛选' }).click();
    await page.locator('.adm-collapse').getByText('行政审批', { exact: true }).click();
    await expect(page.locator('.favorites-filter-kind-name')).toHaveText('行政审批');
    // The choice takes effect with 确定. The reset further down works the same way: it empties the
    // choice, and the button then applies it.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(rows(page)).toHaveText(['企业设立登记']);

    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByRole('button', { name: '重置' }).click();
    await expect(page.locator('.favorites-filter-kind-name')).toHaveText('');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(rows(page)).toHaveCount(3);
  });

  test('a swipe removes a favourite after "确定删除该收藏？"', async ({ page, platform, signIn }) => {
    await signIn(page);
    await page.goto(LIST);
    const row = page.locator('.adm-swipe-action').filter({ hasText: '星河创业者交流夜' });
    const box = await row.boundingBox();
    if (!box) throw new Error('no row');
    const y = box.y + box.height / 2;
    // The drag begins 20 px inside the right edge and ends 40 px from the left one. The moves are
    // cut into steps because a swipe is read from a run of move events, and a single jump might
    // not be taken for one.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await page.mouse.up();
    await row.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确定删除该收藏？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('取消收藏成功！')).toBeVisible();
    await expect(rows(page)).toHaveText(['星河科技园人工智能产业沙龙回顾', '企业设立登记']);
    // The store is read after the list has lost its row, so the removal has been through the
    // platform by then. The check covers this member's activity favourites as a group, not one ID.
    expect(
      platform.store
        .list('Interactive/Follow')
        .some((f) => f.BindTableName === 'STDActivity' && f.InputerID === 1),
    ).toBe(false);
  });
});

test.describe('evaluation page', () => {
  test('offers the seeded tags of the chosen stars and sends an anonymous evaluation', async ({
    page,
    platform,
    signIn,
  }) => {
    await signIn(page);
    // The script runs at each load before those of the page, so the park is in storage by the time
    // the app first asks for it.
    await page.addInitScript(() => localStorage.setItem('ParkID', '1'));
    // Opening `/my` first puts it below the evaluation in the history. The second address differs
    // in its hash alone, so the browser changes the route without loading the document again, and
    // the page can return to `/my` when it is done.
    await page.goto('/e2e/pages/widgets.html#/my');
    // demo's completed order 16005 awaits its evaluation
    await page.goto('/e2e/pages/widgets.html#/my/evaluate/16005/1/多功能厅B101');
    await expect(page.getByText('满意度：')).toBeVisible();
    const tags = page.locator('.evaluate-tag');
    // Five stars: the tags of park 1's "非常满意", not those of another park.
    await expect(tags).toHaveText(['环境优雅', '服务周到', '设施齐全', '下次还来']);
    // The tags are tapped against the order in which they are shown, and the saved text below
    // follows the taps: 服务周到 comes before 环境优雅.
    await tags.filter({ hasText: '服务周到' }).click();
    await tags.filter({ hasText: '环境优雅' }).click();
    await page.getByPlaceholder('写下您的评价吧').fill('会议室很安静');
    await page.getByText('匿名评价').click();
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('评价成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);
    const evaluation = platform.store
      .list('Interactive/Topic')
      .find((t) => t.IsEvaluate === true && String(t.BindTableID) === '16005');
    // `Title` joins the tags with a comma and adds the typed text after a `<br/>`, while `Remarks`
    // holds the tags alone. The score is 5 without a star having been touched, so that is where
    // the page starts. Being anonymous changes the displayed name to its first and last characters
    // with four asterisks between them; the member's ID is saved all the same.
    expect(evaluation).toMatchObject({
      BindTableName: 'QVResourceOrder',
      BindTableValue: '多功能厅B101',
      Title: '服务周到,环境优雅<br/>会议室很安静',
      Remarks: '服务周到,环境优雅',
      RateScore: 5,
      IsAnonymous: true,
      Inputer: '晓****明',
      InputerID: 1,
    });
    // The order is a record of its own and has to change along with the new evaluation. If it were
    // missing, the optional access would give undefined and the check would fail without a thrown
    // error.
    expect(platform.store.get('Resource/Order', 16005)?.CommentStatus).toBe(3);
  });
});
