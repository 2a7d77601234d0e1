/*
 * Shows one approval item, chosen by the `:id` of the route. Mounting dispatches
 * `getApprovalDetail`; the model puts the answer in the state as `approval`, and body and footer
 * both render from there. Until it is present both give null, which leaves the header alone on the
 * page.
 */
import type { ReactNode } from 'react';
import { ClockCircleOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { readState, template, type TemplateProps } from '../../core/model';
import { HtmlContent } from '../../core/ui';
import { ViewComponent, type ViewProps } from '../../core/view';
import { FavoritesButton } from '../favorites/FavoritesButton';
import { BindTableName } from '../util/bindTableName';
import { APPROVALS_DETAIL_NAMESPACE } from './namespaces';
import type { ApprovalItemInfo } from './approvalTypes';
import './approval.css';

/**
 * Passed as both favourite callbacks, so the page adds nothing of its own to the toast the button
 * shows.
 */
const nothing = () => {};

/** "审批详情": one administrative-approval item, with its favourite button. */
type Props = TemplateProps<'approvalsDetail'> & ViewProps;

export class ApprovalItemDetailComponent extends ViewComponent<Props> {
  namespace = APPROVALS_DETAIL_NAMESPACE;
  headerContent = '审批详情';
  showloading = false;
  readonly id: number;

  constructor(props: Props) {
    super(props);
    // Route params are strings, so "5001" becomes 5001; a missing param gives NaN.
    this.id = Number(props.match?.params?.id);
  }

  componentDidMount(): void {
    void this.dispatch({ type: 'getApprovalDetail', id: this.id });
  }

  approval(): ApprovalItemInfo | undefined {
    // Turns a null in the state into undefined, so callers have one empty case to test.
    return readState(this.props.state, 'approval') ?? undefined;
  }

  renderBody(): ReactNode {
    const approval = this.approval();
    if (!approval) return null;
    return (
      <div className="approval-detail">
        <h2 className="approval-detail-title">{approval.ApprovalName}</h2>
        <div className="approval-detail-line">
          <EnvironmentOutline /> {`办理地点：${approval.DealAddress ?? ''}`}
        </div>
        <div className="approval-detail-line">
          <ClockCircleOutline /> {`服务时间：${approval.ServiceTime ?? ''}`}
        </div>
        <HtmlContent className="approval-detail-content" html={approval.ContentHTML} />
      </div>
    );
  }

  renderFooter(): ReactNode {
    const approval = this.approval();
    // The button needs the item's ID and name, so it is mounted only once the item is there.
    if (!approval) return null;
    return (
      <div className="approval-detail-footer">
        {this.renderEmbeddedView(FavoritesButton, {
          BindTableName: BindTableName.Approval,
          BindTableID: approval.ID,
          Title: approval.ApprovalName,
          favoriteSuccess: nothing,
          unFavoriteSuccess: nothing,
        })}
      </div>
    );
  }
}

export const ApprovalItemDetailPage = template(ApprovalItemDetailComponent, APPROVALS_DETAIL_NAMESPACE);
