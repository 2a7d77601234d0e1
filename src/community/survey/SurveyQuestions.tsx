import type { ReactNode } from 'react';
import { Checkbox, Collapse, Input, Radio, TextArea } from 'antd-mobile';
import { QuestionType, type SurveyOption, type SurveyQuestion } from '../../services/records/survey';
import { questionNumbers } from './surveyAnswers';
import './survey.css';

export interface QuestionHandlers {
  radio(index: number, option: SurveyOption): void;
  checkbox(index: number, option: SurveyOption): void;
  content(index: number, text: string): void;
}

function heading(number: number | null, question: SurveyQuestion): ReactNode {
  return (
    <div className="survey-question-title">
      {number === null ? '' : `${number}.`}
      {question.Question.QuestionTitle}
    </div>
  );
}

/** A text shown as text, its "<br/>" marks as line breaks (never as HTML). */
export function BrokenLines({ text }: { text: string }) {
  const lines = text.split('<br/>');
  return (
    <>
      {lines.map((line, i) => (
        <span key={i}>
          {i > 0 ? <br /> : null}
          {line}
        </span>
      ))}
    </>
  );
}

function radios(question: SurveyQuestion, chosen: number | undefined, onChoose?: (o: SurveyOption) => void) {
  return (
    <Radio.Group value={chosen ?? null} disabled={!onChoose}>
      {(question.Options ?? []).map((option) => (
        <div key={option.ID} className="survey-option">
          <Radio className="core-tap-area" value={option.ID} onChange={(on) => on && onChoose?.(option)}>
            {option.OptionText}
          </Radio>
        </div>
      ))}
    </Radio.Group>
  );
}

/** The answer form's questions, by their outer type; descriptions take no number. */
export function SurveyFormQuestions({
  questions,
  on,
}: {
  questions: SurveyQuestion[];
  on: QuestionHandlers;
}) {
  const numbers = questionNumbers(questions);
  return (
    <>
      {questions.map((question, index) => {
        const chosen = question.Options?.find((o) => o.checked)?.ID;
        let field: ReactNode = null;
        switch (question.QuestionType) {
          case QuestionType.radio:
            field = radios(question, chosen, (o) => on.radio(index, o));
            break;
          case QuestionType.radioSelect:
            field = (
              <Collapse accordion defaultActiveKey="panel">
                <Collapse.Panel key="panel" title="Title 1">
                  {radios(question, chosen, (o) => on.radio(index, o))}
                </Collapse.Panel>
              </Collapse>
            );
            break;
          case QuestionType.checked:
            field = (question.Options ?? []).map((option) => (
              <div key={option.ID} className="survey-option">
                <Checkbox
                  className="core-tap-area"
                  checked={option.IsChecked === true}
                  onChange={() => on.checkbox(index, option)}
                >
                  {option.OptionText}
                </Checkbox>
              </div>
            ));
            break;
          case QuestionType.text:
            field = (
              <Input className="survey-text" placeholder="请输入" onChange={(t) => on.content(index, t)} />
            );
            break;
          case QuestionType.textArea:
            field = (
              <TextArea
                className="survey-text"
                rows={3}
                autoSize
                placeholder=""
                onChange={(t) => on.content(index, t)}
              />
            );
            break;
          case QuestionType.surmery:
            return (
              <div key={question.Question.ID} className="survey-question">
                <div className="survey-question-title">问卷描述</div>
                <TextArea
                  className="survey-text"
                  readOnly
                  autoSize
                  value={question.Question.QuestionTitle ?? ''}
                />
              </div>
            );
          default:
            return null;
        }
        return (
          <div key={question.Question.ID} className="survey-question">
            {heading(numbers[index], question)}
            {field}
          </div>
        );
      })}
    </>
  );
}

/** The answered questions, each showing what the member answered. */
export function SurveyAnsweredQuestions({ questions }: { questions: SurveyQuestion[] }) {
  const numbers = questionNumbers(questions);
  return (
    <>
      {questions.map((question, index) => {
        const answers = question.QuestionAnswers ?? [];
        const first = answers[0];
        let field: ReactNode = null;
        switch (question.QuestionType) {
          case QuestionType.radio:
          case QuestionType.radioSelect:
            field = radios(question, first?.OptionID);
            break;
          case QuestionType.checked:
            field = (question.Options ?? []).map((option) => (
              <div key={option.ID} className="survey-option">
                <Checkbox
                  className="core-tap-area"
                  disabled
                  checked={answers.some((a) => a.OptionID === option.ID)}
                >
                  {option.OptionText}
                </Checkbox>
              </div>
            ));
            break;
          case QuestionType.text:
            field = <div className="survey-text">{first?.Content ?? ''}</div>;
            break;
          case QuestionType.textArea:
            field = (
              <div className="survey-text">
                <BrokenLines text={first?.Content ?? ''} />
              </div>
            );
            break;
          case QuestionType.surmery:
            return (
              <div key={question.Question.ID} className="survey-question">
                <div className="survey-question-title">问卷描述</div>
                <div className="survey-text">{first?.Content ?? ''}</div>
              </div>
            );
          default:
            return null;
        }
        return (
          <div key={question.Question.ID} className="survey-question">
            {heading(numbers[index], question)}
            {field}
          </div>
        );
      })}
    </>
  );
}
