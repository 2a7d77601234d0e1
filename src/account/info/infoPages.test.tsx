/*
 * Renders the view and edit pages against a fake platform and checks both what the user sees and
 * which requests go out. Answers are set before rendering because mounting a page already starts
 * loading the user. The edit tests then wait for a sign that loading has progressed before they
 * type, since loaded values are copied into the same namespace that the form uses. The closing
 * table tests the upload name rule without a page.
 */
import '../testing/serverFirst';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answersByPath, pathsOf } from '../testing/accountApp';
import { renderPage } from '../testing/renderPage';
import { AccountEditPage } from './AccountEditPage';
import { AccountViewPage } from './AccountViewPage';
import { sourceImageName } from './avatarImageForm';

/**
 * NickName, RealName and Email are blank on purpose of reuse: unchanged, this user fails the edit
 * form's checks, and tests spread it and fill in what they need.
 */
const USER = { ID: 1, NickName: '', UserName: 'demo', RealName: '', Mobile: '13800138000', Email: '' };

describe('personal information pages', () => {
  const platform = useFakePlatform();

  // Gender 0 matches neither gender choice, and the answer holds no avatar, so this case goes
  // through both fallbacks.
  it('the view page shows the rows of the user, an unknown gender and no certification', async () => {
    platform().answer(
      answersByPath({
        'GET Authorization/Index/GetCurrentUser': {
          ...USER,
          RealName: '张三',
          Gender: 0,
          Birthday: '1990-05-12T00:00:00',
        },
      }),
    );
    renderPage(AccountViewPage, '/my/info', '/my/info');
    // Waits for the user to load. The rows are drawn in the same render, so the checks after it
    // can look them up at once.
    expect(await screen.findByText('张三')).toBeInTheDocument();
    expect(screen.getByText('未知')).toBeInTheDocument();
    expect(screen.getByText('1990-05-12')).toBeInTheDocument();
    expect(screen.getByText('当前园区未认证')).toBeInTheDocument();
    expect(screen.getByAltText('头像')).toHaveAttribute('src', './images/account/zwtx.svg');
    // NickName is blank, so the header falls back to UserName, ahead of the filled RealName.
    expect(screen.getByText('demo')).toBeInTheDocument();
  });

  it('the edit page refuses a file that is not a picture and checks the form', async () => {
    platform().answer(answersByPath({ 'GET Authorization/Index/GetCurrentUser': USER }));
    renderPage(AccountEditPage, '/my/info/edit', '/my/info/edit');
    // The details are requested after the current user has arrived, and the 1 in the path is that
    // user's ID, so this request shows that the first loading step is over.
    await waitFor(() => expect(pathsOf(platform().requests)).toContain('GET Authorization/Index/GetEdit/1'));
    const text = new File(['x'], 'a.txt', { type: 'text/plain' });
    // The file's type is text/plain, which makes the page answer with a message.
    fireEvent.change(screen.getByLabelText('选择头像'), { target: { files: [text] } });
    expect(await screen.findByText('请选择图片文件。')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('请输入邮箱'), { target: { value: 'bad' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '修改' })));
    // The blank nickname, the blank legal name and 'bad' as e-mail each fail, and the three
    // messages are joined with commas into one text.
    expect(await screen.findByText('昵称不能为空,真实姓名不能为空,邮箱格式不正确')).toBeInTheDocument();
    expect(pathsOf(platform().requests)).not.toContain('PUT Authorization/Index/PutAccount/1');
  });

  it('a first legal name, birthday, e-mail and avatar record save with the points trigger', async () => {
    platform().answer(
      answersByPath({
        'GET Authorization/Index/GetCurrentUser': USER,
        'GET Authorization/Index/GetEdit/1': { Account: { ...USER, Birthday: '1990-05-12T00:00:00' } },
        'PUT Authorization/Index/PutAccount/1': true,
      }),
    );
    const { app } = renderPage(AccountEditPage, '/my/info/edit', '/my/info/edit');
    // Birthday is present just in the GetEdit answer, so seeing it in the state means the details
    // have loaded and been copied. Typing sooner could be overwritten by that copy.
    await waitFor(() => expect(app.getState().accountEdit.get('Birthday')).toBeTruthy());
    // The completeness check reads the avatar record from the state, so it is put there directly
    // and no file has to be picked.
    await act(() => app.dispatch({ type: 'accountEdit/input', data: { avatar: { Image: 'a.png' } } }));
    fireEvent.change(screen.getByPlaceholderText('请输入昵称'), { target: { value: '小明' } });
    // The stored legal name is blank, so this counts as a first one: the save sends it as
    // RealName, and it fills the RealNameedit value that the completeness check needs.
    fireEvent.change(screen.getByPlaceholderText('请输入真实姓名'), { target: { value: '张三' } });
    fireEvent.change(screen.getByPlaceholderText('请输入邮箱'), { target: { value: 'a@b.cn' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '修改' })));
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    const put = platform().requests.find((r) => r.path === 'Authorization/Index/PutAccount/1');
    // Birthday went in as '1990-05-12T00:00:00' and is sent as the bare date.
    expect(put?.body).toMatchObject({
      Account: { ID: 1, NickName: '小明', RealName: '张三', Email: 'a@b.cn', Birthday: '1990-05-12' },
    });
    expect(Object.keys((put?.body as { Account: object }).Account)).not.toEqual(
      expect.arrayContaining(['avatar', 'RealNameedit', 'user', 'loading']),
    );
    // Requested because Birthday, avatar, Email and RealNameedit are all set by now.
    const trigger = platform().requests.find((r) => r.path === 'MobileApi/AppLoyalty/PerfectInformation');
    expect(trigger?.query.get('percent')).toBe('80');
  });

  it('a save missing one of the four asks no points trigger', async () => {
    platform().answer(
      answersByPath({
        'GET Authorization/Index/GetCurrentUser': { ...USER, RealName: '张三' },
        'PUT Authorization/Index/PutAccount/1': true,
      }),
    );
    const { app } = renderPage(AccountEditPage, '/my/info/edit', '/my/info/edit');
    await waitFor(() => expect(app.getState().accountEdit.get('RealName')).toBe('张三'));
    fireEvent.change(screen.getByPlaceholderText('请输入昵称'), { target: { value: '小明' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '修改' })));
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    // Meaningful just after the success message: the trigger would be requested before the save
    // reports success.
    expect(pathsOf(platform().requests)).not.toContain('GET MobileApi/AppLoyalty/PerfectInformation');
  });

  // Just the last extension is kept, in its original case: 'a.b.JPEG' matches '.JPEG' at its end,
  // while 'noext' has no match and adds nothing.
  it.each([
    ['photo.png', 'SourceImage.png'],
    ['a.b.JPEG', 'SourceImage.JPEG'],
    ['noext', 'SourceImage'],
  ])('the source picture of %s is sent as %s', (name, sent) => {
    expect(sourceImageName(name)).toBe(sent);
  });
});
