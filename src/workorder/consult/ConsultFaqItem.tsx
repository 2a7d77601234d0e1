import { Button, Collapse } from 'antd-mobile';
import { HtmlContent } from '../../core';
import type { WorkOrderQuestion } from '../../services';
import { ConsultTexts } from './consultTexts';
import { answerView } from './faqAnswer';

export interface ConsultFaqItemProps {
  /** The entry's position in the list. */
  num: number;
  data: WorkOrderQuestion;
  /** The answer is folded to its first characters. */
  folded: boolean;
  /** Unfolds the answer of position `num`. */
  onMore: (num: number) => void;
}

const PANEL = 'faq';

/** One question, open at first, with its answer folded until "加载更多" is tapped. */
export function ConsultFaqItem({ num, data, folded, onMore }: ConsultFaqItemProps) {
  const answer = answerView(data?.Answer, folded);
  return (
    <div className="workorder-faq">
      <div className="workorder-faq-space" />
      <Collapse accordion defaultActiveKey={PANEL}>
        <Collapse.Panel key={PANEL} title={`Q. ${data?.Question ?? ''}`}>
          <div className="workorder-faq-answer">
            <span className="workorder-faq-mark">A</span>
            <div className="workorder-faq-text">
              <HtmlContent html={answer.html} />
              {answer.more ? (
                <Button
                  className="workorder-faq-more"
                  size="small"
                  color="primary"
                  fill="none"
                  onClick={() => onMore(num)}
                >
                  {ConsultTexts.more}
                </Button>
              ) : null}
            </div>
          </div>
        </Collapse.Panel>
      </Collapse>
    </div>
  );
}
