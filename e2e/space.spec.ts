/*
 * Drives the house, incubator, resource and talent pages in a real browser, from a map marker or
 * list row down to a detail, an appointment or a consultation. A test acts on what the page shows,
 * then checks the visible result, the requests gathered by `recordRequests`, or the rows that the
 * platform's store holds afterwards. Recorders and `page.route` overrides see only later traffic,
 * so each is set up before the step whose request it should catch. Many checks depend on the seed
 * data: marker counts, IDs and names change with it. The last group adds 200 projects to the seed
 * and measures how long the map blocks the page.
 */
import { expect, test } from './fixtures';
import { marker, markers, queryOf, recordRequests, toast } from './space.helpers';

test.describe('house map', () => {
  test('regions, a region projects, a project card, its detail and a visitor appointment sent once', async ({
    page,
    platform,
  }) => {
    // Listening starts before the page opens, so the count of zero further down covers everything
    // sent up to that moment.
    const posts = recordRequests(page, 'WorkOrder/OrderDemand/Post', 'POST');
    await page.goto('/#/index/house');
    await expect(marker(page, '星河核心区')).toContainText('15');
    // a region without a position stays off the map
    await expect(markers(page)).toHaveCount(3);

    await marker(page, '星河核心区').click();
    // Regions and projects both come to three markers here, so the count alone could not tell that
    // the map has changed. The named project marker is awaited first.
    await expect(marker(page, '星河智汇园')).toBeVisible();
    await expect(markers(page)).toHaveCount(3);
    await marker(page, '星河智汇园').click();
    const card = page.locator('.space-card');
    await expect(card).toContainText('空置面积80-1500㎡');
    await expect(card).toContainText('此面积下共有12套');
    // Selection shows in two places: the marker itself is raised by its z-index, and the box
    // inside it takes the `active` class.
    await expect(marker(page, '星河智汇园')).toHaveCSS('z-index', '101');
    await expect(marker(page, '星河智汇园').locator('.marker-an-box2')).toHaveClass(/active/);

    // The area tab narrows the units counted on the card: 12 over the whole range, 2 from 1000㎡
    // up.
    await card.getByRole('tab', { name: '1000㎡以上' }).click();
    await expect(card).toContainText('此面积下共有2套');

    await card.getByText('查看项目详情').click();
    await expect(page).toHaveURL(/#\/index\/house\/project\/20101$/);
    const detail = page.locator('.space-project-detail');
    await expect(detail.getByText('星河智汇园', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: '预约看房' }).click();
    const dialog = page.locator('.space-appointment');
    await expect(dialog).toContainText('位置： 星河智汇园');
    // Both required fields are still empty. The toast is awaited before the requests are counted,
    // so the zero is read after the click has been handled.
    await dialog.getByRole('button', { name: '确认预约' }).click();
    await expect(toast(page)).toBeVisible();
    expect(posts).toHaveLength(0);

    await dialog.getByPlaceholder('您的称呼(必填)').fill('王先生');
    await dialog.getByPlaceholder('请输入联系电话(必填)').fill('13912345678');
    // The double click presses the button twice in quick succession, and the single request
    // counted below shows that the second press sends nothing. The count is read only after the
    // success toast and the closing of the dialog.
    await dialog.getByRole('button', { name: '确认预约' }).dblclick();
    await expect(toast(page)).toHaveText('预约成功');
    await expect(dialog).toBeHidden();
    expect(posts).toHaveLength(1);
    // Nobody is signed in, so the request carries no authorization header, and the stored order
    // below has 0 as its `InputerID`. Playwright gives header names in lower case.
    expect(posts[0].headers().authorization).toBeUndefined();
    // the viewing appointments among the demand orders (the seed holds problem reports too)
    const stored = platform.platform.store
      .list('WorkOrder/OrderDemand')
      .filter((order) => Number(order.SourcesValue) === 3);
    expect(stored).toHaveLength(1);
    // `toMatchObject` compares just the fields named here, so other fields that the platform adds
    // to the order do not matter.
    expect(stored[0]).toMatchObject({
      InputerID: 0,
      Order: {
        ContactPerson: '王先生',
        ContactMobile: '13912345678',
        SourcesValue: 3,
        ProjectID: 20101,
        Status: 1,
      },
    });
  });

  test('a nested project shows over its project, and going back shows the first again', async ({ page }) => {
    await page.goto('/#/index/house/project/20101');
    const near = page.locator('.space-near-item', { hasText: '星河创想大厦' });
    await expect(near).toContainText('km');
    await near.click();
    // The nested detail adds its own segment to the address instead of replacing the first, so the
    // path keeps the way back: 20101, then 20102 below it.
    await expect(page).toHaveURL(/project\/20101\/project\/20102$/);
    // The first project stays in the DOM under the nested one. `last()` picks the upper detail;
    // without it the locator would match two elements and fail.
    await expect(page.locator('.space-detail-name').last()).toHaveText('星河创想大厦');
    await page.locator('.space-detail-nav').last().getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/index\/house\/project\/20101\/?$/);
    // No `last()` here on purpose: the assertion needs exactly one match, so it also proves that
    // the nested detail has gone.
    await expect(page.locator('.space-detail-name')).toHaveText('星河智汇园');
    await page.getByRole('button', { name: '预约看房' }).click();
    await expect(page.locator('.space-appointment')).toContainText('位置： 星河智汇园');
  });

  test('"显示更多" grows the unit list by five and "隐藏更多" folds it back', async ({ page }) => {
    await page.goto('/#/index/house/project/20101');
    const rows = page.locator('.space-project-detail .space-unit-row');
    await expect(rows).toHaveCount(5);
    await page.getByRole('button', { name: '显示更多' }).click();
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: '显示更多' }).click();
    await expect(rows).toHaveCount(15);
    // Folding goes from 15 rows straight back to the first 5, not down by five to 10.
    await page.getByRole('button', { name: '隐藏更多' }).click();
    await expect(rows).toHaveCount(5);
  });

  test('a refused appointment keeps the dialog and what was typed', async ({ page, platform }) => {
    await platform.signIn(page);
    // The browser gets this 429 without the request reaching the platform. Its `errmsg` is the
    // text that the page is expected to show.
    await page.route('**/api/WorkOrder/OrderDemand/Post', (route) =>
      route.fulfill({
        status: 429,
        contentType: 'application/json',
        body: JSON.stringify({ errmsg: '预约过于频繁，请稍后再试' }),
      }),
    );
    await page.goto('/#/index/house/details/20201');
    await page.getByRole('button', { name: '预约看房' }).click();
    const dialog = page.locator('.space-appointment');
    // signed in, the contact comes filled in
    await expect(dialog.getByPlaceholder('您的称呼(必填)')).toHaveValue('张晓明');
    // `fill` replaces the contact that sign-in put there. The last check looks for this number, so
    // a form emptied by the refusal would fail.
    await dialog.getByPlaceholder('请输入联系电话(必填)').fill('13700000000');
    await dialog.getByRole('button', { name: '确认预约' }).click();
    await expect(page.getByText('预约过于频繁，请稍后再试')).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByPlaceholder('请输入联系电话(必填)')).toHaveValue('13700000000');
  });

  test('a failed project list keeps the markers and shows its errmsg', async ({ page }) => {
    await page.goto('/#/index/house');
    await marker(page, '星河核心区').click();
    await expect(markers(page)).toHaveCount(3);
    // The override comes after the region's projects have loaded; set earlier, it would fail that
    // list too and leave no markers to keep. The closing `**` lets the pattern match with any
    // query string.
    await page.route('**/api/Resourcemap/HouseProject/GetAll**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errmsg: '项目服务繁忙' }),
      }),
    );
    await page.getByPlaceholder('请输入项目名、地址').fill('创想');
    await expect(page.getByText('项目服务繁忙')).toBeVisible();
    // This project's name does not contain the key just typed, so its marker is there because the
    // earlier list was kept, not because a search found it.
    await expect(marker(page, '星河智汇园')).toBeVisible();
    await expect(markers(page)).toHaveCount(3);
  });

  test('the search key of the address reaches the first lists whole, the box starts empty', async ({
    page,
  }) => {
    const regions = recordRequests(page, 'Resourcemap/HouseRegion/GetAll');
    // These characters have a meaning of their own in an address: `#` starts the fragment, `&`
    // parts the fields, `%` starts an escape and `+` can be read as a space. A key decoded twice
    // or passed on unencoded would arrive cut or changed.
    const key = '星河#1&2%+';
    await page.goto(`/#/index/search/house?key=${encodeURIComponent(key)}`);
    // The request goes out some time after `goto` returns, so the count is polled. Only then is
    // `regions[0]` sure to exist.
    await expect.poll(() => regions.length).toBe(1);
    expect(queryOf(regions[0]).Key).toBe(key);
    await expect(page.getByPlaceholder('请输入项目名、地址')).toHaveValue('');
  });

  test('the drawer station filter draws the 2000 m circle and back to regions forgets the region', async ({
    page,
  }) => {
    const projects = recordRequests(page, 'Resourcemap/HouseProject/GetAll');
    await page.goto('/#/service/house');
    await marker(page, '西丽湖片区').click();
    await expect(marker(page, '西丽湖国际科教城')).toBeVisible();
    // A region was picked first and is now left again, which sets up the last check: the station
    // filter has to work without that region.
    await page.getByRole('button', { name: '返回区域' }).click();
    await expect(marker(page, '西丽湖片区')).toBeVisible();
    await page.getByRole('button', { name: '筛选' }).click();
    await page.locator('.space-drawer').getByRole('button', { name: '科技园站' }).click();
    await page.locator('.space-drawer').getByRole('button', { name: '确认' }).click();
    await expect(marker(page, '星河智汇园')).toBeVisible();
    await expect(page.locator('circle.space-map-circle')).toHaveAttribute('display', 'inline');
    // `toEqual` allows no further fields, so a region still remembered from the first click would
    // show up in the last request and fail the test.
    expect(queryOf(projects.at(-1)!)).toEqual({ StationID: '20301', Status: '30' });
  });
});

test.describe('unit detail and consultation', () => {
  test('a unit shows its facts, and "入驻咨询" signed out leads to the login', async ({ page }) => {
    await page.goto('/#/index/house/details/20211');
    await expect(page.getByText('租金报价')).toBeVisible();
    await expect(page.getByText('70~76 元/㎡·月')).toBeVisible();
    await page.locator('.space-unit-slide').first().click();
    await expect(page.getByText('1 / 2')).toBeVisible();
    await page.getByRole('button', { name: '向右旋转' }).click();
    // Escape leaves the picture viewer. Playwright waits until a button can receive the click, so
    // a viewer still lying over the page would hold up the next step.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: '入驻咨询' }).click();
    await expect(page).toHaveURL(/#\/login/);
  });

  test('a member of a company of unknown industry picks one and sends the consultation once', async ({
    page,
    platform,
  }) => {
    // This account is not the default one. Its orders are stored under `InputerID` 4, the value
    // the store is filtered by at the end.
    await platform.signIn(page, 'chenjing');
    await page.goto('/#/index/house/details/20201');
    await page.getByRole('button', { name: '入驻咨询' }).click();
    await expect(page).toHaveURL(/details\/20201\/consult$/);
    // The form is submitted with nothing filled in, then with the industry alone. The two toasts
    // show the order of the checks: industry first, description second.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('请选择产业类型');
    // An absence check passes at once on a page that is not drawn yet, so it stands after the
    // toast, when the form is known to be there.
    await expect(page.getByRole('button', { name: '机器视觉' })).toHaveCount(0);
    await page.getByRole('button', { name: '大数据' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('请输入问题描述');
    await page.getByPlaceholder('请输入需求描述').fill('想租300平米的研发办公室');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('确认提交？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(page).toHaveURL(/details\/20201$/);
    // the member's own demand orders: the seed's are the demo member's
    const stored = platform.platform.store.list('WorkOrder/WorkOrderIndex').filter((r) => r.InputerID === 4);
    // Comparing the whole array proves that exactly one order was filed, while `objectContaining`
    // leaves its other fields open. The industry is stored as its value and its name, both as
    // strings.
    expect(stored).toEqual([
      expect.objectContaining({
        InputerID: 4,
        Order: expect.objectContaining({
          SourcesValue: 2,
          Description: '想租300平米的研发办公室',
          IndustryValues: '102',
          IndustryNames: '大数据',
        }),
      }),
    ]);
  });

  test('with the company industry known there is no chooser and the order carries no industry', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/index/house/project/20101/consult');
    await expect(page.getByPlaceholder('请输入需求描述')).toBeVisible();
    // The description field is awaited first; before the form is drawn, the missing chooser would
    // prove nothing.
    await expect(page.getByText('产业类型')).toHaveCount(0);
    await page.getByPlaceholder('请输入需求描述').fill('咨询入驻政策');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('提交成功');
    // the order just filed: the newest (the seed's demand orders come before it)
    const order = platform.platform.store.list('WorkOrder/WorkOrderIndex').at(-1);
    // The description confirms that this is the order just filed. Without that, the missing
    // industry field could be read from another row.
    expect(order?.Order).toMatchObject({ Description: '咨询入驻政策' });
    expect(order?.Order).not.toHaveProperty('IndustryValues');
  });
});

test.describe('incubators and other resources', () => {
  test('incubator map, card, detail and a nearby detail nested below it', async ({ page }) => {
    const asked = recordRequests(page, 'Resourcemap/ResourceMapIncubator/GetPaged');
    await page.goto('/#/index/incubator');
    // the incubator without both coordinates stays off the map
    await expect(markers(page)).toHaveCount(5);
    // The exact comparison shows that the first load sends the page size and no filter. The
    // markers are awaited above, so the request has been recorded by now.
    expect(queryOf(asked[0])).toEqual({ PageSize: '20' });
    // The event goes straight to the element, without a pointer position or a check for what lies
    // on top, so overlapping markers cannot take the click.
    await markers(page).first().dispatchEvent('click');
    const card = page.locator('.space-card');
    await expect(card).toContainText('星河创业工场');
    await expect(page.locator('.space-marker-active')).toHaveCount(1);
    await card.getByText('星河创业工场').click();
    await expect(page).toHaveURL(/#\/index\/incubator\/detail\/20501$/);
    await expect(page.locator('.space-detail-name')).toHaveText('星河创业工场');
    await page.locator('.space-near-item', { hasText: '高新区众创社区' }).click();
    await expect(page).toHaveURL(/detail\/20501\/detail\/20505$/);
    await expect(page.locator('.space-detail-name').last()).toHaveText('高新区众创社区');
    // The browser's own back step is used here, whereas the nested project test uses the button on
    // the page.
    await page.goBack();
    await expect(page.locator('.space-detail-name')).toHaveText('星河创业工场');
  });

  test('the drawer narrows incubators by station price', async ({ page }) => {
    const asked = recordRequests(page, 'Resourcemap/ResourceMapIncubator/GetPaged');
    await page.goto('/#/index/incubator');
    await expect(markers(page)).toHaveCount(5);
    await page.getByRole('button', { name: '筛选' }).click();
    await page.locator('.space-drawer').getByRole('button', { name: '2000元/月以上' }).click();
    await page.locator('.space-drawer').getByRole('button', { name: '确认' }).click();
    await expect(markers(page)).toHaveCount(1);
    // The top price band has a lower bound only: the query holds `StationPriceFrom` and no upper
    // limit. Five markers shrink to one.
    expect(queryOf(asked.at(-1)!)).toEqual({ PageSize: '20', StationPriceFrom: '2000' });
  });

  test('other resources of a first class, narrowed by second class, with a card', async ({ page }) => {
    await page.goto('/#/index/otherResource?type=1');
    await expect(markers(page)).toHaveCount(3);
    await page.getByRole('button', { name: '筛选' }).click();
    // The address fixes the first class; the drawer then narrows its three resources to the one of
    // this second class.
    await page.locator('.space-drawer').getByRole('button', { name: '公共技术平台' }).click();
    await page.locator('.space-drawer').getByRole('button', { name: '确认' }).click();
    await expect(markers(page)).toHaveCount(1);
    await markers(page).first().click();
    await expect(page.locator('.space-card')).toContainText('提供芯片测试与失效分析服务');
  });
});

test.describe('talent services', () => {
  test('apartments list and detail, opened from the service hall path', async ({ page }) => {
    await page.goto('/#/service/talent/apartment');
    const items = page.locator('.space-apartment-item');
    await expect(items).toHaveCount(3);
    // Placeholders match by part of their text unless `exact` is set, so a longer placeholder
    // containing this word would match as well.
    await page.getByPlaceholder('搜索', { exact: true }).fill('西丽湖');
    await expect(items).toHaveCount(1);
    await items.first().click();
    await expect(page).toHaveURL(/apartment\/detail\/20902$/);
    await expect(page.locator('.space-apartment-title')).toHaveText('西丽湖青年公寓');
    await expect(page.locator('.space-apartment-detail img').first()).toHaveAttribute(
      'src',
      /apartment-2\.svg$/,
    );
  });

  test('an office window guide with its favourite and consultation buttons', async ({ page }) => {
    await page.goto('/#/index/talent/window');
    await page.locator('.space-window-item', { hasText: '人才住房申请' }).click();
    await expect(page.getByText('办理地点：澄岭科学城行政服务中心2楼A08窗口')).toBeVisible();
    await expect(page.getByText('携带身份证、劳动合同原件到窗口核验')).toBeVisible();
    // The test stops at the question with the number in it and does not confirm, so no call is
    // started.
    await page.getByRole('button', { name: '一键咨询' }).click();
    await expect(page.getByText('您确定要拨打0755-86003001？')).toBeVisible();
  });

  test('the waiting list by room style grows by five, and by person checks the number', async ({ page }) => {
    await page.goto('/#/index/talent/search');
    // The room style is asked for before an apartment is chosen, which gives only a toast. The
    // patterns match part of the button's name.
    await page.getByRole('button', { name: /房型/ }).first().click();
    await expect(toast(page)).toHaveText('请先选择公寓');
    await page.getByRole('button', { name: /公寓/ }).first().click();
    await page.locator('.space-select-drawer').getByRole('button', { name: '星河人才公寓' }).click();
    await page.locator('.space-select-drawer').getByRole('button', { name: '确认' }).click();
    const rows = page.locator('.space-wait-table tbody tr');
    await expect(rows).toHaveCount(7);
    await page.getByRole('button', { name: '显示更多' }).click();
    // Seven rows plus five make twelve, and the button disappears because no rows are left to
    // show.
    await expect(rows).toHaveCount(12);
    await expect(page.getByRole('button', { name: '显示更多' })).toHaveCount(0);

    await page.getByRole('tab', { name: '按个人' }).click();
    await page.getByRole('button', { name: /证件类型/ }).click();
    await page.locator('.space-select-drawer').getByRole('button', { name: '身份证' }).click();
    await page.locator('.space-select-drawer').getByRole('button', { name: '确认' }).click();
    // Sixteen digits are refused as an identity card number. The two numbers tried afterwards have
    // eighteen: the first finds two entries, the second is accepted but finds none.
    await page.getByPlaceholder('请输入证件编号').fill('4403051990010112');
    await page.getByRole('button', { name: '查询' }).click();
    await expect(toast(page)).toHaveText('身份证输入不合法');
    await page.getByPlaceholder('请输入证件编号').fill('440305199001011234');
    await page.getByRole('button', { name: '查询' }).click();
    await expect(page.locator('.space-wait-block')).toHaveCount(2);
    await page.getByPlaceholder('请输入证件编号').fill('440305199912311234');
    await page.getByRole('button', { name: '查询' }).click();
    await expect(page.getByText('没有查询到轮候信息')).toBeVisible();
  });
});

test.describe('a map of 200 projects', () => {
  // A grid of 20 columns and 10 rows, 0.004 degrees apart, with the longitude first in the string.
  // For i = 45 the column is 5 and the row 2, giving `113.9200,22.5180`. All share one region, so
  // a single click brings them all onto the map.
  const many = Array.from({ length: 200 }, (_, i) => ({
    ID: 29000 + i,
    RegionID: 20001,
    Name: `测试项目${i + 1}`,
    Address: '测试地址',
    LatitudeLongitude: `${(113.9 + (i % 20) * 0.004).toFixed(4)},${(22.51 + Math.floor(i / 20) * 0.004).toFixed(4)}`,
    Status: 30,
  }));
  // The fixture adds to the seed and does not replace it: the 200 projects join the region's own
  // three, hence the 203 markers below.
  test.use({ platformFixtures: { 'Resourcemap/HouseProject': many } });

  test('pans and zooms without a long task over 200 ms on a 4x slower processor', async ({ page }) => {
    // Runs before the page's own scripts, and `buffered` also delivers tasks that ended before the
    // observer started. Browsers report long tasks from 50 ms up, so a result of 0 means that none
    // was that long.
    await page.addInitScript(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto('/#/index/house');
    await marker(page, '星河核心区').click();
    await expect(markers(page)).toHaveCount(203);
    // only what the markers' drawing costs counts from here, on a phone's slower processor
    const cdp = await page.context().newCDPSession(page);
    // The slowdown starts once the markers are there, so loading them runs at full speed. Such a
    // session exists only in Chromium.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Forgets the long tasks of loading and of the first drawing.
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
    const box = (await page.locator('.space-map').boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Each round drags from the centre by 120 px across and 60 px down in 12 moves, then turns the
    // wheel: -300 in even rounds, 300 in odd ones, so the zoom goes back and forth.
    for (let i = 0; i < 4; i++) {
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      await page.mouse.move(cx + 120, cy + 60, { steps: 12 });
      await page.mouse.up();
      await page.mouse.wheel(0, i % 2 ? 300 : -300);
    }
    await page.getByRole('button', { name: '放大' }).click();
    await page.getByRole('button', { name: '缩小' }).click();
    const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    // The figure is noted and logged before it is checked, so a failing run reports it too.
    test.info().annotations.push({ type: 'longest task (ms)', description: String(longest) });
    console.log(`200 markers: longest task ${longest} ms`);
    expect(longest).toBeLessThan(200);
  });
});
