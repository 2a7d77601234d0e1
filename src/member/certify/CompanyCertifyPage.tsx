/*
 * Lets a member apply for certification with a name, a mobile number and a company chosen in a
 * popup picker. The form values live in the state of the `certify` namespace: edits go out as
 * `input` actions and come back through `readState`. Mounting asks for the member and the role
 * tags. Submitting checks the company, then the fields, then asks for confirmation, and only then
 * dispatches `certify`, whose callback shows the result. The page also owns the `companyOpen` flag
 * that the picker reads and closes through the functions passed to it.
 */
import type { ReactNode } from 'react';
import { List, Steps } from 'antd-mobile';
import { CheckCircleOutline } from 'antd-mobile-icons';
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
  shownText,
} from '../../core';
import { logAppEvent } from '../../shared/util/logAppEvent';
import type { CustomerInfo } from '../../services/records/customerMatch';
import { CompanyCertifyNamespace } from '../namespaces';
import { namedCompany } from './certifyRequests';
import { CompanyPickerList, COMPANY_SEARCH_PLACEHOLDER } from './CompanyPickerList';
import { ConfirmLines } from './ConfirmLines';
import { CertifyCompanyRow, CertifySubmit, CertifyTextRow, requireCompany } from './CertifyFormParts';
import './certify.css';

/** The analytics entry of both newer submissions. */
export const CERTIFY_APP_EVENT = 'c_APP_Apply_My_Identification';
export const SUBMITTING_TEXT = '提交中...';

type Props = TemplateProps<'certify'>;

/** The newer certification form: staff of a company picked from the park's list. */
export class CompanyCertifyComponent extends ViewComponent<Props> {
  namespace = CompanyCertifyNamespace.certify;
  headerContent = '企业认证';
  showloading = false;
  initOnUnmount = true;

  /**
   * Kept as a field so that repeated calls of `send` meet the same guard; one created inside
   * `send` would be new each time and know nothing of a call still running.
   */
  private readonly once = oneAtATime();

  componentDidMount(): void {
    void this.dispatch({ type: 'getMember' });
    void this.dispatch({ type: 'getTagByTagClass', params: 'MEMBER/MEMBER_ROLE' });
  }

  /**
   * Flips whatever the state holds, so the company row opens the picker with it and the picker
   * closes itself with it: undefined becomes true, then true becomes false. The arrow form keeps
   * `this` when it is passed on as a callback.
   */
  toggleCompanies = (): void => {
    void this.dispatch({ type: 'input', data: { companyOpen: !readState(this.props.state, 'companyOpen') } });
  };

  /**
   * The company is not among these checks, as `submit` tests it first. The mobile number is
   * checked although its row cannot be edited, because its value comes from the state and may be
   * absent.
   */
  messages(): string[] {
    return validate([
      composeControl(readState(this.props.state, 'RealName'), '真实姓名', Validators.required),
      composeControl(
        readState(this.props.state, 'Mobile'),
        '手机号码',
        Validators.required,
        Validators.cellphone,
      ),
    ]);
  }

  /**
   * Each failed check ends the attempt before the dialog opens. The event is logged as soon as
   * both checks pass, so it also counts attempts that are then cancelled in the dialog.
   */
  submit = (): void => {
    const company = requireCompany(namedCompany(readState(this.props.state, 'company')));
    if (!company) return;
    if (!formPasses(this.messages())) return;
    logAppEvent(CERTIFY_APP_EVENT);
    alert(
      '操作提示',
      <ConfirmLines
        intro="请确认以下信息："
        lines={[`认证企业：${shownText(company.CustomerName)}`]}
        question="提交后将无法修改，是否确认提交？"
      />,
      [{ text: '取消' }, { text: '确认', onPress: () => void this.send() }],
    );
  };

  send(): Promise<void> {
    return this.once(() => {
      Toasts.loading(SUBMITTING_TEXT);
      return this.dispatch({
        type: 'certify',
        // The loading toast is hidden first so that the result can take its place. An undefined or
        // 0 id counts as failure and leaves the member on the form; going back is handed to the
        // success toast instead of being called here.
        callback: (id: number | undefined) => {
          Toasts.hide();
          if (id) Toasts.success('提交成功', 1, () => this.goBack());
          else Toasts.fail('提交失败', 1);
        },
      });
    });
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    const company = namedCompany(readState(state, 'company'));
    // Strict comparison: while `nameEditable` is not set yet, the name stays locked.
    const editable = readState(state, 'nameEditable') === true;
    return (
      <>
        <div className="member-certify-steps">
          <Steps current={0}>
            <Steps.Step title="填写信息" status="finish" />
            <Steps.Step title="认证成功" icon={<CheckCircleOutline />} />
          </Steps>
        </div>
        <List>
          <CertifyTextRow
            label="真实姓名"
            editable={editable}
            placeholder="请输入真实姓名"
            maxLength={10}
            clearable={editable}
            value={readState(state, 'RealName') ?? ''}
            onChange={(RealName) => void this.dispatch({ type: 'input', data: { RealName } })}
          />
          <CertifyTextRow
            label="手机号码"
            editable={false}
            placeholder="请输入手机号码"
            value={readState(state, 'Mobile') ?? ''}
          />
          <CertifyCompanyRow
            company={company}
            placeholder={COMPANY_SEARCH_PLACEHOLDER}
            onClick={this.toggleCompanies}
          />
        </List>
        <CertifySubmit onClick={this.submit}>提交</CertifySubmit>
        <CompanyPickerList
          history={this.props.history}
          location={this.props.location}
          match={this.props.match}
          isOpen={() => !!readState(this.props.state, 'companyOpen')}
          close={this.toggleCompanies}
          confirmSelect={(chosen: CustomerInfo) =>
            void this.dispatch({ type: 'input', data: { company: chosen, companyOpen: false } })
          }
        />
      </>
    );
  }
}

export const CompanyCertifyPage = template(CompanyCertifyComponent, CompanyCertifyNamespace.certify);
