/*
 * Draws the rating form of a demand order and puts a second question before the sending. Stars,
 * tags, the field values and the real submit come from the inherited component: typed text goes
 * out through input() and is read back with read('content') on the next render. The button calls
 * submit(), which runs check(), then the question, then the inherited submit.
 */
import type { ReactNode } from 'react';
import { Button, List, TextArea } from 'antd-mobile';
import { template } from '../../core';
import { EvaluateComponent } from '../../shared/evaluate';
import { confirmAction } from '../../shared/util';
import './demand.css';

/** The evaluation of a solved demand: the order number, stars, tags and text, asked once more. */
export class DemandOrderEvaluateComponent extends EvaluateComponent {
  submit(): void {
    if (!this.check()) return;
    // The callback has to stay an arrow function, since `super` is a syntax error inside a plain
    // function expression.
    confirmAction('是否确认评价', () => super.submit());
  }

  renderBody(): ReactNode {
    return (
      <div className="evaluate-page">
        <div className="evaluate-title">{`工单编号：${this.params().title ?? ''}`}</div>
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

export const DemandOrderEvaluatePage = template(DemandOrderEvaluateComponent, 'evaluate');
