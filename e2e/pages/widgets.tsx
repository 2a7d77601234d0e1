// Test-only page of the browser tests: the comment and favourite widgets on a host page of their own,
// at `#/widgets/:table/:id`, with the login routes below it as a detail page's route tree has them;
// "我的收藏" at `#/my/favorites`, mounted below `/my` as the personal centre mounts it; and the
// evaluation page below `/my` (`#/my/evaluate/:orderId/:type/:title`), as the order pages mount it.
import 'antd-mobile/es/global';
import { createRef } from 'react';
import { Router } from 'react-router-dom';
import { app, pageRoute, ViewComponent } from '../../src/core';
import { loginRoutes } from '../../src/account';
import { CommentFooter, CommentInput, CommentList } from '../../src/shared/comment';
import { evaluateRoutes } from '../../src/shared/evaluate';
import { FavoritesButton, favoritesRoutes } from '../../src/shared/favorites';
// The personal centre's module hands the favourites the detail pages of other features.
import '../../src/my';

/** A second record on the same screen, so two buttons must keep their own state. */
export const OTHER_RECORD = { BindTableName: 'STDApproval', BindTableID: 5003, Title: '建设工程规划许可' };

const noop = () => {};

class WidgetsHostPage extends ViewComponent<{ match: { params: { table: string; id: string } } }> {
  headerContent = '组件测试';
  showloading = false;
  private scroll = createRef<HTMLDivElement>();
  private listTop = createRef<HTMLDivElement>();

  renderBody() {
    const { table, id } = this.props.match.params;
    const title = `测试记录 ${id}`;
    return (
      <div ref={this.scroll} className="widgets-test" style={{ height: '100%', overflow: 'auto' }}>
        <section aria-label="本记录收藏">
          {this.renderEmbeddedView(FavoritesButton, { BindTableName: table, BindTableID: id, Title: title })}
        </section>
        <section aria-label="另一记录收藏">{this.renderEmbeddedView(FavoritesButton, OTHER_RECORD)}</section>
        {this.renderEmbeddedView(CommentInput, {
          bindtablename: table,
          bindtableid: id,
          title,
          commentSuccess: noop,
        })}
        <div ref={this.listTop} />
        {this.renderEmbeddedView(CommentList, {
          bindtablename: table,
          bindtableid: id,
          replyCommentSuccess: noop,
          delCommentSuccess: noop,
          deleteCommentReplySuccess: noop,
        })}
        <section aria-label="评论栏">
          {this.renderEmbeddedView(CommentFooter, {
            bindtablename: table,
            bindtableid: id,
            title,
            scroll: this.scroll.current,
            scrollTop: this.listTop.current,
            commentSuccess: noop,
          })}
        </section>
      </div>
    );
  }
}

/** Stands in for the personal centre's page at `/my`. */
function MyHostPage() {
  return null;
}

app.router(({ history }) => (
  <Router history={history}>
    {pageRoute('/widgets/:table/:id', WidgetsHostPage, { nested: [loginRoutes] })}
    {pageRoute('/my', MyHostPage, { nested: [favoritesRoutes, evaluateRoutes, loginRoutes] })}
  </Router>
));
app.start('#root');
