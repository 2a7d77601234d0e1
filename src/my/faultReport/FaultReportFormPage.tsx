/*
 * Collects a problem report in a form whose values live in the `feedback11` model state, not in
 * the component: an edit goes out through `input` and comes back through `value` on the next
 * render. Mounting loads the current user, which prefills the contact fields. A tap on 提交 runs
 * `messages` first, then the confirmation, and `send` posts once the user has agreed. Leaving the
 * page after a filed report is the last step of the success toast.
 */
import type { ReactNode } from 'react';
import { Button, Input, List, TextArea } from 'antd-mobile';
import {
  composeControl,
  formPasses,
  oneAtATime,
  readState,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { DemandOrderSource } from '../../services';
import { confirmAction, logAppEvent } from '../../shared/util';
import { FaultReportNamespace, type FaultReportFormState } from '../namespaces';
import './faultReport.css';

/** The form of a new problem report: title, description and the contact, checked, confirmed, sent once. */
export class FaultReportFormComponent extends ViewComponent<TemplateProps<'feedback11'>> {
  namespace = FaultReportNamespace.feedback11;
  headerContent = '我要找茬';
  /**
   * Held as a field because the calls of `send` must pass through one and the same guard; a guard
   * made inside `send` would know nothing of a post still running.
   */
  private readonly sendOnce = oneAtATime();

  componentDidMount(): void {
    // Also stores `currentUser`, from which `send` takes `InputerID`. If the load fails, the
    // contact can still be typed by hand and the submit effect asks for the user again.
    void this.dispatch({ type: 'getCurrentUser' });
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'init' });
    super.componentWillUnmount();
  }

  value(key: 'title' | 'description' | 'contactName' | 'contactMobile'): string {
    // The model starts with an empty state, so an untouched field reads as undefined; the fallback
    // gives inputs and validators a string in either case.
    return readState(this.props.state, key) ?? '';
  }

  input(data: Partial<FaultReportFormState>): void {
    void this.dispatch({ type: 'input', data });
  }

  messages(): string[] {
    // With title and description empty and the mobile `1380013`, three messages result: two for
    // required fields and one for the format. A prefilled name adds none.
    return validate([
      composeControl(this.value('title'), '内容标题', Validators.required),
      composeControl(this.value('description'), '内容描述', Validators.required),
      composeControl(this.value('contactName'), '姓名', Validators.required),
      composeControl(this.value('contactMobile'), '手机号码', Validators.required, Validators.cellphone),
    ]);
  }

  /**
   * The values are read when this runs, after the confirmation. `InputerID` may be undefined here,
   * and the effect then looks the member up before it posts.
   */
  send = (): Promise<void> =>
    this.sendOnce(() =>
      this.dispatch({
        type: 'submit',
        parms: {
          Subject: this.value('title'),
          Description: this.value('description'),
          ContactPerson: this.value('contactName'),
          ContactMobile: this.value('contactMobile'),
          InputerID: readState(this.props.state, 'currentUser')?.ID,
          SourcesValue: DemandOrderSource.Pick,
        },
        // Runs after the post has been answered. When the post fails it is not called, so the page
        // stays open with the entered values.
        callback: () => {
          logAppEvent('c_APP_Apply_My_Feedback_Submit');
          Toasts.success('提交成功！', 2, () => this.goBack());
        },
      }),
    );

  submit = (): void => {
    // A failed check ends here, before any dialog opens.
    if (!formPasses(this.messages())) return;
    confirmAction('是否确认提交？', () => void this.send());
  };

  renderBody(): ReactNode {
    return (
      <>
        <List>
          <List.Item prefix="内容标题">
            <Input
              placeholder="请输入内容标题"
              clearable
              value={this.value('title')}
              onChange={(title) => this.input({ title })}
            />
          </List.Item>
        </List>
        <div className="my-report-space" />
        <List header="内容描述">
          <List.Item>
            <TextArea
              placeholder="我在网站、APP的使用中，遇到的问题与建议"
              rows={3}
              autoSize={{ minRows: 3 }}
              value={this.value('description')}
              onChange={(description) => this.input({ description })}
            />
          </List.Item>
        </List>
        <List header="联系人">
          <List.Item prefix="姓名">
            <Input
              placeholder="请输入姓名"
              clearable
              value={this.value('contactName')}
              onChange={(contactName) => this.input({ contactName })}
            />
          </List.Item>
          <List.Item prefix="手机号码">
            <Input
              type="tel"
              inputMode="numeric"
              placeholder="手机号码"
              clearable
              value={this.value('contactMobile')}
              onChange={(contactMobile) => this.input({ contactMobile })}
            />
          </List.Item>
        </List>
      </>
    );
  }

  renderFooter(): ReactNode {
    return (
      <div className="my-report-footer">
        <Button block color="primary" shape="rectangular" onClick={this.submit}>
          提交
        </Button>
      </div>
    );
  }
}

export const FaultReportFormPage = template(FaultReportFormComponent, FaultReportNamespace.feedback11);
