/*
 * Lists certification applications under four status tabs and leads from each to its detail page.
 * The first page, the tab change, pull to refresh and the next page all go through `requestPage`,
 * which dispatches the page number together with a status. The selected status is component state,
 * whereas the thumbnails are read from the namespace state. An admin check starts the first
 * request and can replace the whole body with its own content.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import {
  formatDateTime,
  ListComponent,
  readState,
  setEventWithLabel,
  template,
  type TemplateProps,
} from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import {
  MembershipNamespace,
  StaffCertifyStatus,
  type CertifyEntry,
  type StaffCertifyStatusValue,
} from '../memberInfo';
import { AdminCheck, reviewLabel, staffName } from './staffAccess';
import { TabsView } from '../parts/TabBar';
import './staff.css';

/** The tabs of the applications, in order. */
export const APPROVAL_TABS: readonly { title: string; status: StaffCertifyStatusValue }[] = [
  { title: '全部', status: StaffCertifyStatus.ALL },
  { title: '待审核', status: StaffCertifyStatus.UNCONFIRM },
  { title: '已通过', status: StaffCertifyStatus.COMPLETE },
  { title: '已退回', status: StaffCertifyStatus.REFUSE },
];

/** The thumbnail of an application whose proof picture has not come (or cannot be had). */
const PROOF_PLACEHOLDER = './images/member/proof.svg';

type Props = TemplateProps<'staffmanagerApproval', 'myCertify'>;

/**
 * The selected tab is kept as its status, not its position; `renderBody` looks the position up in
 * `APPROVAL_TABS`.
 */
interface State {
  status: StaffCertifyStatusValue;
}

/** The company's certification applications by status. */
export class StaffApprovalComponent extends ListComponent<Props, State> {
  namespace = MembershipNamespace.staffmanagerApproval;
  headerContent = '员工认证审核';
  showloading = true;
  /**
   * The list is asked to scroll by itself in `renderBody`, so the page around it does not.
   */
  scrollable = false;
  /**
   * Opens on the applications still to be reviewed, which is the second tab, not the first.
   */
  state: State = { status: StaffCertifyStatus.UNCONFIRM };

  readonly access = new AdminCheck(this, () => void this.requestPage(1));

  componentDidMount(): void {
    this.access.mount();
  }

  componentDidUpdate(): void {
    this.access.update();
  }

  /**
   * Asks for page 1 again when the location changes, but only for an admin; before that the check
   * decides when to load.
   */
  locationDidChange(): void {
    if (this.access.admin) void this.requestPage(1);
  }

  /**
   * The default status is read at the moment of the call, so refreshing and paging follow the
   * current tab.
   */
  requestPage(pageIndex: number, status: StaffCertifyStatusValue = this.state.status): Promise<unknown> {
    return this.dispatch({ type: 'getStaffmanagerApproval', approval: { pageIndex }, status });
  }

  choose = (key: string): void => {
    // Keys are positions written as text: "2" selects 已通过. A key that is not a valid position
    // finds no tab and is ignored.
    const tab = APPROVAL_TABS[Number(key)];
    if (!tab) return;
    this.setState({ status: tab.status });
    // The status is passed explicitly because `setState` may not have taken effect yet; the
    // default could still be the previous tab's status.
    void this.requestPage(1, tab.status);
  };

  pullToRefresh(): unknown {
    return this.requestPage(1);
  }

  onEndReached(): unknown {
    return this.requestPage(this.nextPageIndex());
  }

  renderItemsContent(item: unknown): ReactNode {
    const entry = item as CertifyEntry;
    const label = reviewLabel(entry);
    // Pictures are looked up by the id as a string. The placeholder stands in while the map or the
    // entry is missing.
    const picture = readState(this.props.state, 'thumbnails')?.[String(entry.ID)] ?? PROOF_PLACEHOLDER;
    // Opening by the row also records a statistics event, which the review button's own handler
    // does not.
    const open = () => {
      this.goTo(`detail/${entry.ID}`);
      setEventWithLabel(StatisticsEvents.detailAuditView);
    };
    return (
      <div className="member-staff-item" role="button" onClick={open}>
        <img className="member-staff-thumb" src={picture} alt="" />
        <div className="member-staff-main">
          <div className="member-staff-name">
            {staffName(entry)}
            <span className={`member-review-${label.style}`}>{label.text}</span>
          </div>
          <div className="member-staff-sub">{entry.Account?.Mobile}</div>
          <div className="member-staff-sub">{entry.UpdateTime ? formatDateTime(entry.UpdateTime) : ''}</div>
        </div>
        {label.style === 'waiting' ? (
          <Button
            className="member-staff-review"
            size="small"
            color="primary"
            onClick={(event) => {
              // The button lies inside the clickable row. Without this the click would also reach
              // the row, navigating a second time and recording the view event.
              event.stopPropagation();
              this.goTo(`detail/${entry.ID}`);
            }}
          >
            去审核
          </Button>
        ) : null}
      </div>
    );
  }

  renderBody(): ReactNode {
    const denied = this.access.denied();
    // Undefined is the only value that lets the list through; null would also be returned as the
    // body.
    if (denied !== undefined) return denied;
    return (
      <>
        <TabsView
          tabs={APPROVAL_TABS.map((tab, index) => ({ key: String(index), title: tab.title }))}
          activeKey={String(APPROVAL_TABS.findIndex((t) => t.status === this.state.status))}
          onChange={this.choose}
        />
        {this.getListView({ scroll: true })}
      </>
    );
  }
}

export const StaffApprovalPage = template(StaffApprovalComponent, [
  MembershipNamespace.staffmanagerApproval,
  'myCertify',
]);
