/*
 * Shows the evaluation form as a page of its own, for an order or request named in the route.
 * Mounting loads the tags of one fixed class; `submit` checks the text, takes the binding from the
 * route and dispatches `evaluateAction`, which reads stars, tags and text from the `evaluate`
 * state. After a success the callback leads to `evaluated`, which navigates back and logs the
 * events that fit the address.
 */
import type { ReactNode } from 'react';
import { Button, Checkbox, List, TextArea } from 'antd-mobile';
import { template } from '../../core/model';
import { setEventWithLabel } from '../../core/shell';
import { Toasts } from '../../core/ui';
import { composeControl, oneAtATime, validate, Validators, formPasses } from '../../core/utils';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { CommentNamespace } from '../comment/namespaces';
import { EVALUATE_TAG_CLASS } from './evaluateRecord';
import { EvaluateFormBase } from './EvaluateFormBase';

/** "评价" of an order or a service request: route `evaluate/:orderId/:type/:title`. */
export class EvaluateComponent<P extends object = object> extends EvaluateFormBase<P> {
  headerContent = '评价';
  /** One post at a time: a double tap on "确认提交" evaluates once. */
  protected sendOnce = oneAtATime();

  componentDidMount(): void {
    this.startForm(EVALUATE_TAG_CLASS);
  }

  /** The route's `:orderId/:type/:title`. */
  params(): { orderId: string; type: string; title: string } {
    // Each missing parameter becomes an empty string, so callers needn't handle undefined.
    const { orderId = '', type = '', title = '' } = this.props.match?.params ?? {};
    return { orderId, type, title };
  }

  /** The text rule: the required message of "评论内容"; true when the text may be sent. */
  check(): boolean {
    // Stricter than the modal: chosen tags don't replace the text here, so a blank text is refused
    // even with tags selected.
    return formPasses(validate([composeControl(this.read('content'), '评论内容', Validators.required)]));
  }

  submit(): void {
    if (!this.check()) return;
    const { orderId, type, title } = this.params();
    const currentUser = this.currentUser();
    // The name is worked out before the post from the user and the checkbox. An untouched checkbox
    // is undefined, and the comparison with `true` turns that into a plain "not anonymous".
    void this.sendOnce(() =>
      this.dispatch({
        type: 'evaluateAction',
        title,
        Inputer: this.nickNameHandle(currentUser, this.read('IsAnonymous') === true),
        currentUser,
        typ: type,
        orderId,
        callback: (msg: string) => this.evaluated(msg),
      }),
    );
  }

  /** After a success: back to the page that offered the evaluation, and the order events. */
  evaluated(msg: string): void {
    Toasts.success(msg);
    // Read before going back, because navigation changes the address and the tests below are about
    // the page the form was opened on.
    const address = window.location.href;
    if (address.includes('Detail') || address.includes('ticket_gdgl')) this.goBack(2);
    else this.goBack();
    // The two events are independent of each other: an address holding both "apply" and "order"
    // logs both, and one holding neither logs none. The match is on any part of the address and is
    // case-sensitive.
    if (address.includes('apply')) setEventWithLabel(StatisticsEvents.evaluationRepairOrder);
    if (address.includes('order')) setEventWithLabel(StatisticsEvents.evaluatePendingOrders);
  }

  renderBody(): ReactNode {
    return (
      <div className="evaluate-page">
        <div className="evaluate-title">{this.params().title}</div>
        <List className="evaluate-form">
          <List.Item>
            <div className="evaluate-rate">
              <span>满意度：</span>
              {this.renderStars()}
            </div>
            {this.renderTags()}
          </List.Item>
          <List.Item>
            <TextArea
              placeholder="写下您的评价吧"
              rows={5}
              autoSize={{ minRows: 5 }}
              value={String(this.read('content') ?? '')}
              onChange={(content) => void this.input({ content })}
            />
          </List.Item>
          <List.Item>
            <Checkbox
              checked={this.read('IsAnonymous') === true}
              onChange={(IsAnonymous) => void this.input({ IsAnonymous })}
            >
              匿名评价
            </Checkbox>
          </List.Item>
        </List>
        <div className="evaluate-submit">
          <Button block color="primary" onClick={() => this.submit()}>
            确认提交
          </Button>
        </div>
      </div>
    );
  }
}

export const EvaluatePage = template(EvaluateComponent, CommentNamespace.evaluate);
