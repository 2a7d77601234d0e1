/*
 * Shows the current user's problem reports page by page from the `feedbacklist1` state. Mounting
 * loads the user first and asks for page 1 from that load's callback; pulling, reaching the end
 * and a change of address then go through `request`, which finds the user in the state. Answers
 * that overtake each other are sorted out in the model by its change counter.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { ClockCircleOutline } from 'antd-mobile-icons';
import {
  friendlyTime,
  ListComponent,
  readState,
  template,
  type RecordID,
  type TemplateProps,
} from '../../core';
import { DemandOrderSource, type DemandOrderRecord } from '../../services';
import { FaultReportNamespace } from '../namespaces';
import { FaultReportStatusTag } from './FaultReportStatusTag';
import './faultReport.css';

/** 我要找茬: the member's reports, newest answers first in their page, and the way to a new one. */
export class FaultReportListComponent extends ListComponent<TemplateProps<'feedbacklist1'>> {
  namespace = FaultReportNamespace.feedbacklist1;
  headerContent = '我要找茬';
  scrollable = false;
  bodyClass = 'container-height';

  componentDidMount(): void {
    void this.dispatch({
      type: 'getCurrentUser',
      // The ID is handed over directly, so the first request does not depend on the props already
      // holding the new user. If the user load fails, this callback does not run and no page is
      // asked here.
      callback: (user) => void this.request(1, user?.ID),
    });
  }

  /** Coming back from the form or a detail: page 1 again. */
  locationDidChange(): void {
    // Runs on the way out too: the list stays mounted below its nested pages, so opening
    // `detail/13202` already asks for page 1 a second time.
    void this.request(1);
  }

  request(PageIndex: number, AccountID?: RecordID): Promise<unknown> {
    // Callers other than the mount leave `AccountID` out and rely on the stored user.
    const accountID = AccountID ?? readState(this.props.state, 'currentUser')?.ID;
    return this.dispatch({
      type: 'getFeedbackList',
      params: { PageIndex, AccountID: accountID, SourcesValue: DemandOrderSource.Pick },
    });
  }

  pullToRefresh(): Promise<unknown> {
    return this.request(1);
  }

  onEndReached(): Promise<unknown> {
    // After an answer with `CurrentPage` 1 of 2 this asks for page 2, with the same member and
    // source as before.
    return this.request(this.nextPageIndex());
  }

  renderItemsContent(item: unknown): ReactNode {
    const order = (item as DemandOrderRecord)?.Order;
    if (!order) return null;
    // `||` rather than `??` matters for the subject: an empty string must also fall back to the
    // catalogue name.
    return (
      <button type="button" className="my-report-row" onClick={() => this.goTo(`detail/${order.ID}`)}>
        <span className="my-report-row-main">
          <span className="my-report-subject">{order.Subject || order.CatalogueName}</span>
          <span className="my-report-time">
            <ClockCircleOutline /> {friendlyTime(order.InputTime)}
          </span>
        </span>
        <FaultReportStatusTag status={order.Status} />
      </button>
    );
  }

  renderBody(): ReactNode {
    return this.getListView({ className: 'my-report-list' });
  }

  renderFooter(): ReactNode {
    return (
      <div className="my-report-footer">
        <Button block color="primary" shape="rectangular" onClick={() => this.goTo('add')}>
          我要找茬
        </Button>
      </div>
    );
  }
}

export const FaultReportListPage = template(FaultReportListComponent, FaultReportNamespace.feedbacklist1);
