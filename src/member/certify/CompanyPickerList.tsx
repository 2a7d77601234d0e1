/*
 * Shows companies in a popup and hands the ticked one to the page that embeds it. That page owns
 * the open flag, while the search text `key`, the ticked `item` and `TotalItems` sit in the
 * `selectCompany` state. Typing stores the text and then either asks for page 1 or drops the
 * search, depending on its length; refreshing and paging reuse the stored text. Tapping a row
 * merely ticks it, and confirming passes it on. Without a total, a link to the application form
 * replaces the list.
 */
import type { ReactNode } from 'react';
import { List, Radio } from 'antd-mobile';
import { ListComponent, readState, template, type TemplateProps, shownText } from '../../core';
import type { CustomerInfo } from '../../services/records/customerMatch';
import { CompanyCertifyNamespace } from '../namespaces';
import { SearchField } from '../parts/fields';
import { confirmTicked, PickerFrame } from './PickerFrame';
import './certify.css';

/** The fewest characters a company search asks for. */
export const MIN_SEARCH_LENGTH = 4;
/**
 * The figure in this text is written by hand, so it has to change together with
 * `MIN_SEARCH_LENGTH`.
 */
export const COMPANY_SEARCH_PLACEHOLDER = '请选择认证公司，输入企业名称关键字（至少4个）';

export interface CompanyPickerListProps {
  isOpen: () => boolean;
  /**
   * The certification form passes a toggle here, so call it once and only while the picker is
   * open; a second call would open it again.
   */
  close: () => void;
  confirmSelect: (company: CustomerInfo) => void;
  /** Called with the picker itself when it mounts. */
  onRef?: (picker: CompanyPickerListComponent) => void;
}

interface CompanyPickerItemProps {
  company: CustomerInfo;
  ticked: boolean;
  onTick: (company: CustomerInfo) => void;
}

/** One company of the picker, a radio row. */
export function CompanyPickerItem({ company, ticked, onTick }: CompanyPickerItemProps) {
  return (
    <List.Item className="member-picker-row" arrowIcon={false} onClick={() => onTick(company)}>
      <Radio checked={ticked}>{shownText(company.CustomerName)}</Radio>
    </List.Item>
  );
}

type Props = TemplateProps<'selectCompany'> & CompanyPickerListProps;

/**
 * The newer company picker: searches from four characters; with nothing to list it offers the
 * application for a company that is not listed ("企业认证 >>").
 */
export class CompanyPickerListComponent extends ListComponent<Props> {
  namespace = CompanyCertifyNamespace.selectCompany;
  showloading = false;

  componentDidMount(): void {
    this.props.onRef?.(this);
    void this.requestPage(1);
  }

  private searchText(): string {
    return readState(this.props.state, 'key', '');
  }

  /**
   * The default text is read from the state at the time of the call. Callers that have just
   * dispatched a new `key` pass it themselves, so they do not depend on the props being updated
   * already. An empty string is a given value and does not trigger the default.
   */
  requestPage(index: number, key: string = this.searchText()): Promise<unknown> {
    return this.dispatch({ type: 'getCustomer2', index, key });
  }

  /**
   * The text is stored whatever its length, so the field shows what was typed. With "abc" the
   * length is 3 and the search is dropped; with "abcd" it is 4 and page 1 is asked for with that
   * text.
   */
  search = (key: string): void => {
    void this.dispatch({ type: 'input', data: { key } });
    if (key.length >= MIN_SEARCH_LENGTH) void this.requestPage(1, key);
    else void this.dispatch({ type: 'dropSearch' });
  };

  clearSearch = (): void => {
    void this.dispatch({ type: 'input', data: { key: '' } });
    void this.dispatch({ type: 'dropSearch' });
  };

  pullToRefresh(): unknown {
    return this.requestPage(1);
  }

  onEndReached(): unknown {
    return this.requestPage(this.nextPageIndex());
  }

  /** 取消: closes, forgets the search and asks page 1 without one. */
  cancel = (): void => {
    this.props.close();
    void this.dispatch({ type: 'input', data: { key: '' } });
    // The empty text is passed explicitly, since `searchText()` could still return the old one
    // here.
    void this.requestPage(1, '');
  };

  /**
   * Does not close the popup: the embedding page does that in `confirmSelect`, by setting the
   * company and `companyOpen: false` in one action.
   */
  confirm = (): void => confirmTicked(readState(this.props.state, 'item'), this.props.confirmSelect);

  /**
   * Cancels before leaving, so the popup is closed and the search reset when the other page opens.
   */
  openNewCompany = (): void => {
    this.cancel();
    this.goTo('certifNew');
  };

  renderItemsContent(item: unknown): ReactNode {
    const company = item as CustomerInfo;
    // Undefined until a row is tapped. The test on `company.ID` below keeps a row without an ID
    // from matching a missing tick, as undefined would equal undefined.
    const ticked = readState(this.props.state, 'item');
    return (
      <CompanyPickerItem
        company={company}
        ticked={company?.ID !== undefined && company.ID === ticked?.ID}
        onTick={(chosen) => void this.dispatch({ type: 'input', data: { item: chosen } })}
      />
    );
  }

  renderEmpty(): ReactNode {
    return (
      <div className="member-picker-empty">
        搜不到企业？点击进入新增
        <a role="button" onClick={this.openNewCompany}>
          企业认证 &gt;&gt;
        </a>
      </div>
    );
  }

  render(): ReactNode {
    const total = readState(this.props.state, 'TotalItems');
    // A total that has not arrived yet counts as nothing to list, just like null, an empty string
    // or 0.
    const listed = total !== undefined && total !== null && total !== '' && total !== 0;
    return (
      <PickerFrame
        open={this.props.isOpen()}
        search={
          <SearchField
            placeholder={COMPANY_SEARCH_PLACEHOLDER}
            value={this.searchText()}
            onChange={this.search}
            onClear={this.clearSearch}
          />
        }
        onCancel={this.cancel}
        onConfirm={this.confirm}
      >
        {listed ? (
          this.getListView({ scroll: true, className: 'member-picker-list' })
        ) : (
          <div className="member-picker-list">{this.renderEmpty()}</div>
        )}
      </PickerFrame>
    );
  }
}

export const CompanyPickerList = template(CompanyPickerListComponent, CompanyCertifyNamespace.selectCompany);
