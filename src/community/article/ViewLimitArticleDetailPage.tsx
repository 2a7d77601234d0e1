import type { ReactNode } from 'react';
import { getAppConfig, readState, template } from '../../core';
import {
  evaluateViewLimit,
  gateOf,
  openMaskTarget,
  shareIconAllowed,
  ViewLimitMask,
  type GatePage,
} from '../../shared/viewLimit';
import { ArticleNamespace } from '../namespaces';
import { ArticleDetailComponent } from './ArticleDetailPage';

/**
 * The article detail of pushes, shares, notices and the search: behind the view limit of its address
 * (nothing of the article shows while the mask stands or the check has not decided); its footer is
 * the mask alone.
 */
export class ViewLimitArticleDetailComponent extends ArticleDetailComponent {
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

  shareAllowed(): boolean {
    return shareIconAllowed(readState(this.props.state, 'viewLimit'), window.location.href);
  }

  renderBody(): ReactNode {
    return readState(this.props.state, 'viewAllowed') === true ? super.renderBody() : null;
  }

  renderFooter(): ReactNode {
    if (readState(this.props.state, 'showMask') !== true) return null;
    return (
      <ViewLimitMask text={readState(this.props.state, 'mask', '')} onTap={() => openMaskTarget(this.gate)} />
    );
  }
}

export const ViewLimitArticleDetailPage = template(ViewLimitArticleDetailComponent, [
  ArticleNamespace.articleDetail,
  ArticleNamespace.article,
]);
