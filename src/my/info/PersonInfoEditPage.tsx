/*
 * Lets the user edit the account's data and picture. The base class adds nickname, company rows
 * and picture handling to the account's edit page, and the component below it arranges the rows
 * and saves. Text edits go through `input` into the model state, while a picked picture stays in
 * the component as a promise of its compressed form. `submit` waits for that promise, so a tap on
 * 修改 during compression still saves with the picture.
 */
import type { ChangeEvent, ReactNode } from 'react';
import { Button, Input, List } from 'antd-mobile';
import { formPasses, oneAtATime, readState, setEventWithLabel, template, Toasts } from '../../core';
import { AccountEditComponent, AccountNamespace, avatarImageForm, type PreparedAvatar } from '../../account';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import type { PersonInfoModelState } from './personInfoState';
import './personInfo.css';

/** Whether the page runs in the iOS shell's web view (its message object is there). */
function inIosWebView(): boolean {
  // The cast is needed because the standard window type has no `webkit`; where it is missing, the
  // result is false.
  const webkit = (window as { webkit?: { messageHandlers?: unknown } }).webkit;
  return !!webkit?.messageHandlers;
}

/**
 * The edit frame over the account's edit page: a nickname of at most 10 characters, the picked picture
 * compressed and previewed, department and post beside the company of the configured park.
 */
export class PersonInfoEditBasePage extends AccountEditComponent {
  /** The picture to upload, once its compression has settled (undefined: none). */
  private picked: Promise<PreparedAvatar | undefined> = Promise.resolve(undefined);
  /**
   * Addresses made by `preview`, up to two for one pick: the original and the compressed picture.
   * Each keeps its blob in memory until it is revoked.
   */
  private previews: string[] = [];

  info(): PersonInfoModelState {
    return this.props.state as PersonInfoModelState;
  }

  componentWillUnmount(): void {
    // Revoked on leaving and not earlier, since the latest address is still shown as `thumb` while
    // the page is open.
    for (const address of this.previews) URL.revokeObjectURL(address);
    super.componentWillUnmount();
  }

  private preview(picture: Blob): void {
    const address = URL.createObjectURL(picture);
    this.previews.push(address);
    this.input({ thumb: address });
  }

  loadAvatarFile = (event: ChangeEvent<HTMLInputElement>): void => {
    // The file has to be taken before the next line empties the input. Emptying it lets the same
    // file be picked again, as the browser reports no change for an unchanged value.
    const file = event.target.files?.[0];
    event.target.value = '';
    // Closing the picker without a choice leaves an earlier picture in place, and so does the
    // refusal below.
    if (!file) return;
    // Tests the reported type, not the file name: `image/jpeg` passes, an empty type is refused.
    if (!/image/i.test(file.type)) {
      Toasts.fail('请选择图片文件。', 2);
      return;
    }
    // Elsewhere the original is shown at once and replaced after compression; in the iOS shell the
    // first preview is the compressed picture.
    if (!inIosWebView()) this.preview(file);
    // A failed compression becomes undefined instead of a rejection, so the other fields can still
    // be saved, without a picture.
    this.picked = avatarImageForm(file).then(
      (prepared) => {
        this.preview(prepared.sourcefile);
        return prepared;
      },
      () => undefined,
    );
  };

  renderAnonymityName(): ReactNode {
    return (
      <List.Item prefix="昵称">
        <Input
          placeholder="请输入昵称"
          maxLength={10}
          value={this.value('NickName')}
          onChange={(NickName) => this.input({ NickName })}
        />
      </List.Item>
    );
  }

  renderCompany(): ReactNode {
    const state = this.info();
    const company = readState(state, 'currentCompany');
    // Department and post depend on the company: without one, all three rows are left out.
    if (!company) return null;
    return (
      <>
        <List.Item prefix="公司名称">
          <Input value={company} readOnly />
        </List.Item>
        <List.Item prefix="部门">
          <Input value={readState(state, 'dept') ?? ''} onChange={(dept) => this.input({ dept })} />
        </List.Item>
        <List.Item prefix="职务">
          <Input
            value={readState(state, 'position') ?? ''}
            onChange={(position) => this.input({ position })}
          />
        </List.Item>
      </>
    );
  }

  /** Waits for a pending compression: the held picture, or none. */
  pickedAvatar(): Promise<PreparedAvatar | undefined> {
    return this.picked;
  }
}

/** 个人信息编辑: the rows in order, then "修改", which saves once per tap. */
export class PersonInfoEditComponent extends PersonInfoEditBasePage {
  /**
   * Covers the wait for the compression as well as the request, so a second tap during either
   * meets the same guard.
   */
  private readonly saveOnce = oneAtATime();

  submit = (): Promise<void> =>
    this.saveOnce(async () => {
      // Checked before the wait, so invalid input is reported without waiting for a picture.
      if (!formPasses(this.validator())) return;
      const avatar = await this.pickedAvatar();
      await this.dispatch({
        type: 'saveData',
        avatar,
        callback: () => {
          Toasts.success('修改成功', 2, () => this.goBack());
          setEventWithLabel(StatisticsEvents.uploadPicture);
          setEventWithLabel(StatisticsEvents.modificationPersonalData);
        },
      });
    });

  renderBody(): ReactNode {
    return (
      <>
        <List className="my-info-form">
          {this.renderAvatar()}
          {this.renderAnonymityName()}
          {this.renderRealName()}
          <List.Item prefix="手机号码">
            <Input value={this.value('Mobile')} readOnly />
          </List.Item>
          {this.renderMail()}
          {this.renderGender()}
          {this.renderBirthday()}
          {this.renderCompany()}
        </List>
        <div className="my-info-space" />
        <div className="my-info-submit">
          <Button block color="primary" onClick={() => void this.submit()}>
            修改
          </Button>
        </div>
      </>
    );
  }
}

export const PersonInfoEditPage = template(PersonInfoEditComponent, AccountNamespace.accountEdit);
