/*
 * Checks how the account record is built from the namespace and how a save behaves when refused
 * and when accepted. The first test calls `accountOfState` directly; the others dispatch
 * `saveData` on a real app whose requests are answered by a fake platform. Their answers must be
 * set before the dispatch, and the account must be put into the state first, because the save
 * reads it from there.
 */
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { accountApp, answersByPath, pathsOf, refusal } from '../testing/accountApp';
import { accountOfState } from './accountEdit.model';
import { fromJS } from 'immutable';

describe('accountEdit model', () => {
  const platform = useFakePlatform();

  it("the saved record leaves out the pages' own keys and takes the typed legal name when none is stored", () => {
    // RealName is empty, so '张三' from RealNameedit takes its place. There is no Email in this
    // state, but the function assigns that key regardless, hence the undefined in the expectation.
    const state = fromJS({
      ID: 1,
      NickName: 'n',
      RealName: '',
      RealNameedit: '张三',
      Birthday: '1990-05-12T00:00:00',
      avatar: { Image: 'a' },
      showloading: false,
      loading: true,
      loadingCount: 1,
      user: { ID: 1 },
      thumb: 'blob:x',
    }) as any;
    expect(accountOfState(state)).toEqual({
      ID: 1,
      NickName: 'n',
      RealName: '张三',
      Birthday: '1990-05-12',
      Email: undefined,
    });
  });

  it('a refused save reports the errmsg, calls nothing back and hides the loading', async () => {
    // The trailing 1 is the ID that the `input` below stores, which the save reads back from the
    // state.
    platform().answer(answersByPath({ 'PUT Authorization/Index/PutAccount/1': refusal('邮箱格式不正确') }));
    const { app } = accountApp();
    await app.dispatch({ type: 'accountEdit/input', data: { ID: 1, NickName: 'n' } });
    const fail = vi.fn();
    const callback = vi.fn();
    await app.dispatch({ type: 'accountEdit/saveData', fail, callback });
    expect(fail).toHaveBeenCalledWith('邮箱格式不正确');
    expect(callback).not.toHaveBeenCalled();
    expect(app.getState().accountEdit.get('loading')).toBe(false);
    // Comparing the whole list shows that the refusal ended the save: no user reload followed the
    // PUT.
    expect(pathsOf(platform().requests)).toEqual(['PUT Authorization/Index/PutAccount/1']);
  });

  it('a prepared avatar is uploaded beside the save, then the user is reloaded', async () => {
    platform().answer(answersByPath({ 'GET Authorization/Index/GetCurrentUser': { ID: 1 } }));
    const { app } = accountApp();
    await app.dispatch({ type: 'accountEdit/input', data: { ID: 1, NickName: 'n' } });
    const form = new FormData();
    form.append('aspectRatio', '80,50');
    const callback = vi.fn();
    await app.dispatch({ type: 'accountEdit/saveData', avatar: { file: form }, callback });
    // `saveData` starts the upload without waiting for it, so its request may still be outstanding
    // when the dispatch resolves.
    await vi.waitFor(() =>
      expect(pathsOf(platform().requests)).toContain('POST Authorization/UserProfile/UploadAvatar'),
    );
    // toBe compares identity: the prepared form is sent as it is, not rebuilt.
    expect(platform().requests.find((r) => r.path.endsWith('UploadAvatar'))?.body).toBe(form);
    expect(pathsOf(platform().requests)).toContain('GET Authorization/Index/GetCurrentUser');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
