/*
 * Lists the member's invoices for resource orders, 15 to a page, under tabs that filter by state.
 * Mounting, pulling to refresh, reaching the end and changing the tab all go through `load`, which
 * dispatches `getInvoiceList`. The chosen state lives in the private `status` field, so later
 * pages and refreshes stay on the same tab. Each item leads to the invoice's detail and to the
 * order it belongs to.
 */
import type { ReactNode } from 'react';
import { Button, Tabs } from 'antd-mobile';
import { currentParkID, ListComponent, template, type TemplateProps } from '../../core';
import type { OrderInvoice } from '../../services/records/invoice';
import { InvoiceNamespace } from '../namespaces';
import { invoiceStatusTabs, renderInvoiceStatus } from './invoiceVocabulary';
import './invoices.css';

type Props = TemplateProps<'invoice'>;

/** "开票记录": the member's invoices of resource orders, by state. */
export class InvoiceListComponent extends ListComponent<Props> {
  namespace = InvoiceNamespace.invoice;
  headerContent = '开票记录';
  showloading = false;
  scrollable = false;
  /** The state of the chosen tab; none at first. */
  private status: string | undefined;

  componentDidMount(): void {
    void this.load(1);
  }

  /**
   * `status` defaults to the chosen tab's, so callers that only turn pages can leave it out. The
   * page number is sent under both spellings, which have to stay equal.
   */
  load(PageIndex: number, status = this.status): Promise<unknown> {
    return this.dispatch({
      type: 'getInvoiceList',
      params: {
        PageIndex,
        PageSize: 15,
        InvoiceStatus: status,
        BindTableName: 'QVResourceOrder',
        pageIndex: PageIndex,
        ParkID: currentParkID() ?? null,
      },
    });
  }

  /**
   * Starts again at page 1 but keeps the chosen tab, as `load` falls back to `this.status`.
   */
  pullToRefresh(): unknown {
    return this.load(1);
  }

  onEndReached(): unknown {
    return this.load(this.nextPageIndex());
  }

  /**
   * An arrow field, because `Tabs` calls it detached from the component. The key is the tab's
   * index as text, and one that matches no tab is ignored.
   */
  changeTab = (key: string): void => {
    const tab = invoiceStatusTabs[Number(key)];
    if (!tab) return;
    // Must come before `load`: a tab whose `status` is undefined triggers the parameter's default,
    // which reads this field. Set later, it would ask for the previous tab's state again.
    this.status = tab.status;
    void this.load(1, tab.status);
  };

  renderHeaderRight(): ReactNode {
    return (
      <button
        type="button"
        className="orders-invoice-header-link"
        onClick={() => this.goTo('/my/invoice/title')}
      >
        我的发票抬头
      </button>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    const invoice = item as OrderInvoice;
    const open = () => this.goTo(`invoiceDetail/${encodeURIComponent(String(invoice.ID ?? ''))}`);
    // Rendered once and placed in one of two spots: beside the invoice number if there is one,
    // otherwise on the type line.
    const tag = renderInvoiceStatus(invoice.InvoiceStatusID);
    // The buttons stand outside the clickable block, so a click on "订单明细" does not also run
    // `open`. The failure line depends on the status text, whereas the tag is built from
    // `InvoiceStatusID`.
    return (
      <div className="orders-invoice-item">
        <div role="button" tabIndex={0} onClick={open}>
          {invoice.InvoiceNo ? (
            <div className="orders-invoice-line orders-invoice-no">
              <span className="orders-invoice-line-text">发票编号：{invoice.InvoiceNo}</span>
              {tag}
            </div>
          ) : null}
          <div className="orders-invoice-line">
            <span className="orders-invoice-line-text">发票类型：{invoice.InvoiceType}</span>
            {invoice.InvoiceNo ? null : tag}
          </div>
          <div className="orders-invoice-line">
            <span className="orders-invoice-line-text">发票抬头：{invoice.Title}</span>
          </div>
          <div className="orders-invoice-line">
            <span className="orders-invoice-line-text">发票内容：{invoice.Subject}</span>
          </div>
          <div className="orders-invoice-line">
            <span className="orders-invoice-line-text">发票合计：{invoice.TotalAmount ?? ''}元</span>
          </div>
        </div>
        {invoice.InvoiceStatus === '开票失败' ? (
          <div className="orders-invoice-failed"> 失败原因：订单已取消</div>
        ) : null}
        <div className="orders-invoice-buttons">
          <Button size="small" color="primary" onClick={open}>
            发票明细
          </Button>
          <Button
            size="small"
            color="primary"
            onClick={() => this.goTo(`orderDetails/${encodeURIComponent(String(invoice.BindTableID ?? ''))}`)}
          >
            订单明细
          </Button>
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    // The tab keys are the indexes that `changeTab` turns back into entries, so both must use the
    // same `invoiceStatusTabs` order.
    return (
      <div className="orders-invoice-list">
        <Tabs defaultActiveKey="0" onChange={this.changeTab}>
          {invoiceStatusTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {this.getListView()}
      </div>
    );
  }
}

export const InvoiceListPage = template(InvoiceListComponent, InvoiceNamespace.invoice);
