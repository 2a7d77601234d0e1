import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { getAppConfig, template } from '../../core';
import type { ActivityInfo } from '../../services/records/activity';
import { DetailViewLimit } from '../../shared/viewLimit';
import { ActivityStatus } from './activityVocabulary';
import { ActivityNamespace } from '../namespaces';
import { ActivityDetailComponent } from './ActivityDetailPage';

/**
 * The activity detail opened from the home tab, the lists, pushes, scans, shares, favourites and my
 * activities: behind the view limit of its address (nothing of the activity shows while the mask
 * stands or the check has not decided), without comments, and with the failed sign-up's state.
 */
export class ViewLimitActivityDetailComponent extends ActivityDetailComponent {
  showheader = getAppConfig().isWechat === true;
  private readonly viewLimit = new DetailViewLimit(this);

  componentDidMount(): void {
    this.viewLimit.open();
    super.componentDidMount();
  }

  locationDidChange(): void {
    this.viewLimit.relocate(this.reopened);
    this.reopened = false;
  }

  renderHeaderRight(): ReactNode {
    return this.viewLimit.shareIcon() ? this.renderShareIcon() : null;
  }

  renderCommentInput(): ReactNode {
    return null;
  }

  renderBody(): ReactNode {
    return this.viewLimit.allowed() ? super.renderBody() : null;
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

  renderFooter(): ReactNode {
    return (
      <>
        {this.viewLimit.renderMask()}
        {this.viewLimit.allowed() ? super.renderFooter() : null}
      </>
    );
  }
}

export const ViewLimitActivityDetailPage = template(
  ViewLimitActivityDetailComponent,
  ActivityNamespace.activityDetail,
);
