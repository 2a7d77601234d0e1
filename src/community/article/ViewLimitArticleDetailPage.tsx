import type { ReactNode } from 'react';
import { getAppConfig, template } from '../../core';
import { DetailViewLimit } from '../../shared/viewLimit';
import { ArticleNamespace } from '../namespaces';
import { ArticleDetailComponent } from './ArticleDetailPage';

/**
 * The article detail of pushes, shares, notices and the search: behind the view limit of its address
 * (nothing of the article shows while the mask stands or the check has not decided); its footer is
 * the mask alone.
 */
export class ViewLimitArticleDetailComponent extends ArticleDetailComponent {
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

  shareAllowed(): boolean {
    return this.viewLimit.shareIcon();
  }

  renderBody(): ReactNode {
    return this.viewLimit.allowed() ? super.renderBody() : null;
  }

  renderFooter(): ReactNode {
    return this.viewLimit.renderMask();
  }
}

export const ViewLimitArticleDetailPage = template(ViewLimitArticleDetailComponent, [
  ArticleNamespace.articleDetail,
  ArticleNamespace.article,
]);
