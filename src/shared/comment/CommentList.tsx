/*
 * Shows the valid comments of one record and, in a bottom popup, the replies to the comment that
 * was tapped. What is displayed is read from the `comment` state; the methods dispatch actions,
 * and the model answers by changing that state and running the callbacks given with the action.
 * Mounting asks for the current user and page 1, and later changes such as a like, a deletion or a
 * closed modal ask for page 1 again. The selected comment in the state ties the modal, the reply
 * requests and the reply box together.
 */
import type { ReactNode } from 'react';
import type { RecordID } from '../../core/http';
import { Button, Input, List, NavBar, Popup, Tag } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { readState, template, toPlain, type TemplateProps } from '../../core/model';
import { browser, hasBridge, installPageFunction, isAnonymous } from '../../core/shell';
import { alert, HtmlContent, Toasts } from '../../core/ui';
import { currentParkID, friendlyTime, oneAtATime } from '../../core/utils';
import { ListComponent, type ViewProps } from '../../core/view';
import { BindTableName } from '../util/bindTableName';
import { CommentNamespace, type CommentState } from './namespaces';
import { commentPlainText, hasText } from './commentText';
import type { TopicInfo, TopicPostInfo } from './commentTypes';
import { authorName, CommentAvatar, DeleteLink, LikeControl } from './CommentParts';
import { COMMENT_BAR_ID, placeCommentBar, releaseCommentBar } from './keyboardPlacement';
import { inputerName } from './records';
import './comment.css';

export interface CommentListProps extends ViewProps {
  bindtablename: string;
  bindtableid: number | string;
  scroll?: unknown;
  scrollTop?: unknown;
  replyCommentSuccess: () => void;
  delCommentSuccess: () => void;
  deleteCommentReplySuccess: () => void;
}

/**
 * Big enough that page 1 normally holds every comment of a record, which is why the reloads below
 * ask for page 1 and nothing further.
 */
const PAGE_SIZE = 9999;
/**
 * The modal treats the last post of the answer as the opening post. That holds while a thread fits
 * into one answer of 999 posts, so lowering this number would hide real replies.
 */
const REPLY_PAGE_SIZE = 999;
const NBSP = '\u00a0';

/** The valid comments of one record, with likes, deletion of one's own, and the reply modal. */
type Props = TemplateProps<'comment', 'commentFooter'> & CommentListProps;

export class CommentListComponent extends ListComponent<Props> {
  namespace = CommentNamespace.comment;
  showheader = false;
  /**
   * Undoes the installation of the shell's `closeModal`. It stays undefined outside the Android
   * shell, hence the optional call on unmounting.
   */
  private removeCloseModal?: () => void;
  /** One reply send at a time: a double tap on "发布" posts once. */
  private replyOnce = oneAtATime();

  componentDidMount(): void {
    // Lets the Android shell close the popup. Unlike the close icon, this way hides the modal
    // without emptying the reply box or reloading the comments.
    if (browser.versions.android && hasBridge()) {
      this.removeCloseModal = installPageFunction('closeModal', () => {
        void this.changeState({ showModal: false });
      });
    }
    void this.dispatch({ type: 'getCurrentUser' });
    void this.loadPage(1);
  }

  componentDidUpdate(prev: this['props']): void {
    const success = readState(this.props.state, 'commentSuccess') === true;
    // Acts on the change from not set to set, not on the value itself. Lowering the flag causes
    // another update, and the comparison with the previous state keeps that one from loading
    // again.
    if (success && readState(prev.state, 'commentSuccess') !== true) {
      void this.changeState({ commentSuccess: false });
      void this.loadPage(1);
    }
  }

  componentWillUnmount(): void {
    this.removeCloseModal?.();
    // The state outlives the component, so an open modal and its comment would otherwise reappear
    // at the next mounting. Setting `showModal` also makes the model tell the shell that the modal
    // is gone.
    void this.changeState({ showModal: false, commentSelected: {} });
    super.componentWillUnmount();
  }

  changeState(data: Partial<CommentState>): Promise<unknown> {
    return this.dispatch({ type: 'changeState', data });
  }

  /**
   * Returns the promise of the dispatch, which the pull-to-refresh and end-of-list handlers pass
   * on to the base class.
   */
  loadPage(pageIndex: number): Promise<unknown> {
    const { bindtablename, bindtableid } = this.props;
    return this.dispatch({
      type: 'getCommentList',
      data: {
        BindTableName: bindtablename,
        BindTableID: bindtableid,
        PageIndex: pageIndex,
        PageSize: PAGE_SIZE,
      },
    });
  }

  pullToRefresh(): unknown {
    return this.loadPage(1);
  }

  onEndReached(): unknown {
    return this.loadPage(this.nextPageIndex());
  }

  /**
   * Undefined until the user request has answered; up to then `isOwn` is false for every author
   * and no delete link shows.
   */
  currentUserID(): unknown {
    return readState(this.props.state, 'currentUser')?.ID;
  }

  /** The signed-in user wrote it. The platform's signed-out user has `ID` 0, as do administrators' posts. */
  isOwn(inputerID: unknown): boolean {
    const id = this.currentUserID();
    // With user 0 and author 0 the IDs are equal, yet `signedIn` is false and the post is not
    // treated as own. For a signed-in user both IDs are compared as strings, so 3 matches '3'.
    const signedIn = id != null && id !== '' && Number(id) !== 0;
    return signedIn && inputerID != null && String(id) === String(inputerID);
  }

  /**
   * Falls back to an empty object, so callers can read fields without a check but must expect `ID`
   * to be undefined when no comment has been opened.
   */
  selected(): Partial<TopicInfo> {
    return readState(this.props.state, 'commentSelected') ?? {};
  }

  // ---- comments ----

  openReplies(comment: TopicInfo): void {
    // The reply request goes out before the modal opens. The head of the modal does not wait for
    // the answer, as it is drawn from the comment stored as selected.
    this.loadReplies(comment.ID);
    void this.changeState({ showModal: true, commentSelected: comment });
  }

  /**
   * The descending order is a requirement of `renderReplyModal`, not just a matter of taste: it
   * puts the opening post last, where it is cut off.
   */
  loadReplies(topicID: number | undefined): Promise<unknown> {
    return this.dispatch({
      type: 'getCommentReplyList',
      data: { TopicID: topicID, OrderBy: 'TopicPost.InputTime desc', PageSize: REPLY_PAGE_SIZE },
    });
  }

  /**
   * `liked` is the state before the tap, so true means the like is withdrawn. `table` tells
   * comments from replies, whose IDs come from different tables. The model runs `reload` after a
   * truthy answer, so the thumb changes with the reloaded data and not at the tap.
   */
  likeComment(table: string, id: RecordID | undefined, liked: boolean, reload: () => unknown): void {
    if (liked) {
      void this.dispatch({
        type: 'cancelLikeComment',
        BindTableName: table,
        BindTableID: id,
        cancellikecallback: reload,
      });
    } else {
      void this.dispatch({
        type: 'likeComment',
        BindTableName: table,
        BindTableID: id,
        likecallback: reload,
      });
    }
  }

  /**
   * Shared by comments and replies. "取消" has no handler, so `onConfirm` runs on "确定" alone.
   */
  confirmDelete(onConfirm: () => void): void {
    alert('操作提示', '确定删除评论？', [{ text: '取消' }, { text: '确定', onPress: onConfirm }]);
  }

  deleteComment(comment: TopicInfo): void {
    this.confirmDelete(() => {
      void this.dispatch({
        type: 'deleteOneComment',
        data: comment,
        // Runs once the platform has confirmed the deletion, so this reload is asked for after the
        // comment is gone. The two comment counts belong to other namespaces and are therefore
        // addressed by their full action types.
        callback: (msg: string) => {
          Toasts.success(msg, 1);
          void this.loadPage(1);
          void this.dispatch({ type: `${CommentNamespace.commentFooter}/changeCommentNum`, data: 0 });
          void this.dispatch({ type: 'articleDetail/changeCommentNum', data: 0 });
          this.props.delCommentSuccess();
        },
        fail: (msg: string) => Toasts.fail(msg),
      });
      void this.loadPage(1);
    });
  }

  // ---- replies ----

  deleteReply(reply: TopicPostInfo): void {
    this.confirmDelete(() => {
      void this.dispatch({
        type: 'deleteOneCommentReply',
        data: { ID: reply.ID },
        callback: (msg: string) => {
          Toasts.success(msg, 1);
          // Read when the answer arrives, not when the link was tapped, so the replies reloaded
          // are those of the comment selected by then; with nothing selected there is no reload.
          const selectedID = this.selected().ID;
          if (selectedID) void this.loadReplies(selectedID);
          this.props.deleteCommentReplySuccess();
        },
      });
      void this.loadPage(1);
    });
  }

  /**
   * Closing discards the draft reply. The comments are loaded again because their rows show reply
   * counts that may have changed in the modal. An arrow property keeps `this` bound when it is
   * passed as a handler.
   */
  closeModal = (): void => {
    void this.changeState({ showModal: false, replyContent: '' });
    void this.loadPage(1);
  };

  /**
   * The checks run in a fixed order: text, sign-in, selected comment. A blank reply such as three
   * spaces is refused even for a signed-out member, who then stays on the page.
   */
  sendReply = (): void => {
    const text = readState(this.props.state, 'replyContent');
    if (!hasText(text)) {
      Toasts.fail('请输入回复内容！');
      return;
    }
    if (isAnonymous()) {
      // Hides the popup before the move to the login route. The draft is not cleared here and
      // remains in `replyContent`.
      void this.changeState({ showModal: false });
      this.goTo('login');
      return;
    }
    const selected = this.selected();
    // the reply box belongs to an opened comment
    if (selected.ID == null) return;
    // The text goes out as typed, without trimming, and fills both the title and the content
    // field.
    const reply = {
      Inputer: inputerName(readState(this.props.state, 'currentUser')),
      TopicID: selected.ID,
      Title: text,
      ContentHTML: text,
      ParkID: currentParkID(),
      Source: 'APP',
    };
    void this.replyOnce(() =>
      this.dispatch({
        type: 'submitReplyContent',
        data: reply,
        // `selected` was captured when the reply was sent, so the replies reloaded are those of
        // the comment that was answered.
        callback: (msg: string) => {
          void this.changeState({ replyContent: '' });
          void this.loadReplies(selected.ID);
          Toasts.success(msg, 1);
          this.props.replyCommentSuccess();
        },
      }),
    );
  };

  onReplyFocus = (): void => {
    void this.changeState({ comment: true });
    placeCommentBar();
  };

  onReplyBlur = (): void => {
    releaseCommentBar();
    // The zero delay lowers the flag in a later task, after the handlers of the current event have
    // finished.
    setTimeout(() => void this.changeState({ comment: false }), 0);
  };

  // ---- rendering ----

  validComments(): TopicInfo[] {
    // Decides whether the list view is rendered at all. `Items` is missing before the first
    // answer, and an entry without `IsValid` counts as invalid because the comparison is strict.
    const items = readState(this.props.state, 'Items') ?? [];
    return items.filter((item) => item?.IsValid === true);
  }

  renderItemsContent(item: unknown): ReactNode {
    // The row works on a plain copy of the state's item, and this copy is also what becomes the
    // selected comment or goes into the delete action.
    const comment = toPlain<TopicInfo>(item);
    // The validity check is repeated for each item, since `validComments` merely decides whether
    // there is a list to show and does not filter what is rendered here.
    if (comment?.IsValid !== true) return null;
    const reload = () => void this.loadPage(1);
    return (
      <div className="comment-row" role="listitem" onClick={() => this.openReplies(comment)}>
        <CommentAvatar src={comment.ImgUrl} />
        <div className="comment-row-main">
          <div className="comment-row-head">
            <span className="comment-author">{authorName(comment.Inputer)}</span>
            <LikeControl
              liked={!!comment.IsPraise}
              points={comment.PraisePoints}
              onLike={() => this.likeComment(BindTableName.Topic, comment.ID, false, reload)}
              onUnlike={() => this.likeComment(BindTableName.Topic, comment.ID, true, reload)}
            />
          </div>
          <HtmlContent className="comment-text" html={comment.Title} memberWritten />
          <div className="comment-row-foot">
            <span className="comment-time">
              {friendlyTime(comment.InputTime ?? '')}
              {`${NBSP}·${NBSP}`}
              {`${comment.Replies ?? 0} 回复`}
            </span>
            {this.isOwn(comment.InputerID) ? (
              <DeleteLink onDelete={() => this.deleteComment(comment)} />
            ) : null}
          </div>
        </div>
      </div>
    );
  }

  /**
   * Differs from a comment row in three ways: the title is shown as plain text, a tap on the row
   * opens nothing, and a like reloads the replies of the selected comment instead of the comment
   * page.
   */
  renderReply(reply: TopicPostInfo): ReactNode {
    const selectedID = this.selected().ID;
    const reload = () => void this.loadReplies(selectedID);
    return (
      <div className="comment-row comment-reply-row" key={reply.ID}>
        <CommentAvatar src={reply.ImgUrl} />
        <div className="comment-row-main">
          <div className="comment-row-head">
            <span className="comment-author">
              {authorName(reply.Inputer)}
              {reply.IsAuthorReply ? <span className="comment-admin">(管理员回复)</span> : null}
            </span>
            <LikeControl
              liked={!!reply.IsPraise}
              points={reply.PraisePoints}
              onLike={() => this.likeComment(BindTableName.TopicPost, reply.ID, false, reload)}
              onUnlike={() => this.likeComment(BindTableName.TopicPost, reply.ID, true, reload)}
            />
          </div>
          <div className="comment-text comment-plain">{commentPlainText(reply.Title)}</div>
          <div className="comment-row-foot">
            <span className="comment-time">
              {friendlyTime(reply.InputTime ?? '')}
              {reply.Replies ? ` · 回复${reply.Replies}` : ' · '}
            </span>
            {this.isOwn(reply.InputerID) ? <DeleteLink onDelete={() => this.deleteReply(reply)} /> : null}
          </div>
        </div>
      </div>
    );
  }

  renderReplyModal(): ReactNode {
    const state = this.props.state;
    const selected = this.selected();
    // Newest first: the last post of the answer is the comment's own opening post, shown in the head.
    const posts = readState(state, 'commentReplyList')?.Items ?? [];
    // The slice further down drops the opening post: three posts give two rows, one gives none,
    // and an empty list stays empty. Inside WeChat the nav bar is left out, and the close icon
    // goes with it.
    return (
      <Popup
        visible={readState(state, 'showModal') === true}
        position="bottom"
        bodyClassName="comment-modal"
        destroyOnClose={false}
      >
        {browser.versions.weChat ? null : (
          <NavBar
            className="comment-modal-bar"
            back={null}
            left={<CloseOutline role="button" aria-label="关闭" onClick={this.closeModal} />}
          >
            评论详情
          </NavBar>
        )}
        <div className="comment-modal-body">
          <div className="comment-row comment-modal-head">
            <CommentAvatar src={selected.ImgUrl} />
            <div className="comment-row-main">
              <div className="comment-row-head">
                <span className="comment-author">
                  {authorName(selected.Inputer)} <Tag color="primary">楼主</Tag>
                </span>
              </div>
              <div className="comment-text comment-plain">{commentPlainText(selected.Title)}</div>
              <div className="comment-time">{friendlyTime(selected.InputTime ?? '')}</div>
            </div>
          </div>
          <List header="全部回复">{posts.slice(0, -1).map((reply) => this.renderReply(reply))}</List>
        </div>
        <div id={COMMENT_BAR_ID} className="comment-bar">
          <Input
            className="comment-bar-input"
            placeholder="回复..."
            clearable
            value={String(readState(state, 'replyContent') ?? '')}
            onChange={(replyContent) => void this.changeState({ replyContent })}
            onFocus={this.onReplyFocus}
            onBlur={this.onReplyBlur}
          />
          <Button size="small" color="primary" onClick={this.sendReply}>
            发布
          </Button>
        </div>
      </Popup>
    );
  }

  /**
   * The modal is rendered even when there is no valid comment, so a reload that empties the list
   * does not remove an open modal.
   */
  renderBody(): ReactNode {
    return (
      <div className="comment-list">
        {this.validComments().length > 0 ? this.getListView() : null}
        {this.renderReplyModal()}
      </div>
    );
  }
}

/** `CommentList` bound to the `comment` state (and `commentFooter`). */
export const CommentList = template(CommentListComponent, [
  CommentNamespace.comment,
  CommentNamespace.commentFooter,
]);
