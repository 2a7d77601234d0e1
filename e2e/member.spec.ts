/*
 * Drives the certification, staff, contact, points and article pages in a browser and compares
 * what they show with what the demo platform holds. A test signs a demo member in, puts the demo
 * park in storage and then opens a hash route; the member chosen decides which records, rights and
 * refusals the pages meet. Writes are checked twice, by the message or route on the page and by
 * reading the platform's store. IDs, counts and status numbers in the expectations come from the
 * demo data, so changing that data changes them too. The last group opens a table of routes and
 * collects network and console errors.
 */
import { PNG_1X1, boundFileIds } from './attach.helpers';
import { expect, test } from './fixtures';
import { apiRequests, applicationsOf, certificationsOf, inDemoPark } from './member.helpers';

/**
 * The picture is handed over as a buffer in memory, so the uploads need no file on disk. The three
 * tests that upload it expect one tile afterwards.
 */
const picture = { name: 'badge.png', mimeType: 'image/png', buffer: PNG_1X1 };

test.describe('first-generation certification', () => {
  test('an uncertified member applies as staff of a company with a proof picture', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'chenjing');
    await inDemoPark(page);
    // Home is opened before the form so that it lies beneath it in the history. The second goto
    // changes only the hash, so the browser stays in the same document.
    await page.goto('/#/index');
    await page.goto('/#/index/certify');
    // Layers of earlier routes can remain in the page, so the form is picked by a text it contains
    // and later lookups stay inside it.
    const form = page.locator('.core-view-layer', { hasText: '认证信息' });
    await expect(form.getByText('请上传工作证/工牌扫描件')).toBeVisible();
    await expect(form.getByLabel('请输入真实姓名')).toHaveValue('陈静');

    await form.getByText('请选择认证公司').click();
    const picker = page.locator('.member-picker');
    await picker.getByLabel('搜索').fill('星河云算');
    await picker.getByText('星河云算信息技术有限公司').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(form.getByText('星河云算信息技术有限公司')).toBeVisible();
    await form.getByLabel('请输入您的部门').fill('市场部');
    await form.locator('.attach-picker-add input').setInputFiles(picture);
    await expect(form.locator('.attach-picker-tile')).toHaveCount(1);

    await form.getByRole('button', { name: '确认' }).click();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog.getByText('认证企业：星河云算信息技术有限公司')).toBeVisible();
    // Text lookups match substrings by default, and a click fails when several elements match. The
    // exact match limits this one to the button's own label.
    await dialog.getByText('确认', { exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/index$/);

    // The list is newest last, yet the first entry is taken: this works only while member 4 starts
    // without any certification.
    const [created] = certificationsOf(platform.platform, 4);
    expect(created).toMatchObject({ CompanyID: 7201, ParkID: 1, PermissionIDs: '2', PositionName: '市场部' });
    // An undecided certification has no IsValid at all. The staff tests below show the two decided
    // states, true after approval and false after refusal, so a default of false here would read
    // as a refusal.
    expect(created.IsValid).toBeUndefined();
    // The binding is polled, unlike the record, so one that arrives after the success message
    // still counts. It is looked up by the ID of the new record, which ties the picture to this
    // certification and not to another.
    await expect
      .poll(() => boundFileIds(platform.platform, 'File/Picture', 'STDMemberCertify', Number(created.ID), 0))
      .toHaveLength(1);
  });

  test('a refused certification shows its errmsg, keeps the form and binds no picture', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'wangfang');
    await inDemoPark(page);
    await page.goto('/#/index/certify');
    const form = page.locator('.core-view-layer', { hasText: '认证信息' });
    await form.getByText('请选择认证公司').click();
    const picker = page.locator('.member-picker');
    await picker.getByLabel('搜索').fill('深蓝');
    await picker.getByText('深蓝数据服务有限公司').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await form.locator('.attach-picker-add input').setInputFiles(picture);
    await expect(form.locator('.attach-picker-tile')).toHaveCount(1);
    await form.getByRole('button', { name: '确认' }).click();
    await page.locator('.adm-dialog').getByText('确认', { exact: true }).click();

    // Waiting for the refusal text first matters: the store checks below read once, and before the
    // answer they would pass without proving anything.
    await expect(page.getByText('您已提交过该企业的认证申请，请等待审核')).toBeVisible();
    await expect(page).toHaveURL(/#\/index\/certify$/);
    await expect(form.getByText('深蓝数据服务有限公司')).toBeVisible();
    // Member 3 already has one certification, so a length of 1 means the refused submit added
    // none; a wrongly accepted one would make it 2.
    expect(certificationsOf(platform.platform, 3)).toHaveLength(1);
    // This counts the certification bindings of all members, not just this one. The uploaded
    // picture would raise it from 3 to 4 if it were bound, and so would a further binding in the
    // demo data.
    expect(
      platform.platform.store.list('File/Binding').filter((b) => b.BindTableName === 'STDMemberCertify'),
    ).toHaveLength(3);
  });

  test('the older detail opened by ID shows the certification and unbinds it', async ({ page, platform }) => {
    await platform.signIn(page, 'liwei');
    await inDemoPark(page);
    // The ID in the query picks the certification directly; 7002 is also the record read from the
    // store at the end.
    await page.goto('/#/index/member/slider?ID=7002');
    const detail = page.locator('.core-view-layer', { hasText: '认证进度' });
    await expect(detail.getByText('星河智能科技有限公司')).toBeVisible();
    await expect(detail.getByText('企业员工')).toBeVisible();
    await detail.getByRole('button', { name: '企业解绑' }).click();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog.getByText('由【企业员工】转变为【普通用户】')).toBeVisible();
    await dialog.getByText('确定', { exact: true }).click();
    await expect(page.getByText('解绑成功')).toBeVisible();
    // Unbinding marks the record and keeps it. If it were deleted, the optional chaining would
    // give undefined and the poll would fail, since only true is accepted.
    await expect.poll(() => platform.platform.store.get('Member/Certify', 7002)?.IsCancel).toBe(true);
  });
});

test.describe('newer company certification', () => {
  test('a member certifies as staff of a listed company found from four characters', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'chenjing');
    await inDemoPark(page);
    await page.goto('/#/my');
    await page.goto('/#/my/certify');
    // The text 认证成功 serves only to find the layer. Nothing has been submitted at this point, so it
    // is no sign of a result.
    const form = page.locator('.core-view-layer', { hasText: '认证成功' });
    await form.getByText('请选择认证公司，输入企业名称关键字（至少4个）').click();
    const picker = page.locator('.member-picker');
    const search = picker.getByLabel('请选择认证公司，输入企业名称关键字（至少4个）');
    // Three characters stay below the minimum of four, so the picker offers the way to add a
    // company. The fourth character, in the next fill, brings up the listed company.
    await search.fill('星河光');
    await expect(picker.getByText('搜不到企业？点击进入新增')).toBeVisible();
    await search.fill('星河光电');
    await picker.getByText('星河光电材料有限公司').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.adm-dialog').getByText('认证企业：星河光电材料有限公司')).toBeVisible();
    await page.locator('.adm-dialog').getByText('确认', { exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);
    // Comparing the whole array also fixes its length: member 4 must end with exactly one
    // certification, while objectContaining leaves its other fields open.
    expect(certificationsOf(platform.platform, 4)).toEqual([
      expect.objectContaining({ CompanyID: 7202, ParkID: 1, PermissionIDs: '2' }),
    ]);
  });

  test('an application for an unlisted company is sent, shown and withdrawn', async ({ page, platform }) => {
    await platform.signIn(page, 'chenjing');
    await inDemoPark(page);
    await page.goto('/#/my');
    await page.goto('/#/my/certify');
    // The same prompt can stand in more than one place on the page, so the first match is taken to
    // keep the click unambiguous.
    await page.getByText('请选择认证公司，输入企业名称关键字（至少4个）').first().click();
    const picker = page.locator('.member-picker');
    await picker.getByLabel('请选择认证公司，输入企业名称关键字（至少4个）').fill('星河量子科技');
    await picker.getByText('企业认证 >>').click();
    await expect(page).toHaveURL(/#\/my\/certify\/certifNew$/);

    const form = page.locator('.core-view-layer', { hasText: '提交审核' });
    await form.getByLabel('请输入企业名称').fill('星河量子科技有限公司');
    await form.getByLabel('请输入经营地址').fill('深圳市南山区星河路88号D栋');
    // This submit is meant to fail: name and address are filled, but the credit code and the
    // picture are missing. One message names both gaps, and the form stays usable for the second
    // attempt.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('统一信用码不能为空,请选择并上传证明材料')).toBeVisible();
    await form.getByLabel('请输入社会统一信用码').fill('91440300MA5H8T3P4Q');
    await form.locator('.attach-picker-add input').setInputFiles(picture);
    await expect(form.locator('.attach-picker-tile')).toHaveCount(1);
    await form.getByRole('button', { name: '提交' }).click();
    await page.locator('.adm-dialog').getByText('确认', { exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);

    // Status 1 is the state right after sending; the withdrawal at the end of this test turns it
    // into -10. As with certifications, taking the first entry relies on member 4 having no
    // earlier application.
    const [application] = applicationsOf(platform.platform, 4);
    expect(application).toMatchObject({ CustomerName: '星河量子科技有限公司', Status: 1, ParkID: 1 });
    await expect
      .poll(() =>
        boundFileIds(platform.platform, 'File/Picture', 'STDMemberCertifyApply', Number(application.ID), 0),
      )
      .toHaveLength(1);

    // The detail is opened with the ID read from the store, so the page must show the application
    // just sent. Its credit code, typed in above, confirms that.
    await page.goto(`/#/my/certifydetail/${application.ID}`);
    const detail = page.locator('.core-view-layer', { hasText: '认证进度' });
    await expect(detail.getByText('91440300MA5H8T3P4Q')).toBeVisible();
    await detail.getByRole('button', { name: '取消申请' }).click();
    await page.locator('.adm-dialog').getByText('确认', { exact: true }).click();
    await expect(page.getByText('取消成功')).toBeVisible();
    // A withdrawn application remains in the store with status -10. A removed record would yield
    // undefined and fail the poll.
    await expect
      .poll(() => platform.platform.store.get('Member/MemberCertifyApply', Number(application.ID))?.Status)
      .toBe(-10);
  });

  test('a returned application is resubmitted through its update, never posted again', async ({
    page,
    platform,
  }) => {
    // The recorder only hears requests sent after it is attached, so it has to come before the
    // sign-in and the first navigation. The returned array keeps growing while the test runs.
    const asked = apiRequests(page);
    await platform.signIn(page, 'liuyang');
    await inDemoPark(page);
    await page.goto('/#/my');
    await page.goto('/#/my/certifydetail/7301');
    const detail = page.locator('.core-view-layer', { hasText: '认证进度' });
    await expect(detail.getByText('营业执照扫描件未加盖公章，请重新上传')).toBeVisible();
    await detail.getByRole('button', { name: '重新提交' }).click();
    await expect(page).toHaveURL(/#\/my\/certifydetail\/7301\/update\?id=7301$/);

    // The detail page can still lie beneath the update form, so the last matching layer is taken,
    // which is the one on top.
    const form = page.locator('.core-view-layer', { hasText: '提交审核' }).last();
    await expect(form.getByLabel('请输入企业名称')).toHaveValue('星河未来机器人有限公司');
    // The picture sent with the returned application is already there as a tile, so the test
    // resubmits without uploading; only the address changes.
    await expect(form.locator('.attach-picker-tile')).toHaveCount(1);
    await form.getByLabel('请输入经营地址').fill('深圳市南山区星河路88号C栋6楼');
    await form.getByRole('button', { name: '提交' }).click();
    await page.locator('.adm-dialog').getByText('确认', { exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);

    expect(platform.platform.store.get('Member/MemberCertifyApply', 7301)).toMatchObject({
      Status: 1,
      BusinessAddress: '深圳市南山区星河路88号C栋6楼',
    });
    // Recorded entries are the method, a space and the path without its leading /api/. A PUT to
    // /api/Member/MemberCertifyApply/Put/7301 is therefore listed as "PUT
    // Member/MemberCertifyApply/Put/7301".
    expect(asked).toContain('PUT Member/MemberCertifyApply/Put/7301');
    // A post would create a second application beside 7301. The filter looks for the path part, so
    // it catches such a request whatever its method or trailing segments.
    expect(asked.filter((p) => p.includes('MemberCertifyApply/Post'))).toEqual([]);
  });
});

test.describe('staff management', () => {
  test('an administrator approves one application and refuses another with its reason', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'demo');
    await inDemoPark(page);
    await page.goto('/#/my');
    await page.goto('/#/my/staffmanager');
    const list = page.locator('.core-view-layer', { hasText: '员工管理' });
    await expect(list.getByText('Kevin Zhou')).toBeVisible();
    // The number in this line is the count of undecided applications. The test uses up both, 7011
    // by approving and 7012 by refusing.
    await list.getByText('您有2个员工认证申请待审核').click();

    const approvals = page.locator('.core-view-layer', { hasText: '员工认证审核' }).last();
    await expect(approvals.getByRole('tab', { name: '待审核' })).toHaveAttribute('aria-selected', 'true');
    // The newest application first, with its proof picture as the thumbnail.
    await expect(approvals.locator('.member-staff-thumb').first()).toHaveAttribute('src', /licence\.svg$/);
    await approvals.getByText('周杰').click();
    // A locator is resolved anew at each use, so this one constant serves the first applicant's
    // detail and, after going back, the second's.
    const review = page.locator('.core-view-layer', { hasText: '员工认证审核详情' });
    await expect(review.getByText('星河智能科技有限公司')).toBeVisible();
    await review.getByRole('button', { name: '审核通过' }).click();
    await page.locator('.adm-dialog').getByText('确认', { exact: true }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    // Once decided, an application no longer offers its approve button, so it can't be decided
    // again from this page.
    await expect(review.getByRole('button', { name: '审核通过' })).toHaveCount(0);
    expect(platform.platform.store.get('Member/Certify', 7011)?.IsValid).toBe(true);

    await page.goBack();
    await approvals.getByText('吴敏').click();
    await review.getByRole('button', { name: '审核不通过' }).click();
    const dialog = page.locator('.adm-dialog');
    // Confirming with no reason must leave the dialog open: the reason is then typed into the same
    // dialog and confirmed again.
    await dialog.getByText('确定', { exact: true }).click();
    await expect(page.getByText('审核原因不能为空')).toBeVisible();
    await dialog.getByLabel('请输入原因').fill('请上传加盖公章的营业执照');
    await dialog.getByText('确定', { exact: true }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(review.getByText('请上传加盖公章的营业执照')).toBeVisible();
    // The reason typed in the dialog is stored as Remarks, and IsValid is set to false instead of
    // staying absent as on an undecided record.
    expect(platform.platform.store.get('Member/Certify', 7012)).toMatchObject({
      IsValid: false,
      Remarks: '请上传加盖公章的营业执照',
    });
  });

  test('a member without the administrator right sends no staff request', async ({ page, platform }) => {
    const asked = apiRequests(page);
    await platform.signIn(page, 'liwei');
    await inDemoPark(page);
    await page.goto('/#/my/staffmanager');
    // The notice must be visible before the requests are examined. An empty list read earlier
    // could just mean that the page had not started yet.
    await expect(page.getByText('仅企业管理员可以管理员工')).toBeVisible();
    expect(asked.filter((p) => p.includes('GetCertifyPaged'))).toEqual([]);
  });
});

test.describe('company contacts', () => {
  test('the staff show by index letter, a search narrows them and a contact offers to call', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'liwei');
    await inDemoPark(page);
    await page.goto('/#/index');
    await page.goto('/#/index/contact');
    const list = page.locator('.core-view-layer', { hasText: '通讯录' });
    // An array given to toHaveText fixes number, text and order of the titles, so a letter without
    // staff must not appear and # must come last.
    await expect(list.locator('.adm-index-bar-anchor-title')).toHaveText(['A', 'K', 'L', 'S', 'Z', '#']);
    const others = list.locator('.adm-index-bar-anchor', { hasText: '#' });
    await expect(others.locator('.member-contact-name')).toHaveText(['小雨', '007号']);
    // The space inside the term is deliberate: the search still has to find the name, which is
    // written without a space at that place.
    await list.getByLabel('搜索').fill('Ke vin');
    await expect(list.locator('.member-contact-name')).toHaveText(['Kevin Zhou']);
    await list.getByText('Kevin Zhou').click();

    const detail = page.locator('.core-view-layer', { hasText: '个人资料' });
    await expect(detail.getByText('kevin@example.com')).toBeVisible();
    await detail.getByRole('button', { name: '打电话' }).click();
    // The test stops at the question and never confirms it, so no call is started.
    await expect(page.getByText('您确定要拨打13900007103？')).toBeVisible();
  });
});

test.describe('points centre', () => {
  test('a member signs in, switches to the company set and reads the help', async ({ page, platform }) => {
    await platform.signIn(page, 'demo');
    await inDemoPark(page);
    await page.goto('/#/my');
    await page.goto('/#/my/integral');
    const centre = page.locator('.core-view-layer', { hasText: '积分中心' });
    await expect(centre.getByText('积分·个人')).toBeVisible();
    await expect(centre.getByText('连续2天')).toBeVisible();
    // Two marked cells match the streak of two days shown above. Signing in adds today, hence
    // three cells after the click.
    await expect(centre.locator('.member-points-cell-active')).toHaveCount(2);
    await centre.getByText('签到', { exact: true }).click();
    await expect(centre.getByText('可用积分').first()).toBeVisible();
    await expect(centre.locator('.member-points-cell-active')).toHaveCount(3);

    await centre.getByRole('button', { name: '企业' }).click();
    await expect(centre.getByText('积分·企业')).toBeVisible();
    await expect(centre.getByText('星河智能科技有限公司')).toBeVisible();
    // The company's figure is displayed with a ceiling: the page shows 99999+ in place of the full
    // number.
    await expect(centre.locator('.member-points-legend').first()).toContainText('99999+');
    await expect(centre.getByRole('tab')).toHaveText(['赚积分', '花积分']);

    await centre.getByRole('button', { name: '帮助说明' }).click();
    const help = page.locator('.core-view-layer', { hasText: '帮助说明' }).last();
    await expect(help.getByText(/积分是星河科技园为会员提供的权益凭证/)).toBeVisible();
    await help.getByRole('tab', { name: '积分使用' }).click();
    // Either wording satisfies this pattern, so it only proves that the tab switched to a text
    // about spending points.
    await expect(help.getByText(/每100积分抵扣1元|积分抵扣订单金额/)).toBeVisible();
  });

  test('a point rule opens its task below the centre, and the centre shows again on the way back', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'demo');
    await inDemoPark(page);
    await page.goto('/#/my');
    await page.goto('/#/my/integral');
    const centre = page.locator('.core-view-layer', { hasText: '积分中心' }).first();
    // A function builds the row locator by name, so each row is looked up when it is clicked,
    // including after a return to the centre.
    const rule = (name: string) => centre.locator('.adm-list-item', { hasText: name });

    await rule('参加园区活动').click();
    // The task's route extends the centre's own path, which is why one step back leads to the
    // centre and not to the list of activities elsewhere in the app.
    await expect(page).toHaveURL(/#\/my\/integral\/activity$/);
    await expect(page.locator('.core-view-layer .adm-nav-bar-title').last()).toHaveText('园区活动');
    await page.goBack();
    await expect(page).toHaveURL(/#\/my\/integral$/);

    await rule('阅读园区头条').click();
    await expect(page).toHaveURL(/#\/my\/integral\/articleHome$/);
    await expect(page.locator('.core-view-layer .adm-nav-bar-title').last()).toHaveText('园区头条');
    await page.goBack();

    await rule('预订会议室').click();
    await expect(page).toHaveURL(/#\/my\/integral\/resource\/room\/3$/);
    // The meeting room page is recognised by the title inside its booking-navbar, so this check
    // doesn't depend on the order of the layers.
    await expect(page.locator('.booking-navbar .adm-nav-bar-title')).toHaveText('会议室');
  });
});

test.describe('view-limited content', () => {
  const article = '#/index/articleDetail/19201?ViewLimit=2';
  // A passage from the article's body. The two tests use it in opposite ways: it must be absent
  // for the first member and visible for the second.
  const text = /近日，科技部公布新一批国家级科技企业孵化器名单/;

  test('a member with neither certification nor application certifies below the article', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'chenjing');
    await inDemoPark(page);
    await page.goto('/#/index');
    // Setting the hash from within the page changes the route without loading the document again,
    // so home stays beneath the article.
    await page.evaluate((hash) => (location.hash = hash), article);
    await expect(page.getByText('认证后查看完整内容')).toBeVisible();
    // The prompt was awaited just before, so the article has been drawn by now and the missing
    // passage is a real result, not a page still loading.
    await expect(page.getByText(text)).toHaveCount(0);
    await page.getByText('认证后查看完整内容').click();
    await expect(page).toHaveURL(/#\/index\/articleDetail\/19201\/certify$/);
    await expect(page.locator('.core-view-layer .adm-nav-bar-title').last()).toHaveText('企业认证');
  });

  // This member's application is 7301, the one returned for a missing stamp in the demo data.
  // Having applied is thus enough to read the article; approval isn't required.
  test('a member whose only record is an application reads the article', async ({ page, platform }) => {
    await platform.signIn(page, 'liuyang');
    await inDemoPark(page);
    await page.goto('/#/index');
    await page.evaluate((hash) => (location.hash = hash), article);
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByText('认证后查看完整内容')).toHaveCount(0);
  });
});

test.describe('membership pages draw cleanly', () => {
  // Each entry pairs a login with a route, because the record IDs and rights behind a route belong
  // to particular members. The contact page is listed for two members.
  const pages = [
    ['demo', '/index/certify'],
    ['demo', '/index/member/slider?ID=7001'],
    ['demo', '/index/member/sliderCertify?ID=7011'],
    ['demo', '/index/contact'],
    ['demo', '/index/contact/contactDetail/7004'],
    ['demo', '/my/certify'],
    ['liuyang', '/my/certifyDetail/7301'],
    ['demo', '/my/certifydetail/7001?CertifyType=1'],
    ['demo', '/my/staffmanager'],
    ['demo', '/my/staffmanager/approval'],
    ['demo', '/my/staffmanager/staffdetail/7004'],
    ['demo', '/my/integral'],
    ['demo', '/my/integral/help'],
    ['chenjing', '/index/contact'],
  ] as const;

  for (const [login, path] of pages) {
    // Playwright refuses two tests with the same title in a file. The login is part of the title,
    // which keeps the two /index/contact entries apart.
    test(`${path} as ${login} draws without a failed request or a console error`, async ({
      page,
      platform,
    }) => {
      // The listeners are attached before the sign-in, so problems during sign-in count too. Texts
      // and addresses are collected instead of a number, so a failing comparison prints what went
      // wrong.
      const problems: string[] = [];
      page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
      page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()} ${r.url()}`));
      // A request that gets no response at all never reaches the status check above, so it needs
      // its own listener.
      page.on('requestfailed', (r) => problems.push(`failed ${r.url()}`));
      await platform.signIn(page, login);
      await inDemoPark(page);
      await page.goto(`/#${path}`);
      // A filled title shows that the page has drawn; the wait for an idle network then gives late
      // requests time to fail before the list is compared.
      await expect(page.locator('.core-view-layer .adm-nav-bar-title').last()).not.toBeEmpty();
      await page.waitForLoadState('networkidle');
      expect(problems).toEqual([]);
    });
  }
});
