/*
 * Shows the evaluation form as a dialog bound to a table and a row that the embedding page names
 * in its props. Mounting starts the form, the inherited star and tag handlers fill the `evaluate`
 * state, and `submit` dispatches `orderEvaluateAction`, which builds the record from that state.
 * The component never hides itself: it reports through `cancel` and `success`, and the page
 * decides whether to keep it mounted.
 */
import type { ReactNode } from 'react';
import { Dialog, TextArea } from 'antd-mobile';
import { template } from '../../core/model';
import { Toasts } from '../../core/ui';
import { CommentNamespace } from '../comment/namespaces';
import { hasText } from '../comment/commentText';
import { EvaluateFormBase } from './EvaluateFormBase';
import { oneAtATime } from '../../core/utils';

export interface EvaluateModalProps {
  /** Dialog title ("评价" when absent). */
  title?: string;
  /** Tag class of the offered tags; no tags when absent. */
  evaluateTagClassCode?: string;
  bindTableName: string;
  bindTableID: number | string;
  bindTableValue?: string;
  cancel: () => void;
  success: () => void;
}

/** The evaluation dialog a list or detail page embeds; the page hides it through `cancel`. */
export class EvaluateModalComponent extends EvaluateFormBase<EvaluateModalProps> {
  showheader = false;
  /** One post at a time: a double tap on "确定" evaluates once. */
  private sendOnce = oneAtATime();

  componentDidMount(): void {
    this.startForm(this.props.evaluateTagClassCode);
  }

  /**
   * An arrow field, because the dialog's action receives it as a bare function and `this` must
   * still be the component.
   */
  submit = (): void => {
    const tags = this.read('selectTags') ?? [];
    // Either input is enough: one tag with an empty text passes, and so does a text with no tag.
    // Blanks alone don't count as a text.
    if (!hasText(this.read('content')) && tags.length === 0) {
      Toasts.info('请评价标签或填写评论!');
      return;
    }
    const { bindTableName, bindTableID, bindTableValue } = this.props;
    const currentUser = this.currentUser();
    void this.sendOnce(() =>
      this.dispatch({
        type: 'orderEvaluateAction',
        Inputer: this.nickNameHandle(currentUser, false),
        currentUser,
        bindTableName,
        bindTableID,
        bindTableValue,
        // Runs only after the post has given a truthy answer. After a failure `success` isn't
        // called, and the entered stars, tags and text stay in the state for another try.
        callback: (msg: string) => {
          Toasts.success(msg);
          this.props.success();
        },
      }),
    );
  };

  renderBody(): ReactNode {
    return (
      <Dialog
        visible
        title={this.props.title ?? '评价'}
        closeOnMaskClick={false}
        onClose={this.props.cancel}
        content={
          <div className="evaluate-modal">
            <div className="evaluate-tip">请对我们的服务做出评价</div>
            {this.renderStars()}
            {this.renderTags()}
            <TextArea
              placeholder="填写更多评价"
              rows={3}
              autoSize={{ minRows: 3 }}
              value={String(this.read('content') ?? '')}
              onChange={(content) => void this.input({ content })}
            />
          </div>
        }
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: this.props.cancel },
            { key: 'ok', text: '确定', bold: true, onClick: this.submit },
          ],
        ]}
      />
    );
  }
}

export const EvaluateModal = template(EvaluateModalComponent, CommentNamespace.evaluate);
