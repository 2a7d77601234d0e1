/*
 * Drives the personal-information view and edit pages against a fake platform and checks what they
 * draw, which requests they send and which analytics events they log. `answers` builds the replies
 * by method and path, `openEdit` mounts the edit page and waits for its data, `save` presses the
 * button, and `putOf` takes the sent account out of the recorded requests. The event list and the
 * configured park are set before each test, so the order of the tests does not matter to them.
 */
import '../../account/testing/serverFirst';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { setAnalyticsSink } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answersByPath, pathsOf, refusal } from '../../account/testing/accountApp';
import { renderMyPage } from '../testing/myApp';
import { PersonInfoEditPage } from './PersonInfoEditPage';
import { PersonInfoPage } from './PersonInfoPage';

/**
 * `Remarks` is JSON text, from which the department and the post are read. `Birthday` carries a
 * time, so the tests can see it cut to the day.
 */
const ACCOUNT = {
  ID: 1,
  UserName: 'demo',
  NickName: '晓明',
  RealName: '张晓明',
  Mobile: '13800138000',
  Email: 'demo@example.com',
  Gender: 1,
  Birthday: '1990-05-12T00:00:00',
  Remarks: '{"dept":"研发部","position":"工程师"}',
};
/**
 * For park 1 only the first entry counts: the second is valid but belongs to park 2, the third is
 * in park 1 but not valid.
 */
const CERTIFIED = [
  { ParkID: 1, CompanyName: '星河智能科技有限公司', IsValid: true },
  { ParkID: 2, CompanyName: '云谷生物医药有限公司', IsValid: true },
  { ParkID: 1, CompanyName: '深蓝数据服务有限公司', IsValid: false },
];

/**
 * `account` is merged field by field over `ACCOUNT`, while `certify` replaces the whole list.
 * `more` is spread last, so a test can swap a default reply, such as the PUT's, for a refusal.
 */
function answers(account: Record<string, unknown> = {}, certify: unknown[] = CERTIFIED, more = {}) {
  return answersByPath({
    'GET Authorization/Index/GetCurrentUser': { ID: 1, UserName: 'demo' },
    'GET Authorization/Index/GetEdit/1': { Account: { ...ACCOUNT, ...account } },
    'GET Authorization/UserProfile/Get': {},
    'GET Member/Index/Get/1': { ID: 1, Certify: certify },
    'PUT Authorization/Index/PutAccount/1': true,
    ...more,
  });
}

/**
 * Gives undefined when no PUT was recorded, which is how a test shows that a save was stopped
 * before sending.
 */
const putOf = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.find((r) => r.method === 'PUT' && r.path === 'Authorization/Index/PutAccount/1')?.body as
    { Account: Record<string, unknown> } | undefined;

describe('personal information', () => {
  const platform = useFakePlatform();
  const events: string[] = [];

  beforeEach(() => {
    // The park is text here; the model parses it to the number 1 before comparing it with the
    // `ParkID` of a certification.
    window.AppConfig = { ParkID: '1' };
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
  });
  // The window global and the sink outlive a single test, so both are taken back here.
  afterEach(() => {
    delete window.AppConfig;
    setAnalyticsSink(null);
  });

  it('the view page shows the account, the companies of the configured park, department and post', async () => {
    platform().answer(answers({ Gender: 3 }));
    renderMyPage(PersonInfoPage, '/my/info', '/my/info');
    expect(await screen.findByText('星河智能科技有限公司')).toBeInTheDocument();
    expect(screen.getByText('研发部')).toBeInTheDocument();
    expect(screen.getByText('工程师')).toBeInTheDocument();
    expect(screen.getByText('未知')).toBeInTheDocument();
    expect(screen.getByText('1990-05-12')).toBeInTheDocument();
    // The name is drawn twice, and `getByText` would throw on two matches.
    expect(screen.getAllByText('张晓明')).toHaveLength(2);
  });

  it('without a valid certification in the configured park the company rows are left out', async () => {
    // Each entry left fails one of the two conditions, park or validity, so the joined company
    // text is empty.
    platform().answer(answers({}, [CERTIFIED[1], CERTIFIED[2]]));
    renderMyPage(PersonInfoPage, '/my/info', '/my/info');
    // The wait for a drawn row comes first, since the absence checks below would also pass on a
    // page that has not loaded.
    expect(await screen.findByText('真实姓名')).toBeInTheDocument();
    expect(screen.queryByText('公司名称')).toBeNull();
    expect(screen.queryByText('部门')).toBeNull();
  });

  it('编辑 opens the edit page below and logs its event; the page reloads when the address changes', async () => {
    platform().answer(answers());
    const { history } = renderMyPage(PersonInfoPage, '/my/setting/info', '/my/setting/info');
    fireEvent.click(await screen.findByRole('button', { name: '编辑' }));
    expect(history.location.pathname).toBe('/my/setting/info/edit');
    expect(events).toEqual(['personalInformationEditing']);
    // the reload and the edit page each read the avatar; their account reads, made at the same time,
    // share one request
    await waitFor(() =>
      expect(pathsOf(platform().requests).filter((p) => p.endsWith('UserProfile/Get'))).toHaveLength(2),
    );
    expect(pathsOf(platform().requests).filter((p) => p.endsWith('GetEdit/1'))).toHaveLength(2);
  });

  // `getUserInfo` stores `userID` in the same action as the account's fields, so once it reads 1
  // the form has its values and may be changed.
  async function openEdit(account: Record<string, unknown> = {}, certify: unknown[] = CERTIFIED, more = {}) {
    platform().answer(answers(account, certify, more));
    const view = renderMyPage(PersonInfoEditPage, '/my/info/edit', '/my/info/edit', ['/', '/my/info']);
    await waitFor(() => expect(view.app.getState().accountEdit.get('userID')).toBe(1));
    return view;
  }

  // The async `act` lets the promise work started by the click run on before the test continues.
  const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '修改' })));

  it('saves the account with the remarks rebuilt, an unknown gender unchanged and no birthday sent', async () => {
    // A null birthday becomes undefined in `accountChangeOf`, and `toEqual` takes an undefined key
    // as absent, so the expected account below has no `Birthday`.
    const { history } = await openEdit({ Gender: 3, Birthday: null });
    expect(screen.getByText('未知')).toBeInTheDocument();
    // Only the post is edited; the department has to survive, because both are written back
    // together as one text.
    fireEvent.change(screen.getByDisplayValue('工程师'), { target: { value: '架构师' } });
    await save();
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    expect(putOf(platform().requests)).toEqual({
      Account: {
        NickName: '晓明',
        Mobile: '13800138000',
        Gender: 3,
        Remarks: '{"dept":"研发部","position":"架构师"}',
        Email: 'demo@example.com',
        RealName: '张晓明',
      },
    });
    expect(pathsOf(platform().requests)).not.toContain('POST Authorization/UserProfile/UploadAvatar');
    // Both events are expected in this order, even for a save without a picked picture.
    expect(events).toEqual(['uploadPicture', 'modificationPersonalData']);
    // The way back to the view page may take longer than the one second `waitFor` allows by
    // default.
    await waitFor(() => expect(history.location.pathname).toBe('/my/info'), { timeout: 4000 });
  });

  it('a plain note in the remarks is replaced by the JSON text; a first legal name is the typed one', async () => {
    // The note is not JSON, so it yields no department or post. The empty `RealName` is falsy, so
    // the save falls through to the typed `RealNameedit`.
    await openEdit({ Remarks: '老客户', RealName: '' }, []);
    expect(screen.queryByText('公司名称')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('请输入真实姓名'), { target: { value: '王小明' } });
    await save();
    await screen.findByText('修改成功');
    expect(putOf(platform().requests)?.Account).toMatchObject({
      Remarks: '{"dept":"","position":""}',
      RealName: '王小明',
      Birthday: '1990-05-12',
    });
  });

  it('the nickname takes 10 characters at most, and an empty one stops the save', async () => {
    await openEdit();
    const nickname = screen.getByPlaceholderText('请输入昵称');
    // `fireEvent.change` sets a value without regard to `maxlength`, so the limit is checked as an
    // attribute.
    expect(nickname).toHaveAttribute('maxlength', '10');
    fireEvent.change(nickname, { target: { value: '' } });
    await save();
    expect(await screen.findByText('昵称不能为空')).toBeInTheDocument();
    expect(putOf(platform().requests)).toBeUndefined();
  });

  // On a refusal `savePersonInfo` returns before its callback runs, so neither the success text
  // nor the events may appear.
  it('a refused save shows the platform text and stays on the edit page', async () => {
    const { history } = await openEdit({}, CERTIFIED, {
      'PUT Authorization/Index/PutAccount/1': refusal('邮箱已被其他账号使用'),
    });
    await save();
    expect(await screen.findByText('邮箱已被其他账号使用')).toBeInTheDocument();
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(history.location.pathname).toBe('/my/info/edit');
    expect(events).toEqual([]);
  });

  describe('with a picked picture', () => {
    beforeEach(() => {
      // jsdom has no object URLs of its own; the fixed address lets the preview's `src` be
      // compared.
      URL.createObjectURL = vi.fn(() => 'blob:picked');
      URL.revokeObjectURL = vi.fn();
    });

    it('a file that is no picture is refused and nothing is held', async () => {
      await openEdit();
      const text = new File(['x'], 'a.txt', { type: 'text/plain' });
      fireEvent.change(screen.getByLabelText('选择头像'), { target: { files: [text] } });
      expect(await screen.findByText('请选择图片文件。')).toBeInTheDocument();
      // Saving afterwards proves that the file was dropped: the account is stored, yet no upload
      // request goes out.
      await save();
      await screen.findByText('修改成功');
      expect(pathsOf(platform().requests)).not.toContain('POST Authorization/UserProfile/UploadAvatar');
    });

    // `saveData` waits for the account PUT but not for the upload, and the upload's refusal goes
    // to an alert of its own. So both the success text and the refusal are expected.
    it('a refused upload shows its text, and the account is saved all the same', async () => {
      await openEdit({}, CERTIFIED, {
        'POST Authorization/UserProfile/UploadAvatar': refusal('图片过大'),
      });
      const picture = new File(['png'], 'me.png', { type: 'image/png' });
      fireEvent.change(screen.getByLabelText('选择头像'), { target: { files: [picture] } });
      expect(screen.getByAltText('头像')).toHaveAttribute('src', 'blob:picked');
      await save();
      expect(await screen.findByText('修改成功')).toBeInTheDocument();
      await waitFor(() =>
        expect(pathsOf(platform().requests)).toContain('POST Authorization/UserProfile/UploadAvatar'),
      );
      expect(putOf(platform().requests)).toBeDefined();
      expect(await screen.findByText('图片过大')).toBeInTheDocument();
    });
  });
});
