/*
 * Shows the companies held in the namespace's state and leaves the choice and the popup's
 * visibility to the parent. A tapped row goes out through `selected`, the ticked row is whatever
 * comes in as `item`, and `confirm` hands that item on. Searching, pulling to refresh and reaching
 * the end of the list all go through `load`, with the search text kept in the state as `key`, so
 * that later pages belong to the same search as the first.
 */
import type { ReactNode } from 'react';
import { Button, NavBar, Popup, Radio, SearchBar } from 'antd-mobile';
import {
  browser,
  ListComponent,
  readState,
  template,
  Toasts,
  type TemplateProps,
  shownText,
} from '../../core';
import type { CustomerInfo } from '../../services';
import { CustomerMatchNamespace, type MatchCompany } from '../namespaces';
import { CustomerMatchPaths } from './paths';
import { CustomerMatchTexts as T } from './texts';
import './customerMatch.css';

/** What the match page gives its company picker. */
export interface CompanyPickerProps {
  isOpen: boolean;
  close: () => void;
  goCertify: () => void;
  selected: (company: CustomerInfo) => void;
  confirmSelect: (company: MatchCompany) => void;
  /** The ticked company (an empty record when none). */
  item: MatchCompany;
}

type Props = TemplateProps<'selectCompany2'> & CompanyPickerProps;

/**
 * The company picker of the match form: a bottom popup over the park's companies, searched at each
 * keystroke. With no company found it leads to the certification of a new company.
 */
export class CustomerCompanyPickerComponent extends ListComponent<Props> {
  namespace = CustomerMatchNamespace.selectCompany2;
  showloading = false;
  scrollable = false;

  /**
   * The first request goes out at mount, not at opening: `isOpen` only drives the popup. It
   * carries neither index nor key, unlike those made through `load`.
   */
  componentDidMount(): void {
    void this.dispatch({ type: 'getCustomer2' });
  }

  componentWillUnmount(): void {
    // The state belongs to the namespace and not to this component, so it has to be told to start
    // over when the picker goes.
    void this.dispatch({ type: 'init' });
    super.componentWillUnmount();
  }

  /**
   * The single source of the search text for the search bar, the refresh and the next page; empty
   * until something is typed.
   */
  key(): string {
    return readState(this.props.state, 'key') ?? '';
  }

  load(index: number, key: string): Promise<unknown> {
    return this.dispatch({ type: 'getCustomer2', index, key });
  }

  /**
   * The key is stored as well as sent: the search bar shows the stored one, and `onEndReached`
   * reads it for the next page. A new key starts again at page 1, since the pages of another
   * search don't fit it.
   */
  search = (key: string): void => {
    void this.dispatch({ type: 'input', data: { key } });
    void this.load(1, key);
  };

  pullToRefresh(): Promise<unknown> {
    return this.load(1, this.key());
  }

  onEndReached(): Promise<unknown> {
    return this.load(this.nextPageIndex(), this.key());
  }

  /**
   * Closing doesn't clear the search by itself, so the empty search makes the next opening start
   * from an unfiltered list. The parent's ticked `item` is left as it is.
   */
  cancel = (): void => {
    this.props.close();
    this.search('');
  };

  /**
   * The picker closes and clears its search first, then the parent is told, and only then does the
   * page change.
   */
  certify = (): void => {
    this.cancel();
    this.props.goCertify();
    this.goTo(CustomerMatchPaths.certify);
  };

  confirm = (): void => {
    const item = this.props.item;
    // Compares with undefined and null instead of testing for truth, so an ID of 0 counts as
    // picked. The empty record that stands for no choice has no ID and ends in the toast, with the
    // picker still open.
    if (item?.ID === undefined || item.ID === null) {
      Toasts.fail(T.pickOne, 1);
      return;
    }
    this.props.confirmSelect(item);
  };

  renderItemsContent(item: unknown): ReactNode {
    const company = item as CustomerInfo;
    // Without the first check, a company lacking an ID would appear ticked while nothing is
    // picked, as undefined equals undefined.
    const ticked = company.ID !== undefined && company.ID === this.props.item?.ID;
    return (
      <div
        className="customermatch-company"
        role="radio"
        aria-checked={ticked}
        tabIndex={0}
        onClick={() => this.props.selected(company)}
      >
        <Radio checked={ticked} className="customermatch-company-radio" />
        <span>{shownText(company.CustomerName)}</span>
      </div>
    );
  }

  renderLayout(): ReactNode {
    // Cancel and OK appear only with rows to choose from; an empty result offers the certification
    // link instead.
    const hasCompanies = (readState(this.props.state, 'Items') ?? []).length > 0;
    return (
      <Popup
        visible={this.props.isOpen}
        position="bottom"
        closeOnMaskClick={false}
        bodyClassName="customermatch-picker"
      >
        <div className="customermatch-picker-column">
          {browser?.versions?.weChat ? null : <NavBar back={null}>{T.pickerTitle}</NavBar>}
          <SearchBar
            placeholder={T.search}
            value={this.key()}
            onChange={this.search}
            onCancel={() => this.search('')}
            showCancelButton={(focus, value) => focus || !!value}
          />
          <div className="customermatch-picker-list">
            {this.getListView({
              scroll: true,
              renderEmpty: () => (
                <div className="customermatch-picker-empty">
                  {T.noCompany}
                  <button type="button" className="customermatch-link" onClick={this.certify}>
                    {T.certifyLink}
                  </button>
                </div>
              ),
            })}
          </div>
          {hasCompanies ? (
            <div className="customermatch-picker-buttons">
              <Button block onClick={this.cancel}>
                {T.cancel}
              </Button>
              <Button block color="primary" onClick={this.confirm}>
                {T.ok}
              </Button>
            </div>
          ) : null}
        </div>
      </Popup>
    );
  }
}

export const CustomerCompanyPicker = template(
  CustomerCompanyPickerComponent,
  CustomerMatchNamespace.selectCompany2,
);
