/*
 * Feeds badly shaped records to the platform and checks in the browser that the pages still work
 * and give no way to outside addresses. One test gets its record as a fixture set for the whole
 * group, the other inserts a comment into the store before it opens the notice. Both look at what
 * the page finally renders, and the second also at the requests that follow a tap.
 */
import { expect, test } from './fixtures';
import { inDemoPark } from './member.helpers';

/** A notice of the demo park whose detail lists its comments. */
const NOTICE = '/#/index/articleHome/article/articleDetail/19202';

test.describe('records a member planted', () => {
  test.use({
    platformFixtures: {
      // a company name that is no text, beside the real company of that name
      'Company/CompanyIndex': [
        {
          ID: 29101,
          CompanyName: [{ x: 1 }, '星河智能科技有限公司'],
          ParkID: 1,
          ParkName: '星河科技园',
          IsValid: true,
        },
      ],
    },
  });

  test('the certification page shows, and its picker lists the malformed company as text', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'chenjing');
    await inDemoPark(page);
    await page.goto('/#/my');
    // Differs from the address before it only in the hash, so this step moves inside the running
    // app instead of loading it again.
    await page.goto('/#/my/certify');
    const form = page.locator('.core-view-layer', { hasText: '认证成功' });
    await expect(form.getByText('认证企业')).toBeVisible();
    await form.getByText('请选择认证公司，输入企业名称关键字（至少4个）').click();
    const picker = page.locator('.member-picker');
    // Four characters, just the least the field's placeholder asks for.
    await picker.getByLabel('请选择认证公司，输入企业名称关键字（至少4个）').fill('星河智能');
    // Two rows: the real company and the planted one. The match is exact, so an object printed in
    // front of the planted name would leave a count of 1.
    await expect(picker.getByText('星河智能科技有限公司', { exact: true })).toHaveCount(2);
    await expect(page.getByText('页面出错了')).toHaveCount(0);
  });

  test('a comment keeps no outside address in an image map, nor an ftp address', async ({
    page,
    platform,
  }) => {
    // Bound to 19202, the record NOTICE opens, and inserted before the page reads its comments.
    platform.platform.store.insert('Interactive/Topic', {
      BindTableName: 'STDArticle',
      BindTableID: 19202,
      Title:
        '<p>看图</p><map name="m"><area shape="default" href="https://evil.example/area"></map>' +
        '<img usemap="#m" src="./images/community/headline-cover.svg" width="200" height="100">' +
        '<a href="ftp://park.example.com/files/guide.pdf">下载指南</a>',
      InputerID: 2,
      Inputer: '阿伟',
      InputTime: '2027-01-05T10:00:00',
      IsValid: true,
      IsEvaluate: false,
    });
    await page.goto(NOTICE);
    const comment = page.locator('.comment-text', { hasText: '看图' });
    await expect(comment).toHaveCount(1);
    // The area element itself stays in the comment; it is the address that has to go.
    await expect(comment.locator('area')).toHaveCount(1);
    await expect(comment.locator('area')).not.toHaveAttribute('href');
    const link = comment.locator('a', { hasText: '下载指南' });
    await expect(link).not.toHaveAttribute('href');
    await expect(link).not.toHaveAttribute('target');
    expect(await comment.innerHTML()).not.toMatch(/evil\.example|ftp:/);

    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    // a tap on the picture opens the comment's replies, as a tap on the comment does; no outside site
    await comment.locator('img').click();
    await expect(page.getByText('全部回复')).toBeVisible();
    // The pattern ends with the notice's own address, so the replies must open without a change of
    // address.
    await expect(page).toHaveURL(new RegExp(`${NOTICE.replace(/[/#]/g, '\\$&')}$`));
    expect(asked.filter((url) => /evil\.example|^ftp:/.test(url))).toEqual([]);
  });
});
