/*
 * Runs the consultation page with its real model against a fake platform, so page, effects and
 * requests are covered together. One case follows the failed industry lookup to the badges, the
 * other stops at the confirmation dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { pageRoute } from '../../../core';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../../services/testing/fakeFetch';
import { mountAt, spaceApp } from '../../testing/spaceApp';
import { houseconsultModel } from './houseConsult.model';
import { HouseConsultPage } from './HouseConsultPage';
import { settle } from '../../../test/settle';

describe('HouseConsultPage', () => {
  const platform = useFakePlatform();

  it('a failed industry lookup shows its errmsg and offers the badges', async () => {
    // The lookup fails with status 500; any other request gets the two tags, one root and one
    // child of it.
    platform().answer((r: SentRequest) =>
      r.path.endsWith('GetMyIndustry')
        ? jsonResponse({ errmsg: '行业查询失败' }, 500)
        : [
            { ID: 1, TagName: '人工智能', TagValue: '101', ParentID: 0 },
            { ID: 2, TagName: '机器视觉', TagValue: '10101', ParentID: 1 },
          ],
    );
    const app = spaceApp([houseconsultModel]);
    mountAt(
      app,
      '/index/house/details/1/consult',
      pageRoute('/index/house/details/:houseID/consult', HouseConsultPage),
    );
    expect(await screen.findByText('行业查询失败')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '人工智能' })).toBeInTheDocument();
    // Checked after the root badge has appeared; before the tags are loaded this would pass for an
    // empty list too. The child is dropped because its `ParentID` is 1.
    expect(screen.queryByRole('button', { name: '机器视觉' })).toBeNull();
  });

  it('answering "取消" in the confirmation sends nothing', async () => {
    // A known industry (ID 9) removes the chooser, so the description is the one field needed to
    // reach the dialog.
    platform().answer((r: SentRequest) => (r.path.endsWith('GetMyIndustry') ? { ID: 9 } : {}));
    const app = spaceApp([houseconsultModel]);
    mountAt(
      app,
      '/index/house/details/1/consult',
      pageRoute('/index/house/details/:houseID/consult', HouseConsultPage),
    );
    fireEvent.change(await screen.findByPlaceholderText('请输入需求描述'), { target: { value: '咨询' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    const confirm = await screen.findByRole('dialog');
    expect(within(confirm).getByText('确认提交？')).toBeInTheDocument();
    fireEvent.click(within(confirm).getByRole('button', { name: '取消' }));
    // Looks at the method only, so the lookup made on mount does not count.
    expect(platform().requests.some((r) => r.method === 'POST')).toBe(false);
    await settle();
  });
});
