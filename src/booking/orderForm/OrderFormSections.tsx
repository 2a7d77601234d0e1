/*
 * Draws the parts of an order form from props and reports edits through callbacks, so the order's
 * values stay with the parent; the only state held here is whether a picker row is open. The
 * invoice part narrows step by step: the switch reveals the subject, the subject decides whether a
 * kind is asked for, and the two together decide which title rows appear. Amounts arrive already
 * worked out in cents and become yuan only for display. The points row and the points popup take
 * their wording from the same helpers, so a choice reads alike in both.
 */
import { useState, type ReactNode } from 'react';
import { Button, Input, List, Picker, Popup, Radio, Switch, TextArea } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import {
  InvoiceSubject,
  InvoiceType,
  invoiceSubjectOptions,
  invoiceTypeOptions,
  type InvoiceTitle,
} from '../../services/records/invoice';
import { IntegralDeductType } from '../bookingVocabulary';
import type { OrderFigures, PointsFigures } from './orderFigures';
import './orderForm.css';
import { toYuan } from '../../shared/resource';

/** "可用{points}积分，抵用{yuan}元（个人）" or "（企业）". */
export function pointsText(figures: PointsFigures, kind: 'personal' | 'company'): string {
  return `可用${figures.points}积分，抵用${toYuan(figures.cents)}元${kind === 'personal' ? '（个人）' : '（企业）'}`;
}

export const NO_POINTS_TEXT = '不使用积分优惠';
export const NO_COUPON_TEXT = '不使用优惠券';

/** The points row's text for the current choice. */
export function pointsChoiceText(figures: OrderFigures, choice: unknown): string {
  // An undefined choice turns into NaN and matches no case, so the row stays blank until a choice
  // is stored; null turns into 0 and is compared as that number.
  switch (Number(choice)) {
    case IntegralDeductType.NO:
      return NO_POINTS_TEXT;
    case IntegralDeductType.MORE:
      return pointsText(figures.personal, 'personal');
    case IntegralDeductType.LITTER:
      return pointsText(figures.company, 'company');
    default:
      return '';
  }
}

export function RemarkSection(props: {
  title: string;
  /**
   * Undefined is shown as empty text, which keeps the field controlled from its first render.
   */
  value: string | undefined;
  onChange(text: string): void;
}) {
  return (
    <List header={props.title} className="booking-form-list">
      <List.Item>
        <TextArea
          rows={3}
          autoSize={{ minRows: 3 }}
          placeholder="请输入备注留言"
          value={props.value ?? ''}
          onChange={props.onChange}
        />
      </List.Item>
    </List>
  );
}

/** A one-column picker over a row: the row shows the chosen option's label, "请选择" without one. */
function PickerRow<V extends number>(props: {
  title: string;
  pickerTitle: string;
  options: readonly { label: string; value: V }[];
  value: V | '' | null | undefined;
  /**
   * Receives undefined when the confirmed value matches no option, so the parent has to decide
   * what that means.
   */
  onConfirm(value: V | undefined): void;
}) {
  const [open, setOpen] = useState(false);
  // Null, undefined and '' match no option, which gives the placeholder in the row and no
  // preselected entry in the picker.
  const chosen = props.options.find((o) => o.value === props.value);
  return (
    <>
      <List.Item
        clickable
        extra={chosen?.label ?? <span className="booking-form-placeholder">请选择</span>}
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
        onConfirm={(value: PickerValue[]) => {
          // The picker hands back one value per column, here a single one; looking it up among the
          // options turns the loosely typed value back into V.
          const picked = props.options.find((o) => o.value === value[0]);
          props.onConfirm(picked?.value);
        }}
      />
    </>
  );
}

export interface InvoiceSectionProps {
  check: boolean | undefined;
  subject: InvoiceSubject | null | undefined;
  /**
   * While this is empty or null a company sees the kind row but no title rows, because neither
   * kind test holds.
   */
  invoiceType: InvoiceType | '' | null | undefined;
  /** The values the title rows show: the chosen title's, else the title being entered. */
  title: Pick<InvoiceTitle, 'Title' | 'TaxID' | 'BankName' | 'BankAccount'>;
  /**
   * Carries no value: the parent flips its own flag, and the switch follows through `check`.
   */
  onToggle(): void;
  onSubject(value: InvoiceSubject | undefined): void;
  onType(value: InvoiceType | undefined): void;
  /** Opens the title picker. */
  onTitle(): void;
  /** The title picker, where title rows are drawn. */
  picker: ReactNode;
}

/**
 * An empty string counts as missing here, so a title cleared to '' shows the placeholder again.
 */
function TitleRow({ name, value, onTap }: { name: string; value: string | undefined; onTap(): void }) {
  return (
    <List.Item
      clickable
      extra={value || <span className="booking-form-placeholder">请选择</span>}
      onClick={onTap}
    >
      {name}
    </List.Item>
  );
}

/** "发票信息": the switch, the subject, and the kind and title rows the subject and kind call for. */
export function InvoiceSection(props: InvoiceSectionProps) {
  const { title } = props;
  // The picker sits inside these rows, so it is mounted only while title rows are drawn: a company
  // without a kind gets neither. The subject and kind tests exclude each other, so at most one
  // call takes effect and the picker is not mounted twice. Bank rows are left out when empty and
  // take no taps, while the title row always stays as the way into the picker.
  const titleRows = (withTax: boolean, withBank: boolean) => (
    <>
      <TitleRow name="发票抬头" value={title.Title} onTap={props.onTitle} />
      {withTax ? <TitleRow name="纳税识别号" value={title.TaxID} onTap={props.onTitle} /> : null}
      {withBank && title.BankName ? <List.Item extra={title.BankName}>开户银行</List.Item> : null}
      {withBank && title.BankAccount ? <List.Item extra={title.BankAccount}>开户账号</List.Item> : null}
      {props.picker}
    </>
  );
  return (
    <List header="发票信息" className="booking-form-list">
      <List.Item extra={<Switch checked={props.check === true} onChange={props.onToggle} />}>
        是否开发票
      </List.Item>
      {props.check === true ? (
        <>
          <PickerRow
            title="发票主体"
            pickerTitle="请选择发票主体"
            options={invoiceSubjectOptions}
            value={props.subject}
            onConfirm={props.onSubject}
          />
          {props.subject === InvoiceSubject.COMPANY ? (
            <>
              <PickerRow
                title="发票类型"
                pickerTitle="请选择发票类型"
                options={invoiceTypeOptions}
                value={props.invoiceType}
                onConfirm={props.onType}
              />
              {props.invoiceType === InvoiceType.SPECIALLYINVOICE ? titleRows(true, true) : null}
              {props.invoiceType === InvoiceType.COMMONINVOICE ? titleRows(true, false) : null}
            </>
          ) : null}
          {props.subject === InvoiceSubject.PERSON ? titleRows(false, false) : null}
        </>
      ) : null}
    </List>
  );
}

export interface DiscountSectionProps {
  figures: OrderFigures;
  couponNum: number | undefined;
  hasCoupons: boolean;
  choice: unknown;
  onCoupons(): void;
  onPoints(): void;
}

/** "优惠信息": the coupon row and, when points can pay something, the points row. */
export function DiscountSection({
  figures,
  couponNum,
  hasCoupons,
  choice,
  onCoupons,
  onPoints,
}: DiscountSectionProps) {
  // The presence of a selection decides the wording, not its count: a selection without
  // `couponNum` reads as 0 coupons, with the deduction still taken from the figures.
  const couponText = hasCoupons
    ? `已选${couponNum ?? 0}张优惠券 抵扣${toYuan(figures.couponCents)}元`
    : NO_COUPON_TEXT;
  return (
    <List header="优惠信息" className="booking-form-list">
      <List.Item clickable extra={couponText} onClick={onCoupons}>
        使用优惠券
      </List.Item>
      {figures.showPoints ? (
        <List.Item clickable extra={pointsChoiceText(figures, choice)} onClick={onPoints}>
          积分优惠
        </List.Item>
      ) : null}
    </List>
  );
}

export interface PointsModalProps {
  open: boolean;
  figures: OrderFigures;
  choice: unknown;
  /**
   * Called only when a radio turns on, so the row being left sends nothing.
   */
  onChoose(value: IntegralDeductType): void;
  onClose(): void;
}

/** "积分优惠选择": personal, company or no points; a choice applies at once, both buttons only close. */
export function PointsModal({ open, figures, choice, onChoose, onClose }: PointsModalProps) {
  // The order here is the order on screen. Both amounts come from the one set of figures passed
  // in, and a row is marked only when the numeric form of `choice` equals its value.
  const rows: [IntegralDeductType, string][] = [
    [IntegralDeductType.MORE, pointsText(figures.personal, 'personal')],
    [IntegralDeductType.LITTER, pointsText(figures.company, 'company')],
    [IntegralDeductType.NO, NO_POINTS_TEXT],
  ];
  return (
    <Popup visible={open} onMaskClick={onClose} onClose={onClose} bodyClassName="booking-points-modal">
      <List header="积分优惠选择">
        <Radio.Group value={Number(choice)}>
          {rows.map(([value, text]) => (
            <List.Item key={value}>
              <Radio value={value} block onChange={(on) => on && onChoose(value)}>
                {text}
              </Radio>
            </List.Item>
          ))}
        </Radio.Group>
      </List>
      <div className="booking-points-buttons">
        <Button block onClick={onClose}>
          取消
        </Button>
        <Button block color="primary" onClick={onClose}>
          确定
        </Button>
      </div>
    </Popup>
  );
}

/** A mobile number as the phone field shows it: 3, 4 and 4 digits apart. */
export function groupedMobile(text: string | null | undefined): string {
  // Non-digits go first, so text that is already grouped comes out unchanged and can be passed
  // through again; digits after the eleventh are dropped.
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 11);
  // Empty groups are filtered out so that no trailing space is left while typing: "12345678901"
  // gives "123 4567 8901", "1234" gives "123 4", and null gives "".
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join(' ');
}

export interface BookerValues {
  name?: string;
  mobile?: string;
  email?: string;
  company?: string;
}

/** "预订人信息": name, mobile (grouped), e-mail and company, each clearable. */
export function BookerSection(props: {
  values: BookerValues;
  required: boolean;
  onChange(key: keyof BookerValues, value: string): void;
}) {
  // Only changes the placeholders; nothing in this section checks that a field is filled.
  const mark = props.required ? '（必填）' : '';
  // The mobile value is grouped before it reaches `onChange`, so the parent stores it with its
  // spaces and must strip them before checking the number. An explicit `extra.value` wins over the
  // stored one, which lets a number stored without spaces still show grouped.
  const row = (
    key: keyof BookerValues,
    title: string,
    placeholder: string,
    extra: { type?: string; value?: string } = {},
  ) => (
    <List.Item key={key} title={title}>
      <Input
        clearable
        type={extra.type ?? 'text'}
        placeholder={`${placeholder}${mark}`}
        value={extra.value ?? props.values[key] ?? ''}
        onChange={(value) => props.onChange(key, key === 'mobile' ? groupedMobile(value) : value)}
      />
    </List.Item>
  );
  return (
    <List header="预订人信息" className="booking-form-list">
      {row('name', '姓名', '请输入姓名')}
      {row('mobile', '手机号码', '请输入手机号码', {
        type: 'tel',
        value: groupedMobile(props.values.mobile),
      })}
      {row('email', '邮箱', '请输入邮箱')}
      {row('company', '公司名称', '请输入公司名称')}
    </List>
  );
}
