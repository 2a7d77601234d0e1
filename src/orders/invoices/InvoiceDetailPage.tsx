/*
 * Shows a single invoice, chosen by the `id` in the route. On mount the page dispatches
 * `getInvoiceDetail`, and `renderBody` draws whatever the `invoiceDetail` state holds at that
 * moment. It therefore has to cope with an empty state as well as with a loaded invoice.
 */
import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import { readState, template, ViewComponent, type TemplateProps } from '../../core';
import { InvoiceType } from '../../services/records/invoice';
import { InvoiceNamespace } from '../namespaces';
import { dateTimePart } from '../coupons/couponVocabulary';
import { digitsParam } from './invoiceVocabulary';
import './invoices.css';

type Props = TemplateProps<'invoiceDetail'>;

/** "发票详情": one invoice of an order; the one shown last stays until the next arrives. */
export class InvoiceDetailComponent extends ViewComponent<Props> {
  namespace = InvoiceNamespace.invoiceDetail;
  headerContent = '发票详情';
  showloading = false;

  /**
   * Without a usable `id`, `digitsParam` gives null and no request is made.
   */
  componentDidMount(): void {
    const id = digitsParam(this.props.match, 'id');
    if (id !== null) void this.dispatch({ type: 'getInvoiceDetail', data: id });
  }

  renderBody(): ReactNode {
    // Before the first invoice arrives the empty object keeps the field reads below from failing.
    const invoice = readState(this.props.state, 'invoiceDetail') ?? {};
    // A missing type gives NaN, which equals nothing, so the page uses the company wording until
    // an invoice is there.
    const personal = Number(invoice.InvoiceTypeID) === InvoiceType.PERSONINVOICE;
    // Rows with an empty value are filtered out below, so a title with only a name shows one row.
    // The labels also serve as React keys and must stay distinct.
    const titleRows: [string, string | undefined][] = [
      [personal ? '发票抬头' : '公司名称', invoice.Title],
      ['纳税人识别号', invoice.TaxID],
      ['注册地址', invoice.RegisterAddress],
      ['注册电话', invoice.RegisterTel],
      ['开户银行', invoice.BankName],
      ['银行账号', invoice.BankAccount],
    ];
    // The time row shows `UpdateTime` when there is one and otherwise falls back to `InputTime`.
    // The total is tested against undefined, not for truth, so an amount of 0 still reads "0元".
    return (
      <div className="orders-invoice-detail">
        <List>
          <List.Item extra={invoice.InvoiceStatus}>开票状态</List.Item>
        </List>
        <List header="开票信息">
          {invoice.UpdateTime ? (
            <List.Item extra={dateTimePart(invoice.UpdateTime)}>开票时间</List.Item>
          ) : (
            <List.Item extra={dateTimePart(invoice.InputTime)}>申请时间</List.Item>
          )}
          <List.Item extra={personal ? '个人' : '公司'}>发票主体</List.Item>
          <List.Item extra={invoice.InvoiceType}>发票类型</List.Item>
          <List.Item extra={invoice.Subject}>发票内容</List.Item>
          <List.Item extra={invoice.TotalAmount === undefined ? '' : `${invoice.TotalAmount}元`}>
            价税合计
          </List.Item>
        </List>
        <List header="发票抬头信息">
          {titleRows
            .filter(([, value]) => !!value)
            .map(([label, value]) => (
              <List.Item key={label} extra={value}>
                {label}
              </List.Item>
            ))}
        </List>
      </div>
    );
  }
}

export const InvoiceDetailPage = template(InvoiceDetailComponent, InvoiceNamespace.invoiceDetail);
