/*
 * Collects an application made as staff or as administrator, with proof pictures, for a company
 * picked from a popup. Everything typed or chosen is stored in the `certifyForm` state by `input`
 * actions, and that whole state becomes the parameters of the submission. Two company fields are
 * kept apart: `selectedCompany` is the row ticked in the picker, `company` the one confirmed and
 * submitted. `confirm` checks the company, then the fields, and opens the dialog; its button runs
 * `submit`, whose answer supplies the id that the pictures are bound to.
 */
import type { ReactNode } from 'react';
import { List, Radio } from 'antd-mobile';
import {
  alert,
  composeControl,
  currentParkName,
  formPasses,
  oneAtATime,
  readAll,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  type TemplateProps,
  shownText,
} from '../../core';
import { BindTableName } from '../../shared/util/bindTableName';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ImageAttachPicker, type PictureTile } from '../../vesk-mobile-file';
import type { CustomerInfo } from '../../services/records/customerMatch';
import { CompanyPermission, MembershipNamespace } from '../memberInfo';
import { namedCompany } from './certifyRequests';
import { ConfirmLines } from './ConfirmLines';
import { SelectCompanyList } from './SelectCompanyList';
import { TextField } from '../parts/fields';
import {
  CertifyCompanyRow,
  CertifySubmit,
  CertifyTextRow,
  proofControl,
  requireCompany,
} from './CertifyFormParts';
import './certify.css';

/**
 * Changes the hint under the form and nothing else: `messages` applies the same proof check to
 * both types.
 */
const PROOF_TIPS: Record<number, string> = {
  [CompanyPermission.COMPANY_STAFF]: '请上传工作证/工牌扫描件',
  [CompanyPermission.ADMIN]: '请上传营业执照扫描件',
};

type Props = TemplateProps<'certifyForm'>;

/** The older certification form: staff or administrator of a company of the current park. */
export class MemberCertifyFormComponent extends ViewComponent<Props> {
  namespace = MembershipNamespace.certifyForm;
  headerContent = '企业认证';
  showloading = true;
  initOnUnmount = true;

  /**
   * Used around `submit` in the dialog button, so calls from repeated taps share one guard.
   */
  private readonly once = oneAtATime();

  componentDidMount(): void {
    // Sets a known start, staff without a company, before anything else is requested, whatever the
    // state held until then.
    void this.dispatch({ type: 'input', data: { company: null, type: CompanyPermission.COMPANY_STAFF } });
    void this.dispatch({ type: 'getMember' });
    void this.dispatch({ type: 'getTagByTagClass', params: 'MEMBER/MEMBER_ROLE' });
  }

  /**
   * Turns a missing value into an empty text, so the inputs and the validators receive a string
   * even before the member has loaded.
   */
  private value<K extends 'department' | 'realname' | 'mobile'>(key: K): string {
    return readState(this.props.state, key) ?? '';
  }

  /**
   * Falls back to staff, the same type that mounting sets, so the radio group and the hint have a
   * valid type on a render before that action has taken effect.
   */
  private type(): CompanyPermission {
    return readState(this.props.state, 'type') ?? CompanyPermission.COMPANY_STAFF;
  }

  /**
   * Clears the company in the same action, so a company confirmed under one type is not carried
   * over to the other and has to be picked again.
   */
  chooseType = (type: CompanyPermission): void => {
    void this.dispatch({ type: 'input', data: { type, company: null } });
  };

  /**
   * Serves the company row for opening and the picker for closing. Confirming a company sets
   * `companyOpen` to false itself and must not call this as well, or the popup would open again.
   */
  toggleCompanies = (): void => {
    void this.dispatch({ type: 'input', data: { companyOpen: !readState(this.props.state, 'companyOpen') } });
  };

  /** The field messages: name, mobile, at least one proof picture. */
  messages(): string[] {
    // Missing until the picture picker first reports its files; that counts as no pictures.
    const files = readState(this.props.state, 'files') ?? [];
    // The department is left out, which makes it optional. The company is tested separately in
    // `confirm`.
    return validate([
      composeControl(this.value('realname'), '姓名', Validators.required),
      composeControl(this.value('mobile'), '手机号码', Validators.required, Validators.cellphone),
      proofControl(files),
    ]);
  }

  /**
   * The company check comes first, so a form lacking both a company and a name stops at the
   * company. The dialog repeats park and company, as nothing can be changed after submission.
   */
  confirm = (): void => {
    const company = requireCompany(namedCompany(readState(this.props.state, 'company')));
    if (!company) return;
    if (!formPasses(this.messages())) return;
    alert(
      '操作提示',
      <ConfirmLines
        intro="请确认以下信息："
        lines={[`认证园区：${currentParkName() ?? ''}`, `认证企业：${shownText(company.CustomerName)}`]}
        question="提交后将无法修改，是否确认提交？"
      />,
      [{ text: '取消' }, { text: '确认', onPress: () => this.once(() => this.submit()) }],
    );
  };

  /**
   * The state is read when the dialog is confirmed, not when it opens. Any field added to this
   * form's state goes along in `params`.
   */
  submit(): Promise<unknown> {
    return this.dispatch({
      type: 'certify',
      params: readAll(this.props.state),
      // The pictures have to wait for this point because binding them takes the id from the
      // answer. The `home/` prefix names another namespace, which is asked for its certification
      // data again after the submission.
      callback: (id: number | undefined) => {
        void this.saveAttach(id);
        void this.dispatch({ type: 'home/getCertifyMember' });
        Toasts.success('提交成功', 1, () => this.goBack());
        setEventWithLabel(StatisticsEvents.submitCertificationInformation);
      },
    });
  }

  renderType(): ReactNode {
    // The group hands back a plain radio value; the cast below holds as long as the radios carry
    // nothing but `CompanyPermission` values.
    const type = this.type();
    return (
      <List.Item prefix="认证类型" className="member-certify-field">
        <Radio.Group value={type} onChange={(v) => this.chooseType(v as CompanyPermission)}>
          <div className="member-certify-types">
            <Radio value={CompanyPermission.COMPANY_STAFF}>企业员工</Radio>
            <Radio value={CompanyPermission.ADMIN}>企业管理员</Radio>
          </div>
        </Radio.Group>
      </List.Item>
    );
  }

  renderTextField(
    label: string,
    key: 'department' | 'realname' | 'mobile',
    placeholder: string,
    lockedBy?: string,
    maxLength?: number,
  ): ReactNode {
    // `lockedBy` is the value the account already has: a non-empty one makes the row read-only,
    // while undefined or an empty text leaves it open. An account with a name but no mobile number
    // thus locks the name and lets the number be typed. The text shown still comes from the state,
    // not from `lockedBy`.
    return (
      <CertifyTextRow
        label={label}
        editable={!lockedBy}
        placeholder={placeholder}
        value={this.value(key)}
        maxLength={maxLength}
        onChange={(text) => void this.dispatch({ type: 'input', data: { [key]: text } })}
      />
    );
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    const company = namedCompany(readState(state, 'company'));
    // Undefined until loaded, and the name and mobile rows stay editable as long as it is.
    const account = readState(state, 'Account');
    return (
      <>
        <List header="认证信息">
          {this.renderType()}
          <List.Item prefix="认证园区" className="member-certify-field member-readonly">
            <TextField value={currentParkName() ?? ''} readOnly />
          </List.Item>
          <CertifyCompanyRow company={company} placeholder="请选择认证公司" onClick={this.toggleCompanies} />
          {this.renderTextField('所属部门', 'department', '请输入您的部门')}
          {this.renderTextField('真实姓名', 'realname', '请输入真实姓名', account?.RealName, 10)}
          {this.renderTextField('手机号码', 'mobile', '请输入手机号码', account?.Mobile)}
          <List.Item prefix="证明材料">
            <ImageAttachPicker
              tableName={BindTableName.MemberCertify}
              fileSuccess={(files: PictureTile[]) => void this.dispatch({ type: 'input', data: { files } })}
            />
          </List.Item>
        </List>
        <div className="member-certify-tip">{PROOF_TIPS[this.type()]}</div>
        <CertifySubmit onClick={this.confirm}>确认</CertifySubmit>
        <SelectCompanyList
          history={this.props.history}
          location={this.props.location}
          match={this.props.match}
          isOpen={() => !!readState(this.props.state, 'companyOpen')}
          close={this.toggleCompanies}
          selected={(selectedCompany: CustomerInfo) =>
            void this.dispatch({ type: 'input', data: { selectedCompany } })
          }
          confirmSelect={(chosen: CustomerInfo) =>
            void this.dispatch({ type: 'input', data: { company: chosen, companyOpen: false } })
          }
          item={readState(state, 'selectedCompany') ?? {}}
        />
      </>
    );
  }
}

export const MemberCertifyFormPage = template(MemberCertifyFormComponent, MembershipNamespace.certifyForm);
