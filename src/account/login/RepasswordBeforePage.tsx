import type { ReactNode } from 'react';
import { Input, List } from 'antd-mobile';
import {
  composeControl,
  readState,
  template,
  validate,
  Validators,
  ViewComponent,
  formPasses,
  type TemplateProps,
} from '../../core';
import { AccountNamespace } from '../accountVocabulary';

/** The first step of a forgotten password: the mobile number the reset code goes to. */
export class RepasswordBeforeComponent extends ViewComponent<TemplateProps<'pwd'>> {
  namespace = AccountNamespace.pwd;
  headerContent = '找回密码';
  showloading = false;

  componentDidMount(): void {
    void this.dispatch({ type: 'input', data: { phonenumber: '' } });
  }

  phonenumber(): string {
    return readState(this.props.state, 'phonenumber') ?? '';
  }

  goNextStep = (): void => {
    const number = this.phonenumber();
    const messages = validate([
      composeControl(number, '手机号码', Validators.required, Validators.cellphone),
    ]);
    if (!formPasses(messages)) return;
    this.goTo(`changePassword/unAuth?phonenumber=${encodeURIComponent(number)}`);
  };

  renderHeaderRight(): ReactNode {
    return (
      <a className="account-login-link" onClick={this.goNextStep}>
        下一步
      </a>
    );
  }

  renderBody(): ReactNode {
    return (
      <List header="*填写注册时的手机号">
        <List.Item>
          <Input
            type="tel"
            inputMode="numeric"
            placeholder="请输入手机号"
            value={this.phonenumber()}
            onChange={(value) => void this.dispatch({ type: 'input', data: { phonenumber: value } })}
          />
        </List.Item>
      </List>
    );
  }
}

export const RepasswordBeforePage = template(RepasswordBeforeComponent, AccountNamespace.pwd);
