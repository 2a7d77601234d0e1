/*
 * Shows the form for one invoice title, checks what was entered and saves it. On mount the route
 * supplies the id and the kind, and a non-zero id also starts loading the stored title. The
 * entered values live in the model state rather than in the component: a change goes out as an
 * `input` action and comes back through `read`. The subject decides which form is drawn, while the
 * checks on submit go by the kind. A submit that passes dispatches either a modify or a submit
 * action, and the page is left through the callback of that action.
 */
import { useState, type ReactNode } from 'react';
import { Button, Input, List, Picker } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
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
import { InvoiceSubject, InvoiceType, invoiceSubjectOptions } from '../../services/records/invoice';
import { InvoiceNamespace, type InvoiceTitleEditState } from '../namespaces';
import { digitsParam } from './invoiceVocabulary';
import './invoices.css';

type Props = TemplateProps<'invoiceTitleEdit'>;

/** The six fields of a title; a change of subject or kind empties them. */
const EMPTY_TITLE = {
  Title: '',
  TaxID: '',
  RegisterAddress: '',
  RegisterTel: '',
  BankName: '',
  BankAccount: '',
};

/** The kinds of a company title, in the order the kind picker offers them. */
const companyKinds = [
  { label: '增值税普通发票', value: InvoiceType.COMMONINVOICE },
  { label: '增值税专用发票', value: InvoiceType.SPECIALLYINVOICE },
];

/** A tax ID of 15, 17, 18 or 20 characters, whatever they are. */
export function taxIDPasses(taxID: unknown): boolean {
  // A missing ID counts as the empty string, so it has length 0 and fails. Nothing is trimmed: 18
  // characters pass, but the same ID with a trailing space has 19 and is refused.
  return [15, 17, 18, 20].includes(String(taxID ?? '').length);
}

type TitleField = keyof typeof EMPTY_TITLE;

/** The required fields of a kind (name in the message) and the label sent with it. */
export function titleChecks(
  state: Partial<InvoiceTitleEditState>,
): { messages: string[]; taxID: boolean; value: string } | null {
  // The kind may arrive as text or as a number, so '1' and 1 must both match. A missing kind
  // becomes NaN, matches no branch and ends in null.
  const kind = Number(state.type);
  // Puts the required rule in front of the extra rules, so a caller names just what goes beyond
  // "not empty", such as the cellphone rule.
  const field = (key: TitleField, name: string, ...rules: Parameters<typeof composeControl>[2][]) =>
    composeControl(state[key], name, Validators.required, ...rules);
  // `taxID: true` only announces that the length must still be checked; the caller does that
  // through taxIDPasses, after these messages.
  if (kind === InvoiceType.SPECIALLYINVOICE) {
    return {
      messages: validate([
        field('Title', '公司名称'),
        field('TaxID', '纳税人识别号'),
        field('RegisterAddress', '注册地址'),
        field('RegisterTel', '注册电话', Validators.cellphone),
        field('BankName', '开户银行'),
        field('BankAccount', '银行账号'),
      ]),
      taxID: true,
      value: '增值税专用发票',
    };
  }
  if (kind === InvoiceType.COMMONINVOICE) {
    return {
      messages: validate([field('Title', '公司名称'), field('TaxID', '纳税人识别号')]),
      taxID: true,
      value: '增值税普通发票',
    };
  }
  if (kind === InvoiceType.PERSONINVOICE) {
    return { messages: validate([field('Title', '发票抬头')]), taxID: false, value: '个人普通发票' };
  }
  // An unknown kind has no rules and no label to send, so callers must treat null as "cannot be
  // submitted", not as "no errors".
  return null;
}

/** A one-column picker over a row. */
function PickerRow(props: {
  title: string;
  pickerTitle: string;
  placeholder: string;
  options: readonly { label: string; value: number }[];
  value: number | null | undefined;
  onConfirm(value: number | undefined): void;
}) {
  const [open, setOpen] = useState(false);
  // The comparison is strict, so the caller has to pass a number: '1' would not match the option
  // 1. Without a match the row shows the placeholder and the picker opens with no preset value.
  const chosen = props.options.find((o) => o.value === props.value);
  return (
    <>
      <List.Item
        clickable
        extra={chosen?.label ?? <span className="orders-invoice-placeholder">{props.placeholder}</span>}
        onClick={() => setOpen(true)}
      >
        {props.title}
      </List.Item>
      <Picker
        visible={open}
        title={props.pickerTitle}
        columns={[props.options.map((o) => ({ label: o.label, value: o.value }))]}
        value={chosen ? [chosen.value] : undefined}
        onClose={() => setOpen(false)}
        onConfirm={(value: PickerValue[]) =>
          props.onConfirm(value[0] === null ? undefined : Number(value[0]))
        }
      />
    </>
  );
}

/** "发票抬头": a new title (`id` 0) or a change of one; `intype` "3" opens the personal form. */
export class InvoiceTitleEditComponent extends ViewComponent<Props> {
  namespace = InvoiceNamespace.invoiceTitleEdit;
  headerContent = '发票抬头';
  showloading = false;
  /**
   * One guard serves both adding and modifying, since a page instance does just one of them at a
   * time.
   */
  private readonly saveOnce = oneAtATime();

  id(): number {
    // A missing or non-numeric `id` gives 0, which the rest of the page reads as "new title".
    return digitsParam(this.props.match, 'id') ?? 0;
  }

  componentDidMount(): void {
    void this.dispatch('init');
    const id = this.id();
    // The request is answered after the `input` below has run, so the kind and subject of the
    // stored title replace the ones taken from the route.
    if (id !== 0) void this.dispatch({ type: 'getInvoiceTitleEdit', data: id });
    const intype = (this.props.match?.params as Record<string, string | undefined> | undefined)?.intype ?? '';
    // The route decides the starting form: intype '3' gives type 3 with the personal subject,
    // while '2' gives type 2 with the company subject.
    this.input({
      type: Number(intype),
      comOrPerType: intype === '3' ? InvoiceSubject.PERSON : InvoiceSubject.COMPANY,
    });
  }

  input(data: Partial<InvoiceTitleEditState>): void {
    void this.dispatch({ type: 'input', data });
  }

  read<K extends keyof InvoiceTitleEditState & string>(key: K): InvoiceTitleEditState[K] {
    return readState(this.props.state, key);
  }

  pickSubject = (value: number | undefined): void => {
    if (value === undefined) {
      this.input({ ...EMPTY_TITLE, comOrPerType: InvoiceSubject.COMPANY });
      return;
    }
    // The checks and the sent body depend on the kind, so a new subject has to bring a matching
    // kind: the personal subject sets the personal kind, and the company subject starts at the
    // common one.
    const type = value === InvoiceSubject.PERSON ? InvoiceType.PERSONINVOICE : InvoiceType.COMMONINVOICE;
    this.input({ ...EMPTY_TITLE, type, comOrPerType: value });
  };

  pickKind = (value: number | undefined): void => {
    // Runs on every confirm of the picker, so confirming the kind already shown empties the fields
    // as well.
    this.input({ ...EMPTY_TITLE, type: value ?? InvoiceType.COMMONINVOICE });
  };

  submit = (): void => {
    // This copy serves the checks alone. The save actions carry no field values, because their
    // effects read the model state again.
    const state = {
      Title: this.read('Title'),
      TaxID: this.read('TaxID'),
      RegisterAddress: this.read('RegisterAddress'),
      RegisterTel: this.read('RegisterTel'),
      BankName: this.read('BankName'),
      BankAccount: this.read('BankAccount'),
      type: this.read('type'),
    };
    const checks = titleChecks(state);
    // The null test has to come first, since the messages exist only for a known kind.
    if (!checks || !formPasses(checks.messages, 1)) return;
    // The length is judged after the required fields have passed, so an empty tax ID is reported
    // as missing rather than as malformed. Personal titles skip this step.
    if (checks.taxID && !taxIDPasses(state.TaxID)) {
      Toasts.fail('纳税人识别号格式错误');
      return;
    }
    const id = this.id();
    const back = () => this.goBack();
    // The dispatch is handed over as a function and not started here, which leaves it to the guard
    // whether a second tap may start another save.
    void this.saveOnce(() =>
      id !== 0
        ? this.dispatch({
            type: 'modifyInvoiceTitle',
            value: checks.value,
            id,
            // The effect runs this callback after the service has answered without an error, so a
            // failed save keeps the member on the form with the entered values.
            callback: () => Toasts.success('修改成功', 2, back),
          })
        : this.dispatch({
            type: 'submitInvoiceTitle',
            value: checks.value,
            id,
            callback: () => Toasts.success('提交成功', 2, back),
          }),
    );
  };

  /**
   * Builds a controlled input whose text comes from the model state. The fallback to '' matters
   * because several fields start as undefined, and React treats an undefined value as
   * uncontrolled. A change sends a patch with this one key.
   */
  field(key: TitleField, label: string, placeholder: string, maxLength?: number): ReactNode {
    return (
      <List.Item key={key} title={label}>
        <Input
          placeholder={placeholder}
          value={this.read(key) ?? ''}
          maxLength={maxLength}
          onChange={(value) => this.input({ [key]: value })}
        />
      </List.Item>
    );
  }

  renderSubject(subject: number | null | undefined): ReactNode {
    // Below an order's details the subject is fixed and drawn as a plain row without a picker. For
    // example, '/index/resource/room/3/detail/8201/8101/31/order/8201/3/details/invoice/edit/0/2'
    // contains the marker, while '/my/invoice/title/edit/0/1' does not.
    const fixed = (this.props.location?.pathname ?? '').includes('details/invoice');
    if (fixed) {
      const label = invoiceSubjectOptions.find((o) => o.value === subject)?.label;
      return (
        <List.Item extra={label ?? <span className="orders-invoice-placeholder">请选择</span>}>
          发票主体
        </List.Item>
      );
    }
    return (
      <PickerRow
        title="发票主体"
        pickerTitle="请选择发票主体"
        placeholder="请选择"
        options={invoiceSubjectOptions}
        value={subject ?? undefined}
        onConfirm={this.pickSubject}
      />
    );
  }

  renderBody(): ReactNode {
    if (!this.props.state) return null;
    const subject = this.read('comOrPerType');
    // The kind is converted as in titleChecks, so the fields drawn and the fields required follow
    // the same number.
    const kind = Number(this.read('type'));
    const submit = (
      <div className="orders-invoice-submit">
        <Button block color="primary" onClick={this.submit}>
          确认提交
        </Button>
      </div>
    );
    // With a subject that is neither company nor person, just the subject row appears, without
    // fields or a submit button.
    return (
      <div className="orders-invoice-form">
        <List>{this.renderSubject(subject === null ? null : Number(subject))}</List>
        {Number(subject) === InvoiceSubject.COMPANY ? (
          <>
            <List>
              <PickerRow
                title="发票类型"
                pickerTitle="请选择发票类型"
                placeholder="请选择发票类型"
                options={companyKinds}
                value={
                  kind === InvoiceType.SPECIALLYINVOICE
                    ? InvoiceType.SPECIALLYINVOICE
                    : InvoiceType.COMMONINVOICE
                }
                onConfirm={this.pickKind}
              />
            </List>
            <List header="资质信息">
              {this.field('Title', '公司名称', '请输入公司名称（必填）')}
              {this.field('TaxID', '纳税人识别号', '请输入纳税人识别号（必填）')}
              {kind === InvoiceType.SPECIALLYINVOICE ? (
                <>
                  {this.field('RegisterAddress', '注册地址', '请输入注册地址（必填）')}
                  {this.field('RegisterTel', '注册电话', '请输入注册电话（必填）', 11)}
                  {this.field('BankName', '开户银行', '请输入开户银行（必填）')}
                  {this.field('BankAccount', '银行账号', '请输入银行账号（必填）')}
                </>
              ) : null}
            </List>
            {submit}
          </>
        ) : null}
        {Number(subject) === InvoiceSubject.PERSON ? (
          <>
            <List header="资质信息">{this.field('Title', '发票抬头', '请输入个人发票抬头（必填）')}</List>
            {submit}
          </>
        ) : null}
      </div>
    );
  }
}

export const InvoiceTitleEditPage = template(InvoiceTitleEditComponent, InvoiceNamespace.invoiceTitleEdit);
