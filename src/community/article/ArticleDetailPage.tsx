/*
 * Shows one article with its comments and keeps the page in step with the address. Mounting loads
 * the article and its comment count; the answers come back through the state and trigger updates.
 * Each update first checks whether the address now names another article, and otherwise sets up
 * the share menus once the title is known. Leaving the page clears its state and raises a flag in
 * the `article` state, which makes the list reload.
 */
import { createRef, type ReactNode } from 'react';
import { UploadOutline } from 'antd-mobile-icons';
import {
  friendlyTime,
  getAppConfig,
  getSharePicture,
  HtmlContent,
  readState,
  setEventWithLabel,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { ArticleInfo } from '../../services/records/content';
import { CommentFooter, CommentList } from '../../shared/comment';
import { protocolRelativeToHttps, shareDescription, SHARE_SITE_WORD } from '../../shared/viewLimit';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ArticleNamespace } from '../namespaces';
import './article.css';

/**
 * Ties the comment list and the comment bar to the same kind of record; both must use the same
 * value, or new comments would go to a different set than the one shown.
 */
const ARTICLE_TABLE = 'STDArticle';

/** Whether the share menus were set up since the last mount of an article detail. */
let shareMenusSet = false;

/**
 * Returns a function, so the event is logged when the comment view calls it, not while the page
 * renders.
 */
const log = (key: keyof typeof StatisticsEvents) => () => setEventWithLabel(StatisticsEvents[key]);

/** "资讯详情": an article with its views and replies, its text, its comments and the comment bar. */
export class ArticleDetailComponent<P extends object = object> extends ViewComponent<
  TemplateProps<'articleDetail', 'article'> & P,
  object,
  'articleDetail'
> {
  namespace = ArticleNamespace.articleDetail;
  headerContent = '资讯详情';
  showloading = false;
  /** The element that holds the comment list (present also while the list is not shown). */
  readonly commentAnchor = createRef<HTMLDivElement>();

  /** The article shown: the query's `ID`, else the route's `id`. */
  articleId(): string {
    // `||` also skips an empty query value: "?ID=" falls through to the route's `id`, and with
    // neither present the result is "".
    return this.getSearchParam('ID') || String(this.props.match?.params.id ?? '');
  }

  /** The article the page loaded last. */
  private loadedId = '';
  /** Another record replaced the one shown since the last address change. */
  protected reopened = false;

  componentDidMount(): void {
    // The flag lives in the module and outlasts the component, so a new mount has to lower it or
    // the menus would keep the previous article's data.
    shareMenusSet = false;
    this.loadArticle();
  }

  loadArticle(): void {
    const articleId = this.articleId();
    // Remembered before the dispatches, so the updates they cause find the same ID and do not
    // start the load again.
    this.loadedId = articleId;
    void this.dispatch({ type: 'getArticleDetail', data: { articleId } });
    void this.dispatch({ type: 'getCommentNum', data: { articleId } });
  }

  componentDidUpdate(): void {
    // Another article opened over this one (a push, a link) replaces it.
    if (this.articleId() !== this.loadedId) {
      shareMenusSet = false;
      this.reopened = true;
      // Sent before the new load, so that clearing the old article cannot come after the requests
      // for the new one.
      void this.dispatch('init');
      this.loadArticle();
      // The props of this update may still hold the previous article, so share setup is left to a
      // later update.
      return;
    }
    const article = this.article();
    // Runs on each update, but passes once per article: it waits for a title, then stops at the
    // flag.
    if (shareMenusSet || !article?.Title) return;
    // Raised before the dispatch, so an update caused by `thirdShare` does not set the menus up a
    // second time.
    shareMenusSet = true;
    const content = article.Content?.ContentHTML ?? '';
    const first = readState(this.props.state, 'pictures', [])[0];
    void this.dispatch({
      type: 'thirdShare',
      title: article.Title,
      desc: shareDescription(content),
      img: getSharePicture(first, content, getAppConfig().defaultSharePicture),
    });
  }

  componentWillUnmount(): void {
    // Clears this page's own state; the next action carries the `article/` prefix because it is
    // meant for the list's model.
    void this.dispatch('init');
    // The list below reloads its page with the new view and comment counts.
    void this.dispatch({ type: 'article/input', data: { updataCommentCount: true } });
    super.componentWillUnmount();
  }

  article(): ArticleInfo | undefined {
    return readState(this.props.state, 'articleDetail');
  }

  shareAllowed(): boolean {
    // Looks through the whole address, query and hash included, so the word hides the share button
    // wherever it appears.
    return !window.location.href.includes(SHARE_SITE_WORD);
  }

  renderHeaderRight(): ReactNode {
    if (!this.shareAllowed()) return null;
    return (
      <span
        className="article-share-icon"
        role="button"
        aria-label="分享"
        onClick={() => void this.dispatch({ type: 'startShareArticle', id: this.articleId() })}
      >
        <UploadOutline />
      </span>
    );
  }

  renderArticle(article: ArticleInfo): ReactNode {
    return (
      <article className="article-detail">
        <div className="article-detail-title">{article.Title}</div>
        <div className="article-detail-meta">
          {article.PublishTime ? <span>{friendlyTime(article.PublishTime)}</span> : null}
          <span>{article.Views ?? 0}人浏览</span>
          <span>{readState(this.props.state, 'number', 0)}人回复</span>
        </div>
        <HtmlContent html={protocolRelativeToHttps(article.Content?.ContentHTML)} />
      </article>
    );
  }

  renderComments(): ReactNode {
    // A count not loaded yet reads as 0, so the comment list is first mounted once `getCommentNum`
    // has brought a number above 0.
    const shown = readState(this.props.state, 'number', 0) > 0;
    return (
      <div ref={this.commentAnchor} className="article-comments">
        {shown ? (
          <>
            <div className="article-comments-title">评论</div>
            {this.renderEmbeddedView(CommentList, {
              bindtablename: ARTICLE_TABLE,
              bindtableid: this.articleId(),
              scroll: this.scrollContainer,
              scrollTop: this.commentAnchor.current,
              replyCommentSuccess: log('parkHeadlineReplyComments'),
              delCommentSuccess: log('parkHeadlineDeleteComment'),
              // Deleting a reply is not logged, unlike replying to a comment or deleting one.
              deleteCommentReplySuccess: () => undefined,
            })}
          </>
        ) : null}
      </div>
    );
  }

  renderBody(): ReactNode {
    const article = this.article();
    // Nothing is drawn until the article is in the state, which also covers the moment after
    // `init` when another article opens.
    if (!article) return null;
    return (
      <>
        {this.renderArticle(article)}
        {this.renderComments()}
      </>
    );
  }

  renderFooter(): ReactNode {
    const article = this.article();
    // Stricter than the body: an article without a title is shown, but gets no comment bar, since
    // the bar is given the title.
    if (!article?.Title) return null;
    return this.renderEmbeddedView(CommentFooter, {
      bindtablename: ARTICLE_TABLE,
      bindtableid: this.articleId(),
      title: article.Title,
      scroll: this.scrollContainer,
      scrollTop: this.commentAnchor.current,
      commentSuccess: log('parkHeadlineSendComments'),
    });
  }
}

export const ArticleDetailPage = template(ArticleDetailComponent, [
  ArticleNamespace.articleDetail,
  ArticleNamespace.article,
]);
