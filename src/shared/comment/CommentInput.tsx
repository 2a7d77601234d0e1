/*
 * Renders a comment box whose text and button state live in the store, not in the component.
 * Typing dispatches the new text, and a tap on the button runs the checks, hands the comment to
 * the model and empties the box. The model answers through the two callbacks passed with the
 * action. On success the component also raises `commentSuccess` in the `comment` state, which the
 * comment list watches in order to reload itself.
 */
import type { ReactNode } from 'react';
import { Button, TextArea } from 'antd-mobile';
import { readState, template, type TemplateProps } from '../../core/model';
import { currentParkID } from '../../core/utils';
import { isAnonymous } from '../../core/shell';
import { Toasts } from '../../core/ui';
import { ViewComponent, type ViewProps } from '../../core/view';
import { CommentNamespace, type CommentInputState } from './namespaces';
import { normaliseCommentText } from './commentText';
import './comment.css';

export interface CommentInputProps extends ViewProps {
  bindtablename: string;
  bindtableid: number | string;
  /** The record's display text, sent as `BindTableValue`. */
  title?: string;
  commentSuccess: () => void;
}

const MAX_LENGTH = 300;

/** A five-row comment box with "发表评论". */
type Props = TemplateProps<'commentInput', 'comment'> & CommentInputProps;

export class CommentInputComponent extends ViewComponent<Props> {
  namespace = CommentNamespace.commentInput;
  showheader = false;
  showloading = false;

  /**
   * The typed text sits in the store and would outlive this component, so it is emptied here;
   * otherwise the next box to open would start with the old draft.
   */
  componentWillUnmount(): void {
    void this.changeCommentState({ commentContent: '' });
    super.componentWillUnmount();
  }

  changeCommentState(data: Partial<CommentInputState>): Promise<unknown> {
    return this.dispatch({ type: 'changeCommentState', data });
  }

  submit = (): void => {
    void this.changeCommentState({ submitLoading: true });
    this.send();
    void this.changeCommentState({ submitLoading: false });
  };

  /** Sends the box's text; the box is emptied at once, before the answer arrives. */
  send(): void {
    if (isAnonymous()) {
      this.goTo('login');
      return;
    }
    // A box nobody has typed in may hold no value at all, so null and the empty string are refused
    // alike. This return leaves the state as it is.
    const content = readState(this.props.state, 'commentContent');
    if (content == null || content === '') {
      Toasts.info('请填写评论', 1);
      return;
    }
    const text = normaliseCommentText(String(content));
    // Text that was not empty as typed can become empty once normalised. Unlike the two early
    // returns above, this branch falls through to the last line, so the box is emptied after the
    // toast.
    if (text === '') {
      Toasts.info('填写的内容不能为空', 1);
    } else {
      const { bindtablename, bindtableid, title } = this.props;
      void this.dispatch({
        type: 'submitCommentContent',
        data: {
          BindTableName: bindtablename,
          BindTableID: bindtableid,
          BindTableValue: title,
          Title: text,
          ContentHTML: text,
          ParkID: currentParkID(),
          Source: 'APP',
        },
        // Runs when the model reports success: first the page is told, then the toast shows, then
        // the list is notified. The action type names the `comment` namespace in full because the
        // plain types used elsewhere here go to this component's own `commentInput` state.
        commentSuccess: (msg: string) => {
          this.props.commentSuccess();
          Toasts.success(msg, 1);
          void this.dispatch({
            type: `${CommentNamespace.comment}/changeState`,
            data: { commentSuccess: true },
          });
        },
        commentFail: (msg: string) => {
          Toasts.fail(msg, 1);
          void this.changeCommentState({ msg: '' });
        },
      });
    }
    void this.changeCommentState({ commentContent: '' });
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    return (
      <div className="comment-input">
        <TextArea
          rows={5}
          maxLength={MAX_LENGTH}
          showCount
          placeholder="请说出您的想法"
          value={String(readState(state, 'commentContent') ?? '')}
          onChange={(commentContent) => void this.changeCommentState({ commentContent })}
        />
        <Button
          className="comment-input-send"
          color="primary"
          size="small"
          loading={readState(state, 'submitLoading') === true}
          onClick={this.submit}
        >
          发表评论
        </Button>
      </div>
    );
  }
}

/** `CommentInput` bound to the `commentInput` state (and `comment`). */
export const CommentInput = template(CommentInputComponent, [
  CommentNamespace.commentInput,
  CommentNamespace.comment,
]);
