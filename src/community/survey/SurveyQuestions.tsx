/*
 * Draws the questions of a questionnaire, either as fields to fill in or as the answers given.
 * Both views hand QuestionList a function that picks the field by question type, while the list
 * itself handles order, numbering, descriptions and entries to leave out. The radio and check box
 * helpers serve both views: given a handler they can be changed, without one they are disabled.
 * Nothing is stored here; choices are read from the questions passed in, and changes go out
 * through the handlers with the question's index.
 */
import type { ReactNode } from 'react';
import { Checkbox, Collapse, Input, Radio, TextArea } from 'antd-mobile';
import { QuestionType, type SurveyOption, type SurveyQuestion } from '../../services/records/survey';
import { questionNumbers } from './surveyAnswers';
import './survey.css';

/**
 * What the form calls on each change. The index is the position in the whole question list,
 * descriptions included, so it can differ from the number printed before the title.
 */
export interface QuestionHandlers {
  radio(index: number, option: SurveyOption): void;
  checkbox(index: number, option: SurveyOption): void;
  content(index: number, text: string): void;
}

function heading(number: number | null, question: SurveyQuestion): ReactNode {
  // A question without a number shows its bare title, with no dot before it.
  return (
    <div className="survey-question-title">
      {number === null ? '' : `${number}.`}
      {question.Question.QuestionTitle}
    </div>
  );
}

/** A text shown as text, its "<br/>" marks as line breaks (never as HTML). */
export function BrokenLines({ text }: { text: string }) {
  // "a<br/>b" gives two lines, with the break drawn before the second. Other markup stays visible
  // as typed, because React escapes text.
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

/** Check boxes of the options, ticked by `ticked`; read-only without `onToggle`. */
function checkboxes(
  question: SurveyQuestion,
  ticked: (option: SurveyOption) => boolean,
  onToggle?: (option: SurveyOption) => void,
) {
  // The box does not pass its new value on; the handler gets the option and works out the change
  // from the questionnaire.
  return (question.Options ?? []).map((option) => (
    <div key={option.ID} className="survey-option">
      <Checkbox
        className="core-tap-area"
        disabled={!onToggle}
        checked={ticked(option)}
        onChange={() => onToggle?.(option)}
      >
        {option.OptionText}
      </Checkbox>
    </div>
  ));
}

interface QuestionListProps {
  questions: SurveyQuestion[];
  /** The answer field of a numbered question (null: a type without one, not shown). */
  field: (question: SurveyQuestion, index: number) => ReactNode;
  /** The text of a description. */
  description: (question: SurveyQuestion) => ReactNode;
}

/** The questions in order: each numbered question under its heading, each description under "问卷描述". */
function QuestionList({ questions, field, description }: QuestionListProps) {
  // Runs parallel to questions: numbers[index] belongs to questions[index], so entries that are
  // skipped below must not shift the index.
  const numbers = questionNumbers(questions);
  return (
    <>
      {questions.map((question, index) => {
        // a malformed entry without its question shows nothing
        if (!question?.Question) return null;
        // Checked before field is asked, so a description needs no case in either view's switch.
        if (question.QuestionType === QuestionType.surmery) {
          return (
            <div key={question.Question.ID} className="survey-question">
              <div className="survey-question-title">问卷描述</div>
              {description(question)}
            </div>
          );
        }
        const shown = field(question, index);
        if (shown === null) return null;
        // Keyed by the question's ID, so an input keeps its typed text and focus when an edit
        // passes in a new questionnaire object.
        return (
          <div key={question.Question.ID} className="survey-question">
            {heading(numbers[index], question)}
            {shown}
          </div>
        );
      })}
    </>
  );
}

/** The answer form's questions, by their outer type. */
export function SurveyFormQuestions({
  questions,
  on,
}: {
  questions: SurveyQuestion[];
  on: QuestionHandlers;
}) {
  const field = (question: SurveyQuestion, index: number): ReactNode => {
    // Single choices are marked by checked, check boxes by IsChecked; the two flags are not
    // interchangeable here.
    const chosenOption = question.Options?.find((o) => o.checked);
    const chosen = chosenOption?.ID;
    switch (question.QuestionType) {
      case QuestionType.radio:
        return radios(question, chosen, (o) => on.radio(index, o));
      case QuestionType.radioSelect:
        // The panel starts open, and its heading repeats the choice. An option with an empty text
        // also falls back to 请选择.
        return (
          <Collapse accordion defaultActiveKey="panel">
            <Collapse.Panel key="panel" title={chosenOption?.OptionText || '请选择'}>
              {radios(question, chosen, (o) => on.radio(index, o))}
            </Collapse.Panel>
          </Collapse>
        );
      case QuestionType.checked:
        return checkboxes(
          question,
          (o) => o.IsChecked === true,
          (o) => on.checkbox(index, o),
        );
      case QuestionType.text:
        // No value is passed in, so the input keeps its own text and only reports each change; the
        // text area below works the same way.
        return <Input className="survey-text" placeholder="请输入" onChange={(t) => on.content(index, t)} />;
      case QuestionType.textArea:
        return (
          <TextArea
            className="survey-text"
            rows={3}
            autoSize
            placeholder=""
            onChange={(t) => on.content(index, t)}
          />
        );
      default:
        return null;
    }
  };
  // A description's text is the question title itself, shown read-only.
  return (
    <QuestionList
      questions={questions}
      field={field}
      description={(question) => (
        <TextArea className="survey-text" readOnly autoSize value={question.Question.QuestionTitle ?? ''} />
      )}
    />
  );
}

/** The answered questions, each showing what the member answered. */
export function SurveyAnsweredQuestions({ questions }: { questions: SurveyQuestion[] }) {
  const field = (question: SurveyQuestion): ReactNode => {
    const answers = question.QuestionAnswers ?? [];
    // Single choices and texts have one answer to show, so the first entry is enough; check boxes
    // look through all entries.
    const first = answers[0];
    switch (question.QuestionType) {
      case QuestionType.radio:
      case QuestionType.radioSelect:
        // Without a handler the group is disabled. With no answer, first is undefined and nothing
        // is marked.
        return radios(question, first?.OptionID);
      case QuestionType.checked:
        // One answer entry stands for one ticked option: entries with OptionID 11 and 13 tick
        // those two boxes.
        return checkboxes(question, (o) => answers.some((a) => a.OptionID === o.ID));
      case QuestionType.text:
        return <div className="survey-text">{first?.Content ?? ''}</div>;
      case QuestionType.textArea:
        return (
          <div className="survey-text">
            <BrokenLines text={first?.Content ?? ''} />
          </div>
        );
      default:
        return null;
    }
  };
  // Here a description shows the content stored with its first answer, not the question title as
  // in the form.
  return (
    <QuestionList
      questions={questions}
      field={field}
      description={(question) => (
        <div className="survey-text">{question.QuestionAnswers?.[0]?.Content ?? ''}</div>
      )}
    />
  );
}
