import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { getAppConfig, readState, template } from '../../core';
import { ActivityStatus } from '../activityVocabulary';
import { type ActivityInfo } from '../../services/records/activity';
import {
  evaluateViewLimit,
  gateOf,
  openMaskTarget,
  shareIconAllowed,
  ViewLimitMask,
  type GatePage,
} from '../../shared/viewLimit';
import { ActivityNamespace } from '../namespaces';
import { ActivityDetailComponent } from './ActivityDetailPage';

/**
 * The activity detail opened from the home tab, the lists, pushes, scans, shares, favourites and my
 * activities: behind the view limit of its address (nothing of the activity shows while the mask
 * stands or the check has not decided), without comments, and with the failed sign-up's state.
 */
export class ViewLimitActivityDetailComponent extends ActivityDetailComponent {
  showheader = getAppConfig().isWechat === true;

  private readonly gate: GatePage = gateOf(this);

  componentDidMount(): void {
    void this.dispatch({ type: 'input', data: { viewLimit: undefined } });
    evaluateViewLimit(this.gate, { opening: true });
    super.componentDidMount();
  }

  locationDidChange(): void {
    evaluateViewLimit(this.gate, { opening: this.reopened });
    this.reopened = false;
  }

  allowed(): boolean {
    return readState(this.props.state, 'viewAllowed') === true;
  }

  renderHeaderRight(): ReactNode {
    return shareIconAllowed(readState(this.props.state, 'viewLimit'), window.location.href)
      ? this.renderShareIcon()
      : null;
  }

  renderCommentInput(): ReactNode {
    return null;
  }

  renderBody(): ReactNode {
    return this.allowed() ? super.renderBody() : null;
  }

  renderRegisterButton(activity: ActivityInfo): ReactNode {
    const full = (activity.AppliedMembers ?? 0) >= (activity.ApplyMembersMax ?? 0);
    const failed =
      !full &&
      activity.ActivityStatus === ActivityStatus.SignUp &&
      activity.IsValid === true &&
      activity.IsRegisted === true &&
      activity.ApplyStatus === false;
    if (failed) {
      return (
        <Button block disabled className="activity-footer-main">
          报名失败
        </Button>
      );
    }
    return super.renderRegisterButton(activity);
  }

  renderMask(): ReactNode {
    if (readState(this.props.state, 'showMask') !== true) return null;
    return (
      <ViewLimitMask text={readState(this.props.state, 'mask', '')} onTap={() => openMaskTarget(this.gate)} />
    );
  }

  renderFooter(): ReactNode {
    return (
      <>
        {this.renderMask()}
        {this.allowed() ? super.renderFooter() : null}
      </>
    );
  }
}

export const ViewLimitActivityDetailPage = template(
  ViewLimitActivityDetailComponent,
  ActivityNamespace.activityDetail,
);
