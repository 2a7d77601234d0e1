import {
  QuestionType,
  type SurveyFormInfo,
  type SurveyOption,
  type SurveyQuestion,
  type SurveyQuestionAnswer,
} from '../../services/records/survey';

/** How an answer is built: from an option of a single choice, or from a text. */
export enum SurveyAnswerMode {
  content = 'content',
  radio = 'radio',
}

/** A text answer: every line feed as "<br/>". */
export function answerText(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br/>');
}

/**
 * The answer of a question: `radio` mode from the chosen option, `content` mode from a text (the
 * question's own title for a description). A multiple choice builds its answers with `checkedAnswer`.
 */
export function initAnswer(
  question: SurveyQuestion,
  mode: SurveyAnswerMode,
  source: SurveyOption | string,
): SurveyQuestionAnswer {
  const { Question } = question;
  if (mode === SurveyAnswerMode.radio && typeof source !== 'string') {
    return {
      SurveyID: source.SurveyID,
      AnswerID: null,
      QuestionID: Question.ID,
      QuestionType: Question.QuestionType,
      OptionID: source.ID,
      Content: source.OptionValue ?? '',
    };
  }
  return {
    SurveyID: Question.SurveyID,
    AnswerID: Question.ID,
    QuestionID: Question.ID,
    QuestionType: question.QuestionType,
    OptionID: Question.ID,
    Content: answerText(typeof source === 'string' ? source : (source.OptionValue ?? '')),
  };
}

/** The answer of a ticked option of a multiple choice. */
export function checkedAnswer(question: SurveyQuestion, option: SurveyOption): SurveyQuestionAnswer {
  return {
    SurveyID: option.SurveyID,
    AnswerID: question.Question.ID,
    QuestionID: question.Question.ID,
    QuestionType: question.Question.QuestionType,
    OptionID: option.ID,
    Content: option.OptionValue ?? '',
  };
}

function withQuestion(
  survey: SurveyFormInfo,
  index: number,
  change: (question: SurveyQuestion) => SurveyQuestion,
): SurveyFormInfo {
  const questions = survey.Questions ?? [];
  if (!questions[index]) return survey;
  return { ...survey, Questions: questions.map((q, i) => (i === index ? change(q) : q)) };
}

/** A single choice: the chosen option's answer becomes the question's only one, that option alone `checked`. */
export function radioChange(survey: SurveyFormInfo, index: number, option: SurveyOption): SurveyFormInfo {
  return withQuestion(survey, index, (question) => ({
    ...question,
    QuestionAnswers: [initAnswer(question, SurveyAnswerMode.radio, option)],
    Options: (question.Options ?? []).map((o) => ({ ...o, checked: o.ID === option.ID })),
  }));
}

/** A multiple choice: the option flips; its answer is added at the end, or removed. */
export function checkboxChange(survey: SurveyFormInfo, index: number, option: SurveyOption): SurveyFormInfo {
  return withQuestion(survey, index, (question) => {
    const ticked = !(question.Options ?? []).find((o) => o.ID === option.ID)?.IsChecked;
    const answers = (question.QuestionAnswers ?? []).filter((a) => a.OptionID !== option.ID);
    return {
      ...question,
      Options: (question.Options ?? []).map((o) => (o.ID === option.ID ? { ...o, IsChecked: ticked } : o)),
      QuestionAnswers: ticked ? [...answers, checkedAnswer(question, option)] : answers,
    };
  });
}

/** A text or text area: the whole text becomes the question's only answer. */
export function contentChange(survey: SurveyFormInfo, index: number, text: string): SurveyFormInfo {
  return withQuestion(survey, index, (question) => ({
    ...question,
    QuestionAnswers: [initAnswer(question, SurveyAnswerMode.content, text)],
  }));
}

export const SURVEY_INCOMPLETE_TEXT = '问卷还未完成，请完成后提交';

/**
 * The questionnaire ready to save, or null while a question other than a description holds no
 * answer. Each description gets the answer of its own title.
 */
export function completedSurvey(survey: SurveyFormInfo): SurveyFormInfo | null {
  const questions: SurveyQuestion[] = [];
  for (const question of survey.Questions ?? []) {
    if (question.Question?.QuestionType === QuestionType.surmery) {
      questions.push({
        ...question,
        QuestionAnswers: [
          initAnswer(question, SurveyAnswerMode.content, question.Question.QuestionTitle ?? ''),
        ],
      });
    } else if ((question.QuestionAnswers ?? []).length === 0) {
      return null;
    } else {
      questions.push(question);
    }
  }
  return { ...survey, Questions: questions };
}

/** Whole seconds from `openedAt` to `now` (milliseconds), by the clock, never below 0. */
export function answerDuration(openedAt: number, now: number): number {
  return Math.max(0, Math.floor((now - openedAt) / 1000));
}

/** The number shown before each question: descriptions take none, the others count from 1. */
export function questionNumbers(questions: readonly SurveyQuestion[]): (number | null)[] {
  let n = 0;
  return questions.map((q) => (q.QuestionType === QuestionType.surmery ? null : ++n));
}
