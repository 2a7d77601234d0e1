/*
 * Lists headline articles and opens their details. The `article` state holds the current page
 * number, from which the next page and a reload are worked out; mounting and pulling down both ask
 * for page 1. A flag raised by the detail page makes the next update reload the current page. A
 * tap counts a view first and moves on from that action's callback. The notice variant changes
 * just the comment count and the logging of taps.
 */
import type { ReactNode } from 'react';
import {
  currentParkID,
  friendlyTime,
  ListComponent,
  readState,
  setEventWithLabel,
  template,
  transformUrl,
  type TemplateProps,
} from '../../core';
import type { ArticleInfo } from '../../services/records/content';
import { logAppEvent } from '../../shared/util';
import { withHttps } from '../../shared/viewLimit';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ArticleNamespace } from '../namespaces';
import { headlineCatalogues } from './article.model';
import './article.css';

/**
 * A missing address becomes "" before the two conversions, so both are given a string.
 */
const picture = (address: string | undefined) => transformUrl(withHttps(address ?? ''));

/** How a list item shows its pictures, by the first rule that holds. */
export function articleLayout(article: ArticleInfo): 'cover' | 'plain' | 'one' | 'row' {
  // Wins over the list's own pictures: an article with a cover and three `ImgUrls` is still
  // 'cover'.
  if (article.FileUsageUrl) return 'cover';
  // Anything other than an array counts as no pictures, giving 'plain'; one picture gives 'one',
  // and two or more give 'row'.
  const count = Array.isArray(article.ImgUrls) ? article.ImgUrls.length : 0;
  if (count === 0) return 'plain';
  return count === 1 ? 'one' : 'row';
}

/** The headline list (embedded in its page): 25 a page, each item opening its detail after the view count. */
export class ArticleListComponent<P extends object = object> extends ListComponent<
  TemplateProps<'article'> & P,
  object,
  'article'
> {
  namespace = ArticleNamespace.article;
  showheader = false;
  showloading = false;
  /** The search text the list was opened with ("" when none). */
  protected readonly key: string = this.getSearchParam('key');
  /** Whether an item's line ends with its comment count. */
  protected showCommentCount = true;

  componentDidMount(): void {
    void this.load(1);
    setEventWithLabel(StatisticsEvents.parkHeadlineListBrowse);
  }

  componentDidUpdate(): void {
    if (readState(this.props.state, 'updataCommentCount') !== true) return;
    // The flag is lowered before the reload, otherwise each update that follows would find it
    // still raised and load again.
    void this.dispatch({ type: 'input', data: { updataCommentCount: false } });
    void this.load();
  }

  /**
   * The default is read at the time of the call, so `load()` repeats the page in the state, or
   * asks for page 1 when none is stored.
   */
  load(PageIndex: number = readState(this.props.state, 'pageIndex', 1)): Promise<unknown> {
    return this.dispatch({
      type: 'getArticleList',
      data: {
        PageIndex,
        key: this.key,
        parkID: currentParkID() ?? '',
        CatalogueIDs: headlineCatalogues,
      },
    });
  }

  pullToRefresh(): unknown {
    return this.load(1);
  }

  onEndReached(): unknown {
    // With page 3 in the state this asks for page 4. The stored number is not changed here, so a
    // repeated call before it moves asks for page 4 again.
    return this.load(readState(this.props.state, 'pageIndex', 1) + 1);
  }

  /** The detail of an item, below the list's route. */
  detailPath(article: ArticleInfo): string {
    // Encoded because the ID becomes one path segment; a slash in it would otherwise split the
    // route.
    const id = encodeURIComponent(String(article.ID));
    // A list opened with a search text uses a shorter relative path: ID 7 gives "articleDetail/7"
    // there and "article/articleDetail/7" without a search text.
    return this.key ? `articleDetail/${id}` : `article/articleDetail/${id}`;
  }

  open(article: ArticleInfo): void {
    void this.dispatch({
      type: 'addViewCounts',
      articleId: article.ID ?? '',
      // Navigation happens in the callback, so the detail opens when the view-count effect calls
      // it, not directly on the tap.
      callback: () => this.goTo(this.detailPath(article)),
    });
  }

  renderPictures(article: ArticleInfo): ReactNode {
    // At most three pictures are shown; a fourth and later ones are dropped.
    const shown = (article.ImgUrls ?? []).slice(0, 3);
    // 56.25vw is 9/16 of the screen width, shared among the pictures: three get 18.75vw each and
    // two get 28.125vw. The 'row' layout has at least two, so the divisor is not 0.
    const height = `calc(56.25vw / ${shown.length})`;
    return (
      <div className="article-item-pictures">
        {shown.map((address, i) => (
          <img key={`${address}-${i}`} src={picture(address)} alt="" style={{ height }} />
        ))}
      </div>
    );
  }

  renderMeta(article: ArticleInfo): ReactNode {
    // Views and comments are tested against null, so a count of 0 is still printed, while an empty
    // catalogue name or publish time drops its span.
    return (
      <div className="article-item-meta">
        {article.CatalogueName ? <span>{article.CatalogueName}</span> : null}
        {article.PublishTime ? <span>{friendlyTime(article.PublishTime)}</span> : null}
        {article.Views != null ? <span>{article.Views}浏览</span> : null}
        {this.showCommentCount && article.CommentNum != null ? <span>{article.CommentNum}评论</span> : null}
      </div>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    const article = item as ArticleInfo;
    // 'row' and 'plain' put the title on top, with pictures below it for 'row'; 'cover' and 'one'
    // set the title beside a single picture.
    const layout = articleLayout(article);
    const title = <div className="article-item-title">{article.Title}</div>;
    return (
      <div className="article-item" role="button" onClick={() => this.open(article)}>
        {layout === 'row' || layout === 'plain' ? (
          <>
            {title}
            {layout === 'row' ? this.renderPictures(article) : null}
          </>
        ) : (
          <div className="article-item-side">
            <div className="article-item-text">{title}</div>
            {layout === 'cover' ? (
              <img className="article-item-cover" src={picture(article.FileUsageUrl)} alt="" />
            ) : (
              <img className="article-item-one" src={picture(article.ImgUrls?.[0])} alt="" />
            )}
          </div>
        )}
        {this.renderMeta(article)}
      </div>
    );
  }

  renderBody(): ReactNode {
    return this.getListView();
  }
}

/** The notice list of the home tab: no comment count, each tap logged as a search detail. */
export class NoticeArticleListComponent extends ArticleListComponent {
  protected showCommentCount = false;

  open(article: ArticleInfo): void {
    // Logged before the inherited `open`, so the tap is recorded even if the view count fails and
    // no navigation follows.
    logAppEvent('c_APP_SiteSearch_Search_Detail');
    super.open(article);
  }
}

/**
 * Both pages are bound to the same namespace, so they share one list state and its page number.
 */
export const ArticleListPage = template(ArticleListComponent, ArticleNamespace.article);
export const NoticeArticleListPage = template(NoticeArticleListComponent, ArticleNamespace.article);
