/*
 * Drives the evaluation dialog through the real model against a fake platform, and judges it by
 * the requests sent and the callbacks called. `mountModal` registers the answers first and then
 * renders the dialog bound to work order 31. The user arrives as one request and the tags as
 * another, so a test that posts waits for both before it taps "确定".
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answerByPath, renderOnRoute, sentTo } from '../comment/testing/widgetHarness';
import { EvaluateModal } from './EvaluateModal';

let platform: ReturnType<typeof useFakePlatform>;
let user: ReturnType<typeof userEvent.setup>;

/**
 * `post` is the answer to the evaluation. The default 70 is truthy, which the model takes as
 * success; a function returning a promise lets a test hold the answer back.
 */
function mountModal(tagClass?: string, post: unknown = 70) {
  answerByPath(platform(), {
    'Authorization/Index/GetCurrentUser': { ID: 3, NickName: '王芳' },
    'Tag/Index/GetTagByTagClass': [
      { ID: 1, TagName: '五星', TagValue: '5', Layer: 0, ParentID: 0 },
      { ID: 2, TagName: '响应及时', TagValue: 'a', Layer: 1, ParentID: 1 },
    ],
    'Interactive/Topic/Post': post,
  });
  const cancel = vi.fn();
  const success = vi.fn();
  const mounted = renderOnRoute((route) => (
    <EvaluateModal
      {...route}
      title="评价工单"
      evaluateTagClassCode={tagClass}
      bindTableName="QVWorkOrder"
      bindTableID={31}
      bindTableValue="空调报修"
      cancel={cancel}
      success={success}
    />
  ));
  return { ...mounted, cancel, success };
}

beforeEach(() => {
  // With the check at 0, user-event doesn't test the `pointer-events` style before a click, so
  // styles on the dialog can't reject a tap.
  user = userEvent.setup({ pointerEventsCheck: 0 });
  localStorage.setItem('ParkID', '1');
});

describe('EvaluateModal', () => {
  platform = useFakePlatform();
  it('asks for a tag or a text and sends nothing without either', async () => {
    mountModal('TICKET/pingjbq');
    expect(await screen.findByText('请对我们的服务做出评价')).toBeInTheDocument();
    // Two blanks fill the field without being a text, and no tag is chosen, so both halves of the
    // condition in `submit` hold.
    await user.type(screen.getByPlaceholderText('填写更多评价'), '  ');
    await user.click(screen.getByText('确定'));
    expect(await screen.findByText('请评价标签或填写评论!')).toBeInTheDocument();
    expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(0);
  });

  it('sends one tag without a text as the tag and "<br/>", never masked', async () => {
    const { success } = mountModal('TICKET/pingjbq');
    await user.click(await screen.findByText('响应及时'));
    // An evaluation without a user ID is dropped silently, so the tap waits until the user has
    // been requested.
    await waitFor(() => expect(sentTo(platform(), 'Authorization/Index/GetCurrentUser')).toHaveLength(1));
    await user.click(screen.getByText('确定'));
    expect(await screen.findByText('评价成功')).toBeInTheDocument();
    // The five stars come from `startForm`, as no star is tapped. The title is the tag, `<br/>`
    // and an empty text. The modal passes `false` for anonymity, so the name is unmasked and
    // `IsAnonymous` is absent.
    expect(sentTo(platform(), 'Interactive/Topic/Post')[0].body).toEqual({
      IsEvaluate: true,
      BindTableName: 'QVWorkOrder',
      BindTableID: 31,
      BindTableValue: '空调报修',
      Title: '响应及时<br/>',
      Remarks: '响应及时',
      RateScore: 5,
      Inputer: '王芳',
      InputerID: 3,
      ParkID: '1',
      Source: 'APP',
    });
    expect(Object.fromEntries(sentTo(platform(), 'Tag/Index/GetTagByTagClass')[0].query).tagClass).toBe(
      'TICKET/pingjbq',
    );
    expect(success).toHaveBeenCalled();
  });

  it('a double tap on "确定" evaluates once', async () => {
    // The unresolved promise keeps the first post under way while the second tap lands; an
    // immediate answer could let the first post finish before it.
    let release!: () => void;
    const held = new Promise<number>((resolve) => (release = () => resolve(71)));
    const { success } = mountModal('TICKET/pingjbq', () => held);
    await user.click(await screen.findByText('响应及时'));
    await waitFor(() => expect(sentTo(platform(), 'Authorization/Index/GetCurrentUser')).toHaveLength(1));
    await user.dblClick(screen.getByText('确定'));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(1));
    release();
    expect(await screen.findByText('评价成功')).toBeInTheDocument();
    expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(1);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('offers no tags without a tag class; "取消" closes through the page', async () => {
    const { cancel } = mountModal();
    expect(await screen.findByText('评价工单')).toBeInTheDocument();
    await user.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalled();
    // Without a class `startForm` skips the tag effect altogether, so no request goes out, not
    // even an empty one.
    expect(sentTo(platform(), 'Tag/Index/GetTagByTagClass')).toHaveLength(0);
  });
});
