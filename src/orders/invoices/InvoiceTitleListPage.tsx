/*
 * Lists the member's invoice titles and leads to adding, changing and deleting them. Every load
 * goes through one `getInvoiceTitleList` action: page 1 on mount, on a path change, on pull to
 * refresh and after a deletion, and the next page when the end is reached. The rows come back
 * through the model state and are drawn by the list view of the base class, which calls
 * renderItemsContent. titleKind decides which lines a row shows.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { alert, ListComponent, oneAtATime, template, Toasts, type TemplateProps } from '../../core';
import { InvoiceType, type InvoiceTitle } from '../../services/records/invoice';
import { InvoiceNamespace } from '../namespaces';
import './invoices.css';

type Props = TemplateProps<'invoiceTitle'>;

/** The kind of a title, from `InvoiceTypeID` or its label. */
export function titleKind(title: InvoiceTitle): 'vat' | 'personal' | null {
  // The numeric ID takes precedence and the label is the fallback. A record without an ID gives
  // NaN, so the label '个人普通发票' still makes it 'personal'.
  const id = Number(title.InvoiceTypeID);
  if (id === InvoiceType.SPECIALLYINVOICE || id === InvoiceType.COMMONINVOICE) return 'vat';
  if (id === InvoiceType.PERSONINVOICE) return 'personal';
  if (title.InvoiceType === '增值税专用发票' || title.InvoiceType === '增值税普通发票') return 'vat';
  if (title.InvoiceType === '个人普通发票') return 'personal';
  // A row of unknown kind keeps its type label, status and buttons, but shows neither a name nor a
  // tax ID.
  return null;
}

/** "发票抬头": the member's invoice titles, to add, change and delete. */
export class InvoiceTitleListComponent extends ListComponent<Props> {
  namespace = InvoiceNamespace.invoiceTitle;
  headerContent = '发票抬头';
  showloading = false;
  scrollable = false;
  private readonly deleteOnce = oneAtATime();

  componentDidMount(): void {
    void this.load(1);
  }

  componentDidUpdate(previous: Readonly<this['props']>): void {
    // This hook also runs after state changes, including those a load causes. Without the path
    // comparison each answer would start another load.
    if (previous.location?.pathname !== this.props.location?.pathname) void this.load(1);
  }

  load(pageIndex: number): Promise<unknown> {
    return this.dispatch({ type: 'getInvoiceTitleList', invoice: { pageIndex } });
  }

  pullToRefresh(): unknown {
    return this.load(1);
  }

  onEndReached(): unknown {
    // Asks for the page after the loaded ones; the number comes from the base class and not from a
    // counter kept here.
    return this.load(this.nextPageIndex());
  }

  remove(title: InvoiceTitle): void {
    alert('操作提示', '是否确认删除？', [
      { text: '取消' },
      {
        text: '确认',
        // The deletion starts from the confirm button alone; the cancel button has no handler, so
        // it sends nothing.
        onPress: () =>
          this.deleteOnce(() =>
            this.dispatch({
              type: 'invoiceTitleDelete',
              params: title.ID ?? '',
              callback: (answer: unknown) => {
                // A request can succeed and still answer false. That case shows no success message
                // and leaves the list as it is; any other answer counts as deleted.
                if (answer === false) return;
                // Reloads from page 1, because a removed row shifts the later ones across the page
                // borders.
                Toasts.success('已删除发票', 2, () => void this.load(1));
              },
            }),
          ),
      },
    ]);
  }

  renderHeaderRight(): ReactNode {
    // The path carries id 0 for a new title and intype 1 for the common company kind.
    return (
      <button type="button" className="orders-invoice-header-link" onClick={() => this.goTo('edit/0/1')}>
        添加
      </button>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    const title = item as InvoiceTitle;
    // The kind affects the drawing only. The edit link ends in /1 for every row, and the edit page
    // replaces that kind with the stored one once the title has loaded.
    const kind = titleKind(title);
    return (
      <div className="orders-invoice-item">
        <div className="orders-invoice-line">
          <span className="orders-invoice-line-text">
            发票类型：
            <span
              className={kind === 'personal' ? 'orders-invoice-kind-personal' : 'orders-invoice-kind-vat'}
            >
              {title.InvoiceType}
            </span>
          </span>
          <span className="orders-invoice-title-status">{title.InvoiceStatus}</span>
        </div>
        {kind === 'vat' ? (
          <>
            <div className="orders-invoice-line">
              <span className="orders-invoice-line-text">公司名称：{title.Title}</span>
            </div>
            <div className="orders-invoice-line">
              <span className="orders-invoice-line-text">纳税标识：{title.TaxID}</span>
            </div>
          </>
        ) : null}
        {kind === 'personal' ? (
          <div className="orders-invoice-line">
            <span className="orders-invoice-line-text">发票抬头：{title.Title}</span>
          </div>
        ) : null}
        <div className="orders-invoice-buttons">
          <Button
            size="small"
            onClick={() => this.goTo(`edit/${encodeURIComponent(String(title.ID ?? ''))}/1`)}
          >
            修改
          </Button>
          <Button size="small" onClick={() => this.remove(title)}>
            删除
          </Button>
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    return this.getListView();
  }
}

export const InvoiceTitleListPage = template(InvoiceTitleListComponent, InvoiceNamespace.invoiceTitle);
