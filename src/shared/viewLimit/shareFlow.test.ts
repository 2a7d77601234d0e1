import { setAnalyticsSink } from '../../core';
import {
  jsonResponse,
  queryFields,
  useFakePlatform,
  type SentRequest,
} from '../../services/testing/fakeFetch';
import { activityShare, articleShare, startShare } from './shareFlow';

const shareMock = vi.hoisted(() => vi.fn<(...args: string[]) => Promise<string>>());
vi.mock('../../core/shell/share', async (original) => ({
  ...(await original<typeof import('../../core/shell/share')>()),
  share: shareMock,
}));

const content = {
  title: '新春创业沙龙',
  contentHTML: '<p>新春伊始，<b>园区</b>邀请三位连续创业者分享从0到1的产品打磨经验并设置项目路演环节</p>',
};

describe('startShare', () => {
  const platform = useFakePlatform();
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    setAnalyticsSink((id) => logged.push(id));
    shareMock.mockReset();
  });
  afterEach(() => setAnalyticsSink(null));

  function answerPictures(cover: string, all: string[]) {
    platform().answer((r: SentRequest) =>
      r.path.endsWith('GetPictureUrl') ? cover : r.path.endsWith('GetPictureUrls') ? all : true,
    );
  }
  const paths = () => platform().requests.map((r) => r.path);

  it('shares an activity: points trigger, cover, pictures, then the sheet; the record and the channel once it answers', async () => {
    answerPictures('./images/a.svg', ['./images/b.svg']);
    shareMock.mockResolvedValue('weixin');
    await startShare(activityShare, '19001', content);
    expect(paths()).toEqual([
      'MobileApi/AppLoyalty/ThirdShare',
      'File/Picture/GetPictureUrl',
      'File/Picture/GetPictureUrls',
    ]);
    expect(queryFields(platform().requests[0])).toEqual({
      bindTableID: '19001',
      bindTableName: 'STDActivity',
      bindTableValue: '新春创业沙龙',
    });
    expect(queryFields(platform().requests[1])).toMatchObject({ BindTableID: '19001', FileUsage: '1' });
    const [title, description, picture, url] = shareMock.mock.calls[0];
    expect([title, description]).toEqual([
      '新春创业沙龙',
      '新春伊始，园区邀请三位连续创业者分享从0到1的产品打磨经验并设置项目路演环节'.slice(0, 40),
    ]);
    expect(picture).toMatch(/\/images\/a\.svg$/);
    expect(url).toBe(window.location.href);
    await vi.waitFor(() => expect(paths()).toContain('Operation/Operation/Share'));
    expect(platform().last().body).toEqual({
      bindTableID: '19001',
      bindTableName: 'STDActivity',
      ViewName: '活动分享',
      ViewCode: 'Activity_Share',
    });
    expect(logged).toEqual(['myActivityWeChatShare']);
  });

  it('takes the first picture when the cover is a stock one', async () => {
    answerPictures('/Assets/nopic.jpg', ['./images/first.svg']);
    shareMock.mockResolvedValue('');
    await startShare(activityShare, 5, content);
    expect(shareMock.mock.calls[0][2]).toMatch(/\/images\/first\.svg$/);
  });

  it('shares an article: its pictures, then the points trigger, the ID a number; a browser share records no channel', async () => {
    answerPictures('', ['//img.park.example/h.png']);
    shareMock.mockResolvedValue('');
    await startShare(articleShare, '42', { title: '头条', contentHTML: '<p>短</p>' });
    expect(paths().slice(0, 2)).toEqual(['File/Picture/GetPictureUrls', 'MobileApi/AppLoyalty/ThirdShare']);
    expect(shareMock.mock.calls[0].slice(1, 3)).toEqual(['短', 'https://img.park.example/h.png']);
    await vi.waitFor(() => expect(paths()).toContain('Operation/Operation/Share'));
    expect(platform().last().body).toMatchObject({ bindTableID: 42, ViewCode: 'Article_Share' });
    expect(logged).toEqual([]);
  });

  it('records nothing for a cancelled share', async () => {
    answerPictures('./a.svg', []);
    shareMock.mockRejectedValue({ errmsg: '分享已取消' });
    await startShare(activityShare, 1, content);
    await new Promise((r) => setTimeout(r, 20));
    expect(paths()).not.toContain('Operation/Operation/Share');
    expect(logged).toEqual([]);
  });

  it('shares nothing when the preparation fails', async () => {
    platform().answer(jsonResponse({ errmsg: '积分服务维护中' }, 500));
    await expect(startShare(activityShare, 1, content)).rejects.toMatchObject({ errmsg: '积分服务维护中' });
    expect(shareMock).not.toHaveBeenCalled();
  });
});
