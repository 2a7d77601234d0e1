/*
 * Checks the approval item page through its real route, with the platform's HTTP answers faked by
 * path. `mountApproval` sets the answers and renders; the tests then read the page's texts and the
 * queries that were sent. Covered are a loaded item, a refused one and dropping a favourite.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerByPath, renderOnRoute, sentTo } from '../comment/testing/widgetHarness';
import { approvalDetailRoutes } from './approvalRoutes';

/**
 * Assigned when the describe body runs; tests call `platform()` to get at the fake and its
 * recorded requests.
 */
let platform: ReturnType<typeof useFakePlatform>;

/**
 * ContentHTML carries an `onerror` attribute and a script, each of which would set
 * `window.__approvalXss` if it ran.
 */
const item = {
  ID: 5001,
  ApprovalName: '企业设立登记',
  DealAddress: '政务服务中心二楼',
  ServiceTime: '工作日 9:00-17:00',
  ContentHTML:
    '<p>材料清单</p><img src="x" onerror="window.__approvalXss=1"><script>window.__approvalXss=2</script>',
};

/**
 * `answer` replaces the item's response, so a test can pass a failing one. IsFollow answers true,
 * so the button starts as "已收藏".
 */
function mountApproval(answer: unknown = item, url = '/my/favorites/approvalDetail/5001') {
  answerByPath(platform(), {
    'Approval/Index/Get/5001': answer,
    'Interactive/Follow/IsFollow': true,
    'Interactive/Follow/UnFollow': true,
  });
  return renderOnRoute((route) => approvalDetailRoutes(route.match), { path: '/my/favorites', url });
}

describe('approval item page', () => {
  platform = useFakePlatform();
  it('shows the item with its description made inert and its favourite button', async () => {
    mountApproval();
    expect(await screen.findByText('企业设立登记')).toBeInTheDocument();
    expect(screen.getByText('审批详情')).toBeInTheDocument();
    expect(screen.getByText('办理地点：政务服务中心二楼')).toBeInTheDocument();
    expect(screen.getByText('服务时间：工作日 9:00-17:00')).toBeInTheDocument();
    expect(await screen.findByText('材料清单')).toBeInTheDocument();
    expect(document.querySelector('.approval-detail-content script')).toBeNull();
    expect(document.querySelector('.approval-detail-content img')?.getAttribute('onerror')).toBeNull();
    expect((window as any).__approvalXss).toBeUndefined();
    expect(await screen.findByText('已收藏')).toBeInTheDocument();
    expect(Object.fromEntries(sentTo(platform(), 'Interactive/Follow/IsFollow')[0].query)).toEqual({
      BindTableName: 'STDApproval',
      BindTableID: '5001',
    });
  });

  it('shows its header alone, without the favourite button, before the item arrives', async () => {
    // With a 404 no approval reaches the state, so body and footer both render null and only the
    // header and the error message show.
    mountApproval(jsonResponse({ errmsg: '记录不存在' }, 404));
    expect(await screen.findByText('记录不存在')).toBeInTheDocument();
    expect(screen.getByText('审批详情')).toBeInTheDocument();
    expect(screen.queryByText('收藏')).not.toBeInTheDocument();
    // The button asks for its follow state once mounted, so no request proves it never was,
    // whichever label it would have had.
    expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(0);
  });

  it('dropping the item shows only the button toast', async () => {
    mountApproval();
    await userEvent.click(await screen.findByText('已收藏'));
    expect(await screen.findByText('取消收藏成功')).toBeInTheDocument();
    // A string matcher compares the whole text, so "已收藏" does not count as "收藏" here.
    await waitFor(() => expect(screen.getByText('收藏')).toBeInTheDocument());
    expect(Object.fromEntries(sentTo(platform(), 'Interactive/Follow/UnFollow')[0].query)).toEqual({
      BindTableName: 'STDApproval',
      BindTableID: '5001',
    });
  });
});
