/*
 * Takes an application for a company typed in by hand, with its address, credit code and proof
 * pictures. A query `id` turns the page into a resubmission: mounting then loads the earlier
 * application and its pictures, and sending passes the same id along. Texts and files are held in
 * the `certifyNew` state, which `value` reads and `input` actions write. Submitting validates,
 * asks for confirmation and calls `send`; its callback binds the pictures to the returned id and
 * leaves the page.
 */
import type { ReactNode } from 'react';
import { List, Steps } from 'antd-mobile';
import { CheckCircleOutline, MoreOutline } from 'antd-mobile-icons';
import {
  alert,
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
import { logAppEvent } from '../../shared/util/logAppEvent';
import { BindTableName } from '../../shared/util/bindTableName';
import { ImageAttachPicker, type PictureTile } from '../../vesk-mobile-file';
import type { CertifyApplyEntry } from '../memberInfo';
import { CompanyCertifyNamespace, type CertifyNewState } from '../namespaces';
import { CERTIFY_APP_EVENT, SUBMITTING_TEXT } from './CompanyCertifyPage';
import { CertifySubmit, CertifyTextRow, proofControl } from './CertifyFormParts';
import './certify.css';

/**
 * These are names of state fields: `value` reads by them and `renderField` writes by them, so each
 * must match a key of `CertifyNewState`.
 */
type TextKey = 'RealName' | 'Mobile' | 'CustomerName' | 'BusinessAddress' | 'CreditCode';
type Props = TemplateProps<'certifyNew'>;

/** The application for a company that is not listed; with a query `id`, the resubmission of that one. */
export class NewCompanyCertifyComponent extends ViewComponent<Props> {
  namespace = CompanyCertifyNamespace.certifyNew;
  headerContent = '企业认证';
  showloading = false;
  initOnUnmount = true;

  private readonly once = oneAtATime();

  componentDidMount(): void {
    void this.dispatch({ type: 'getMember' });
    const id = this.getSearchParam('id');
    // Without an id the page is a fresh application and there is nothing to load.
    if (id)
      void this.dispatch({
        type: 'getApplyDetail',
        id,
        // The pictures are requested after the application has arrived, because their key is the
        // `ID` of the loaded entry and not the query text.
        callback: (entry: CertifyApplyEntry) => void this.loadAttach(entry.ID),
      });
  }

  /**
   * A field not set yet reads as an empty text, which suits both the inputs and the validators.
   */
  value(key: TextKey): string {
    return readState(this.props.state, key) ?? '';
  }

  /**
   * Covers the five texts and the pictures. The credit code is merely required; no check of its
   * format is made here.
   */
  messages(): string[] {
    const files = readState(this.props.state, 'files') ?? [];
    return validate([
      composeControl(this.value('RealName'), '姓名', Validators.required),
      composeControl(this.value('Mobile'), '手机号码', Validators.required, Validators.cellphone),
      composeControl(this.value('CustomerName'), '企业名称', Validators.required),
      composeControl(this.value('BusinessAddress'), '经营地址', Validators.required),
      composeControl(this.value('CreditCode'), '统一信用码', Validators.required),
      proofControl(files),
    ]);
  }

  /**
   * Nothing is sent or logged until the dialog is confirmed.
   */
  submit = (): void => {
    if (!formPasses(this.messages())) return;
    alert('操作提示', '提交后，您的企业认证信息将处于审核状态并无法修改，是否继续？', [
      { text: '取消' },
      { text: '确认', onPress: () => void this.send() },
    ]);
  };

  send(): Promise<void> {
    // Logging sits inside the guard and after the confirmation, so a cancelled dialog leaves no
    // event; the form for listed companies logs before its dialog.
    return this.once(() => {
      logAppEvent(CERTIFY_APP_EVENT);
      Toasts.loading(SUBMITTING_TEXT);
      // An empty query id is turned into undefined, so a fresh application carries no id at all,
      // while a resubmission carries the one from the address.
      return this.dispatch({
        type: 'certifyNew',
        id: this.getSearchParam('id') || undefined,
        callback: (answer: number | undefined) => {
          Toasts.hide();
          // An answer of undefined or 0 is a failure: there is no id to bind pictures to, so the
          // callback stops and the member stays on the form.
          if (!answer) {
            Toasts.fail('提交失败', 1);
            return;
          }
          void this.saveAttach(answer);
          // Goes back two steps, because this page is opened from the picker of the other form; a
          // single step would land on that form again.
          Toasts.success('提交成功', 1, () => this.goBack(2));
        },
      });
    });
  }

  renderField(
    label: string,
    key: TextKey,
    placeholder: string,
    editable = true,
    maxLength?: number,
  ): ReactNode {
    // `editable` also decides on the clear button, so a locked row cannot be emptied. The cast
    // below is needed because a computed key of a union type widens to a plain string key.
    return (
      <CertifyTextRow
        label={label}
        editable={editable}
        placeholder={placeholder}
        clearable={editable}
        maxLength={maxLength}
        value={this.value(key)}
        onChange={(text) =>
          void this.dispatch({ type: 'input', data: { [key]: text } as Partial<CertifyNewState> })
        }
      />
    );
  }

  renderBody(): ReactNode {
    // `nameEditable` and `mobileEditable` are compared with true below, so both rows stay locked
    // until the state allows editing; the three company rows use the default and are open from the
    // start.
    const state = this.props.state;
    return (
      <>
        <div className="member-certify-steps">
          <Steps current={1}>
            <Steps.Step title="填写信息" status="finish" />
            <Steps.Step title="提交审核" status="wait" icon={<MoreOutline />} />
            <Steps.Step title="认证成功" status="wait" icon={<CheckCircleOutline />} />
          </Steps>
        </div>
        <List>
          {this.renderField(
            '真实姓名',
            'RealName',
            '请输入真实姓名',
            readState(state, 'nameEditable') === true,
            10,
          )}
          {this.renderField(
            '手机号码',
            'Mobile',
            '请输入手机号码',
            readState(state, 'mobileEditable') === true,
          )}
          {this.renderField('企业名称', 'CustomerName', '请输入企业名称')}
          {this.renderField('经营地址', 'BusinessAddress', '请输入经营地址')}
          {this.renderField('统一信用码', 'CreditCode', '请输入社会统一信用码')}
          <List.Item prefix="证明材料">
            <ImageAttachPicker
              tableName={BindTableName.MemberCertifyApply}
              fileSuccess={(files: PictureTile[]) => void this.dispatch({ type: 'input', data: { files } })}
            />
          </List.Item>
        </List>
        <div className="member-certify-tip">请上传统一机构代码证盖公章扫描件</div>
        <CertifySubmit onClick={this.submit}>提交</CertifySubmit>
      </>
    );
  }
}

export const NewCompanyCertifyPage = template(NewCompanyCertifyComponent, CompanyCertifyNamespace.certifyNew);
