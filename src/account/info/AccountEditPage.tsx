/*
 * Lets members edit their personal information, with the form's values kept in the namespace state
 * rather than in the component. Mounting requests the stored data, each field writes its change
 * back through `input`, and rendering reads it again through `value`. The picked avatar takes a
 * separate path: its preview address goes into the state, while the prepared image stays on the
 * instance as a promise. Saving validates the state, waits for that promise and then dispatches
 * `saveData`, which leaves the page on success.
 */
import type { ChangeEvent, ReactNode } from 'react';
import { Button, DatePicker, Input, List, Picker } from 'antd-mobile';
import {
  composeControl,
  formatDate,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  formPasses,
  readState,
  type TemplateProps,
} from '../../core';
import type { AccountEditState } from '../namespaces';
import { AccountNamespace } from '../accountVocabulary';
import { avatarAddress } from './AccountViewPage';
import { avatarImageForm, type PreparedAvatar } from './avatarImageForm';
import { genderOptions, genderText } from './genderOptions';
import './info.css';
import '../password/password.css';

/**
 * Months count from zero, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

/** Edit of the personal information: avatar, nickname, legal name (once), e-mail, gender, birthday. */
export class AccountEditComponent extends ViewComponent<TemplateProps<'accountEdit'>> {
  namespace = AccountNamespace.accountEdit;
  headerContent = '个人信息编辑';
  showloading = false;

  /** The avatar prepared from the last pick, once its preparation has settled. */
  private avatar: Promise<PreparedAvatar | undefined> = Promise.resolve(undefined);
  /**
   * Object URL of the current preview, kept so that it can be revoked when another image replaces
   * it or the page closes.
   */
  private thumbUrl: string | null = null;

  /**
   * Neither request is awaited, so the form can render before the data arrives; `value` then
   * supplies empty strings.
   */
  componentDidMount(): void {
    void this.dispatch({ type: 'getAccountInfo' });
    void this.dispatch({ type: 'getUserInfo' });
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { NickName: '', RealNameedit: '', Email: '' } });
    if (this.thumbUrl) URL.revokeObjectURL(this.thumbUrl);
    super.componentWillUnmount();
  }

  /** A text field of the form ("" when absent). */
  value(key: 'NickName' | 'RealName' | 'RealNameedit' | 'Email' | 'Birthday' | 'Mobile' | 'thumb'): string {
    return readState(this.props.state, key) ?? '';
  }

  input(data: Partial<AccountEditState>): void {
    void this.dispatch({ type: 'input', data });
  }

  loadAvatarFile = (event: ChangeEvent<HTMLInputElement>): void => {
    const file = event.target.files?.[0];
    // Clearing the input lets the same file be picked again, since an unchanged value fires no
    // change event. The file must be read first, because clearing also empties `files`.
    event.target.value = '';
    if (!file) return;
    // The `accept` attribute only guides the file chooser, so the type is tested here too. A PDF,
    // for example, stops at the toast and leaves the earlier preview and avatar in place.
    if (!/image/i.test(file.type)) {
      Toasts.fail('请选择图片文件。', 2);
      return;
    }
    // An object URL keeps its file in memory until it is revoked, so the previous one is released
    // before its reference is overwritten.
    if (this.thumbUrl) URL.revokeObjectURL(this.thumbUrl);
    this.thumbUrl = URL.createObjectURL(file);
    this.input({ thumb: this.thumbUrl });
    // A failed preparation becomes `undefined` here, so awaiting `avatar` in `submit` cannot
    // throw. The promise is stored at once, which lets a save pressed during preparation wait for
    // it.
    this.avatar = avatarImageForm(file).then(
      (prepared) => prepared,
      () => undefined,
    );
  };

  renderAvatar(): ReactNode {
    const thumb = this.value('thumb');
    return (
      <List.Item
        extra={
          <div className="account-edit-avatar">
            <img src={thumb || avatarAddress(readState(this.props.state, 'avatar'))} alt="头像" />
            <input
              type="file"
              aria-label="选择头像"
              accept="image/jpeg,image/jpg,image/png"
              onChange={this.loadAvatarFile}
            />
          </div>
        }
      >
        头像
      </List.Item>
    );
  }

  renderAnonymityName(): ReactNode {
    return (
      <List.Item prefix="昵称">
        <Input
          placeholder="请输入昵称"
          value={this.value('NickName')}
          onChange={(NickName) => this.input({ NickName })}
        />
      </List.Item>
    );
  }

  renderRealName(): ReactNode {
    // A stored name is shown read-only. A new one is typed into the separate key `RealNameedit`;
    // writing it to `RealName` would lock the field after the first character.
    const realName = this.value('RealName');
    return (
      <List.Item prefix="真实姓名">
        {realName ? (
          <Input value={realName} readOnly />
        ) : (
          <Input
            placeholder="请输入真实姓名"
            value={this.value('RealNameedit')}
            onChange={(RealNameedit) => this.input({ RealNameedit })}
          />
        )}
      </List.Item>
    );
  }

  renderMail(): ReactNode {
    return (
      <List.Item prefix="邮箱">
        <Input
          placeholder="请输入邮箱"
          value={this.value('Email')}
          onChange={(Email) => this.input({ Email })}
        />
      </List.Item>
    );
  }

  renderGender(): ReactNode {
    // Both a missing gender and an empty text show the prompt.
    const gender = readState(this.props.state, 'Gender');
    return (
      <Picker
        title="选择性别"
        columns={[genderOptions]}
        value={[gender ?? null]}
        // the options' values are the `Gender` numbers
        onConfirm={(value) => this.input({ Gender: value[0] as number })}
      >
        {(_items, { open }) => (
          <List.Item prefix="性别" onClick={open} arrow>
            {gender == null || String(gender) === '' ? '请选择性别' : genderText(gender)}
          </List.Item>
        )}
      </Picker>
    );
  }

  renderBirthday(): ReactNode {
    const birthday = this.value('Birthday');
    return (
      <DatePicker
        min={EARLIEST_BIRTHDAY}
        max={new Date()}
        value={birthday ? new Date(formatDate(birthday)) : undefined}
        onConfirm={(date) => this.input({ Birthday: formatDate(date) })}
      >
        {(_value, { open }) => (
          <List.Item prefix="生日" onClick={open} arrow>
            {birthday ? formatDate(birthday) : '请选择日期'}
          </List.Item>
        )}
      </DatePicker>
    );
  }

  validator(): string[] {
    // Either name satisfies the required check: with `RealName` empty and "Li" typed, "Li" is
    // validated. Gender and birthday are not checked.
    const realName = this.value('RealName') || this.value('RealNameedit');
    return validate([
      composeControl(this.value('NickName'), '昵称', Validators.required),
      composeControl(realName, '真实姓名', Validators.required),
      composeControl(this.value('Email'), '邮箱', Validators.email),
    ]);
  }

  submit = async (): Promise<void> => {
    const messages = this.validator();
    if (!formPasses(messages)) return;
    const avatar = await this.avatar;
    // Only the avatar travels with the action, as the other fields are already in the namespace
    // state. It is `undefined` when no image was picked.
    void this.dispatch({
      type: 'saveData',
      avatar,
      callback: () => Toasts.success('修改成功', 2, () => this.goBack()),
    });
  };

  renderBody(): ReactNode {
    return (
      <>
        <List>
          {this.renderAvatar()}
          {this.renderAnonymityName()}
          {this.renderRealName()}
          {this.renderMail()}
          {this.renderGender()}
          {this.renderBirthday()}
        </List>
        <div className="account-password-submit">
          <Button block color="primary" onClick={() => void this.submit()}>
            修改
          </Button>
        </div>
      </>
    );
  }
}

export const AccountEditPage = template(AccountEditComponent, AccountNamespace.accountEdit);
