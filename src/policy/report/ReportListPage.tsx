/*
 * Lists declaration notices as cards with a countdown ring, below an optional bar whose text
 * copies the portal address. On mount the page asks for the current user, puts the customer ID
 * into the `report` state and only then requests the list. Refreshing, scrolling on and address
 * changes request pages without passing that ID again. Opening a card logs an event and goes to
 * the notice's detail address.
 */
import type { ReactNode } from 'react';
import { NoticeBar } from 'antd-mobile';
import { ListComponent, postBridgeMessage, template, type TemplateProps } from '../../core';
import type { SpecialNotice } from '../../services/records/content';
import { DeadlineRing } from '../../shared/deadline';
import { logAppEvent } from '../../shared/util/logAppEvent';
import { PolicyChips } from '../detail/PolicyPieces';
import { ReportNamespace } from '../namespaces';
import { declarationPortal } from '../policyConfig';
import { PolicyTexts } from '../policyTexts';
import './report.css';

/** The first three tag names of a notice's policy. */
export function noticeTags(notice: SpecialNotice): string[] {
  // The cut to three comes before the filter, so a nameless tag uses up a place: the names A, "",
  // C, D give A and C, not D.
  const tags = Array.isArray(notice.Policy?.ApplyTags) ? notice.Policy.ApplyTags : [];
  return tags
    .slice(0, 3)
    .map((tag) => tag?.Name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** A notice of the list: its name and tags, the ring of its days left at the right. */
export function NoticeCard({ notice, onOpen }: { notice: SpecialNotice; onOpen: () => void }) {
  // A missing or non-numeric deadline becomes 0, and exactly 0 puts the closed label on the ring.
  const days = Number(notice.deadline) || 0;
  return (
    <div className="report-card" role="button" onClick={onOpen}>
      <div className="report-card-main">
        <div className="report-card-title">{notice.SpecialName}</div>
        <div className="report-card-tags">
          <PolicyChips texts={noticeTags(notice)} />
        </div>
      </div>
      <div className="report-card-ring">
        <DeadlineRing value={days} size={56} lineWidth={12} />
        <span className="report-card-day">DAY</span>
        {days === 0 ? <span className="report-card-closed">{PolicyTexts.deadlineClosed}</span> : null}
      </div>
    </div>
  );
}

type Props = TemplateProps<'report'>;

/** "申报通知": the park's declaration notices with their days left and the portal bar, fresh at every address change. */
export class ReportListComponent extends ListComponent<Props, object, 'report'> {
  namespace = ReportNamespace.report;
  headerContent = PolicyTexts.reportListTitle;
  isRoot = false;
  showloading = true;

  componentDidMount(): void {
    void this.dispatch({
      type: 'getCurrentUser',
      // The customer ID is awaited into the state so that it is there when the list is requested.
      // A user without a customer, or no user at all, still gets a list request.
      callback: async (user) => {
        const customer = user?.Customer?.ID;
        if (customer != null) await this.dispatch({ type: 'input', data: { CustomerID: Number(customer) } });
        await this.dispatch({ type: 'getReportList' });
      },
    });
  }

  componentWillUnmount(): void {
    // Dispatched before the base class tears down; the project list page shares this model and its
    // filters.
    void this.dispatch({ type: 'init' });
    super.componentWillUnmount();
  }

  locationDidChange(): void {
    void this.pullToRefresh();
  }

  pullToRefresh(): unknown {
    // Page 1 makes the answer replace the loaded list if it lands through `policyPageReducer`;
    // later pages are merged in.
    return this.dispatch({ type: 'getReportList', params: { PageIndex: 1 } });
  }

  onEndReached(): unknown {
    return this.dispatch({ type: 'getReportList', params: { PageIndex: this.nextPageIndex() } });
  }

  openNotice(notice: SpecialNotice): void {
    logAppEvent('c_APP_Apply_Policy_PolicyDeclaration_Detail');
    // The ID is encoded to stay a single path segment; notice 12 opens `detail/12`.
    this.goTo(`detail/${encodeURIComponent(String(notice.ID ?? ''))}`);
  }

  renderItemsContent(item: unknown): ReactNode {
    const notice = item as SpecialNotice;
    return <NoticeCard notice={notice} onOpen={() => this.openNotice(notice)} />;
  }

  renderPortal(): ReactNode {
    const portal = declarationPortal();
    // `declarationPortal` turns unset or non-text values into "", so the bar disappears only when
    // both are empty. With a label alone it still shows, and a tap then sends an empty text to
    // `copy`.
    if (!portal.label && !portal.address) return null;
    return (
      <NoticeBar
        className="report-portal"
        closeable
        wrap
        content={
          <span
            className="report-portal-copy"
            role="button"
            onClick={() => postBridgeMessage('copy', portal.address)}
          >
            {portal.label}
            <span className="report-portal-address">{portal.address}</span>
          </span>
        }
      />
    );
  }

  renderBody(): ReactNode {
    return (
      <>
        {this.renderPortal()}
        {this.getListView({ className: 'report-list' })}
      </>
    );
  }
}

export const ReportListPage = template(ReportListComponent, ReportNamespace.report);
