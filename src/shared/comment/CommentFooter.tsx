/*
 * Renders a bar with two forms, switched by the `comment` flag in its state: closed, with the
 * draft, the comment count and the favourite star, or open, with an input and a send button.
 * Mounting asks for the bound record's comments. Typing goes to the state as `replyContent`, which
 * `publish` checks and sends. A successful post also sets a flag in the `comment` namespace, while
 * the scroll offset between two taps on the count is kept on the component itself.
 */
import type { ReactNode } from 'react';
import { Badge } from 'antd-mobile';
import { MessageOutline } from 'antd-mobile-icons';
import { readState, template, type TemplateProps } from '../../core/model';
import { setEventWithLabel } from '../../core/shell';
import { Toasts } from '../../core/ui';
import { composeControl, currentParkID, validate, Validators, formPasses } from '../../core/utils';
import { ViewComponent, type ViewProps } from '../../core/view';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { FavoritesButton } from '../favorites/FavoritesButton';
import { CommentNamespace, type CommentFooterState } from './namespaces';
import { COMMENT_BAR_ID, COMMENT_INPUT_ID, placeCommentBar, releaseCommentBar } from './keyboardPlacement';
import { animateScrollTop, offsetWithin } from './scrollAnimation';
import './comment.css';

export interface CommentFooterProps extends ViewProps {
  /**
   * Together with `bindtableid` this names the record that the comments and the favourite belong
   * to.
   */
  bindtablename: string;
  bindtableid: number | string;
  /**
   * Sent as BindTableValue with a comment, and as both Title and BindTableValue with a favourite.
   */
  title?: string;
  /** The page's scroll container. */
  scroll?: HTMLElement | null;
  /** The element at which the comment list begins. */
  scrollTop?: HTMLElement | null;
  /**
   * Called after a post has succeeded, not when it is sent.
   */
  commentSuccess: () => void;
}

/**
 * The highest count shown as a number: 99 shows "99", 100 shows "99+".
 */
const COUNT_CAP = 99;
/**
 * Large enough to ask for the comments in a single page, since the bar requests page 1 and no
 * further.
 */
const FOOTER_PAGE_SIZE = 99999;

/** The comment bar at the bottom of a detail page: comment input, comment count and favourite star. */
type Props = TemplateProps<'commentFooter', 'comment'> & CommentFooterProps;

export class CommentFooterComponent extends ViewComponent<Props> {
  namespace = CommentNamespace.commentFooter;
  showheader = false;
  showloading = false;
  /** The offset to go back to after the count scrolled to the comments. */
  private rememberedOffset: number | null = null;
  /**
   * Stops the scroll animation started last; unset until the first one.
   */
  private stopScroll?: () => void;

  componentDidMount(): void {
    const { bindtablename, bindtableid } = this.props;
    void this.dispatch({
      type: 'getCommentList',
      data: {
        BindTableName: bindtablename,
        BindTableID: bindtableid,
        PageIndex: 1,
        PageSize: FOOTER_PAGE_SIZE,
      },
    });
  }

  /**
   * Stops a running scroll, takes the focus off the input and empties the draft. The draft lives
   * in the model's state, which outlasts this component, so it would otherwise show up under the
   * next record.
   */
  componentWillUnmount(): void {
    this.stopScroll?.();
    document.getElementById(COMMENT_INPUT_ID)?.blur();
    void this.input({ replyContent: '' });
    super.componentWillUnmount();
  }

  input(data: Partial<CommentFooterState>): Promise<unknown> {
    return this.dispatch({ type: 'input', data });
  }

  /**
   * Checks the text first and the sign-in second, so a blank comment gets its message even from a
   * signed-out member. The draft stays in the state when the member is sent to the login page.
   */
  publish = (): void => {
    const replyContent = readState(this.props.state, 'replyContent');
    const messages = validate([composeControl(replyContent, '评论内容', Validators.required)]);
    if (!formPasses(messages, 1.5)) return;
    if (!this.isAuth()) {
      this.goTo('login');
      return;
    }
    const { bindtablename, bindtableid, title } = this.props;
    void this.dispatch({
      type: 'submitCommentContent',
      data: {
        BindTableName: bindtablename,
        BindTableID: bindtableid,
        BindTableValue: title,
        Title: replyContent,
        ContentHTML: replyContent,
        ParkID: currentParkID(),
        Source: 'APP',
      },
      // Runs once the platform has accepted the comment. Only here does a post clear the draft;
      // after a failure it stays and shows in the closed bar.
      commentSuccess: (msg: string) => {
        Toasts.success(msg, 1);
        void this.input({ replyContent: '' });
        // The type names its namespace because the flag belongs to `comment`, not to the bar's own
        // model.
        void this.dispatch({
          type: `${CommentNamespace.comment}/changeState`,
          data: { commentSuccess: true },
        });
        void this.dispatch({ type: 'articleDetail/changeCommentNum', data: 1 });
        this.props.commentSuccess();
      },
      commentFail: (msg: string) => {
        Toasts.fail(msg, 1);
        void this.input({ msg: '' });
      },
    });
    // Closes the bar at once, without waiting for the answer.
    void this.input({ comment: false });
  };

  /** The count's tap: to the comments, and back to where the reader was on the next tap. */
  toggleScroll = (): void => {
    const container = this.props.scroll;
    if (!container) return;
    // Ends an animation still under way, so that two never write to the same container.
    this.stopScroll?.();
    // Compared with null because 0 is a real offset: a reader at the very top must also be taken
    // back there.
    if (this.rememberedOffset == null) {
      this.rememberedOffset = container.scrollTop;
      const target = this.props.scrollTop;
      if (target) this.stopScroll = animateScrollTop(container, offsetWithin(container, target));
    } else {
      this.stopScroll = animateScrollTop(container, this.rememberedOffset);
      // Forgetting the offset makes the next tap go to the comments again.
      this.rememberedOffset = null;
    }
  };

  /**
   * Also runs when the bar opens, as the input is mounted with `autoFocus`.
   */
  onFocus = (): void => {
    void this.input({ comment: true });
    placeCommentBar();
  };

  onBlur = (): void => {
    releaseCommentBar();
    // Closing removes the input, so it is put off until the blur event has been dealt with.
    setTimeout(() => void this.input({ comment: false }), 0);
  };

  renderOpenBar(): ReactNode {
    return (
      <div id={COMMENT_BAR_ID} className="comment-bar comment-footer">
        <input
          id={COMMENT_INPUT_ID}
          className="comment-bar-input"
          placeholder="评论..."
          autoFocus
          value={String(readState(this.props.state, 'replyContent') ?? '')}
          onChange={(event) => void this.input({ replyContent: event.target.value })}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
        />
        <a
          role="button"
          className="comment-bar-send"
          // keeps the input focused, so its blur does not close the bar before the tap lands
          onMouseDown={(event) => event.preventDefault()}
          onClick={this.publish}
        >
          发布
        </a>
      </div>
    );
  }

  /**
   * Shows the unsent draft in place of the prompt, so a text left by closing the bar remains
   * visible and can be taken up again.
   */
  renderClosedBar(): ReactNode {
    const { bindtablename, bindtableid, title } = this.props;
    const state = this.props.state;
    const text = String(readState(state, 'replyContent') ?? '');
    // A count that is not there yet, or is not a number, becomes 0.
    const count = Number(readState(state, 'number')) || 0;
    return (
      <div className="comment-bar comment-footer">
        <div className="comment-bar-tap" role="button" onClick={() => void this.input({ comment: true })}>
          {text ? text : <span className="comment-placeholder">输入您的评论</span>}
        </div>
        <div
          className="comment-bar-count core-tap-area"
          role="button"
          aria-label="评论数"
          onClick={this.toggleScroll}
        >
          <Badge content={count > COUNT_CAP ? `${COUNT_CAP}+` : count}>
            <MessageOutline fontSize={22} />
          </Badge>
        </div>
        {this.renderEmbeddedView(FavoritesButton, {
          BindTableName: bindtablename,
          BindTableID: bindtableid,
          Title: title,
          BindTableValue: title,
          isIcon: true,
          // Logs adding a favourite only; no callback is passed for removing one.
          favoriteSuccess: () => setEventWithLabel(StatisticsEvents.parkHeadlineCollection),
        })}
      </div>
    );
  }

  /**
   * Anything but true, including a flag not set yet, gives the closed bar.
   */
  renderBody(): ReactNode {
    return readState(this.props.state, 'comment') === true ? this.renderOpenBar() : this.renderClosedBar();
  }
}

/** `CommentFooter` bound to the `commentFooter` state (and `comment`). */
export const CommentFooter = template(CommentFooterComponent, [
  CommentNamespace.commentFooter,
  CommentNamespace.comment,
]);
