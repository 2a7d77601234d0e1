/*
 * Lets the member search their invoice titles of one kind in a popup and hand one back to the
 * owner. The rows, the search key and the marked title live in the model state, while the owner
 * holds the open flag and passes callbacks. Typing stores the key and loads page 1, and later
 * pages reuse the stored key. Tapping a row just marks it; the confirm button passes the marked
 * title on.
 */
import type { ReactNode } from 'react';
import { Button, NavBar, Popup, Radio, SearchBar } from 'antd-mobile';
import { browser, ListComponent, readState, template, Toasts, type TemplateProps } from '../../core';
import type { InvoiceTitle, InvoiceType } from '../../services/records/invoice';
import { InvoiceNamespace } from '../namespaces';
import './invoices.css';

export interface InvoiceTitlePickerOwnProps {
  /** The kind of the titles listed. */
  invoiceType: InvoiceType | number | string | null | undefined;
  /**
   * Called during render, so the owner has to render again for a change of its flag to show.
   */
  isOpen: () => boolean;
  close: () => void;
  /** Opens the edit page of a new title of this kind. */
  goAdd: () => void;
  /**
   * Receives the whole record. The picker does not close itself after this call, so closing is up
   * to the owner.
   */
  selected: (title: InvoiceTitle) => void;
}

type Props = TemplateProps<'invoiceSelect'> & InvoiceTitlePickerOwnProps;

/** The member's invoice titles of one kind, searched as typed; one is marked and handed back. */
export class InvoiceTitlePickerComponent extends ListComponent<Props> {
  namespace = InvoiceNamespace.invoiceSelect;
  showloading = false;
  scrollable = false;

  componentDidMount(): void {
    void this.load(1, '');
  }

  componentWillUnmount(): void {
    // The model state outlives the component, so the search key is emptied here; otherwise the
    // next opening would show the old text above a list loaded with an empty key.
    void this.dispatch({ type: 'input', data: { invoiceType: '', key: '' } });
    super.componentWillUnmount();
  }

  key(): string {
    return readState(this.props.state, 'key') ?? '';
  }

  load(index: number, key: string): Promise<unknown> {
    return this.dispatch({ type: 'invoiceTitleGetPaged', index, key, invoiceType: this.props.invoiceType });
  }

  search = (key: string): void => {
    // The key is stored so that pull to refresh and the next page search for the same text. The
    // load takes it as an argument because the props may not carry the new key yet.
    void this.dispatch({ type: 'input', data: { key } });
    // Every change of the text sends a request. The model numbers them, so a slow answer to an
    // earlier text does not replace the rows of a later one.
    void this.load(1, key);
  };

  pullToRefresh(): Promise<unknown> {
    return this.load(1, this.key());
  }

  onEndReached(): Promise<unknown> {
    return this.load(this.nextPageIndex(), this.key());
  }

  add = (): void => {
    this.props.goAdd();
    this.props.close();
  };

  confirm = (): void => {
    const item = readState(this.props.state, 'item');
    // Nothing is marked until a row is tapped, so confirming without a choice shows a message and
    // the popup stays open.
    if (!item) {
      Toasts.fail('至少选择一项，否则无法操作！', 1);
      return;
    }
    this.props.selected(item);
  };

  renderItemsContent(entry: unknown): ReactNode {
    const title = entry as InvoiceTitle;
    const marked = readState(this.props.state, 'item');
    // IDs are compared as text, so 7 and '7' are the same title. Without the undefined test, a
    // marked title lacking an ID would match every row that lacks one, as both become 'undefined'.
    const checked = marked?.ID !== undefined && String(marked.ID) === String(title.ID);
    return (
      <div
        className="orders-invoice-pick"
        role="radio"
        aria-checked={checked}
        tabIndex={0}
        onClick={() => void this.dispatch({ type: 'input', data: { item: title } })}
      >
        <Radio checked={checked} />
        <span className="orders-invoice-pick-title">{title.Title}</span>
      </div>
    );
  }

  renderLayout(): ReactNode {
    return (
      <Popup
        visible={this.props.isOpen()}
        position="bottom"
        closeOnMaskClick={false}
        bodyClassName="orders-invoice-picker"
      >
        {browser.versions.weChat ? null : <NavBar back={null}>选择发票抬头</NavBar>}
        <SearchBar
          placeholder="搜索"
          value={this.key()}
          onChange={this.search}
          onCancel={() => this.search('')}
          showCancelButton={(focus, value) => focus || !!value}
        />
        <div className="orders-invoice-picker-list">{this.getListView({ scroll: true })}</div>
        <div className="orders-popup-buttons">
          <Button onClick={() => this.props.close()}>取消</Button>
          <Button onClick={this.add}>新增</Button>
          <Button color="primary" onClick={this.confirm}>
            确定
          </Button>
        </div>
      </Popup>
    );
  }
}

export const InvoiceTitlePicker = template(InvoiceTitlePickerComponent, InvoiceNamespace.invoiceSelect);
