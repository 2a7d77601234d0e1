import type { ReactNode } from 'react';
import { List, Radio } from 'antd-mobile';
import { ListComponent, readState, template, type TemplateProps, shownText } from '../../core';
import type { CustomerInfo } from '../../services/records/customerMatch';
import { MembershipNamespace } from '../memberInfo';
import { SearchField } from '../parts/fields';
import { confirmTicked, PickerFrame } from './PickerFrame';
import './certify.css';

export interface SelectCompanyListProps {
  /** Whether the popup shows. */
  isOpen: () => boolean;
  /** 取消. */
  close: () => void;
  /** A company tapped: the embedding page keeps it as the ticked one. */
  selected: (company: CustomerInfo) => void;
  /** 确定, with the ticked company. */
  confirmSelect: (company: CustomerInfo) => void;
  /** The ticked company (an empty record when none). */
  item: CustomerInfo;
  /** Leave out the companies the member holds a certification to. */
  filterMyConpany?: boolean;
}

type Props = TemplateProps<'selectCompany'> & SelectCompanyListProps;

/**
 * The company picker of the older certification form and the visitor form: a full-height popup with a
 * search (every change asks page 1), the companies as radio rows, paging, 取消 and 确定.
 */
export class SelectCompanyListComponent extends ListComponent<Props> {
  namespace = MembershipNamespace.selectCompany;
  showloading = false;

  componentDidMount(): void {
    void this.requestPage(undefined, undefined);
  }

  private searchText(): string {
    return readState(this.props.state, 'key', '');
  }

  requestPage(index: number | undefined, key: string | undefined): Promise<unknown> {
    return this.dispatch({
      type: 'getCustomer',
      ...(index === undefined ? {} : { index }),
      ...(key === undefined ? {} : { key }),
      filterMyConpany: this.props.filterMyConpany,
    });
  }

  search = (key: string): void => {
    void this.dispatch({ type: 'input', data: { key } });
    void this.requestPage(1, key);
  };

  pullToRefresh(): unknown {
    return this.requestPage(1, this.searchText());
  }

  onEndReached(): unknown {
    return this.requestPage(this.nextPageIndex(), this.searchText());
  }

  confirm = (): void => confirmTicked(this.props.item, this.props.confirmSelect);

  renderItemsContent(item: unknown): ReactNode {
    const company = item as CustomerInfo;
    return (
      <List.Item className="member-picker-row" arrowIcon={false} onClick={() => this.props.selected(company)}>
        <Radio checked={company?.ID !== undefined && company.ID === this.props.item?.ID}>
          {shownText(company?.CustomerName)}
        </Radio>
      </List.Item>
    );
  }

  render(): ReactNode {
    return (
      <PickerFrame
        open={this.props.isOpen()}
        search={<SearchField placeholder="搜索" value={this.searchText()} onChange={this.search} />}
        onCancel={() => this.props.close()}
        onConfirm={this.confirm}
      >
        {this.getListView({ scroll: true, className: 'member-picker-list' })}
      </PickerFrame>
    );
  }
}

export const SelectCompanyList = template(SelectCompanyListComponent, MembershipNamespace.selectCompany);
