/*
 * Puts an article list into the body of a titled page. `renderBody` delegates to `renderList`, so
 * the notice page changes only that step and the title and inherits the rest.
 */
import type { ReactNode } from 'react';
import { template, ViewComponent, type TemplateProps } from '../../core';
import { ArticleNamespace } from '../namespaces';
import { ArticleListPage, NoticeArticleListPage } from './ArticleListPage';

/** "园区头条": a page whose body holds the headline list. */
export class HeadlineComponent extends ViewComponent<TemplateProps<'article'>> {
  namespace = ArticleNamespace.article;
  headerContent: ReactNode = '园区头条';
  showloading = false;

  renderList(): ReactNode {
    return this.renderEmbeddedView(ArticleListPage, {});
  }

  renderBody(): ReactNode {
    return this.renderList();
  }
}

/** "通知通告": the home tab's notice page, holding the notice list. */
export class NoticeHomeComponent extends HeadlineComponent {
  headerContent: ReactNode = '通知通告';

  /**
   * Called by the inherited `renderBody`, so this override alone is enough to swap the list.
   */
  renderList(): ReactNode {
    return this.renderEmbeddedView(NoticeArticleListPage, {});
  }
}

export const HeadlinePage = template(HeadlineComponent, ArticleNamespace.article);
export const NoticeHomePage = template(NoticeHomeComponent, ArticleNamespace.article);
