import { QuestionType, type SurveyFormInfo, type SurveyQuestion } from '../../services/records/survey';
import {
  answerDuration,
  checkboxChange,
  completedSurvey,
  contentChange,
  questionNumbers,
  radioChange,
} from './surveyAnswers';

function question(id: number, type: QuestionType, options: number[] = [], title = `题${id}`): SurveyQuestion {
  return {
    Question: { ID: id, SurveyID: 7, QuestionTitle: title, QuestionType: type },
    QuestionType: type,
    Options: options.map((o) => ({ ID: o, SurveyID: 7, OptionText: `选项${o}`, OptionValue: `值${o}` })),
    QuestionAnswers: [],
  };
}

const survey: SurveyFormInfo = {
  SurveyID: 7,
  Questions: [
    question(1, QuestionType.checked, [11, 12, 13]),
    question(2, QuestionType.checked, [21, 22]),
    question(3, QuestionType.radio, [31, 32]),
    question(4, QuestionType.textArea),
  ],
};

const answersOf = (s: SurveyFormInfo, i: number) => s.Questions![i].QuestionAnswers!;

describe('survey answers', () => {
  it('keeps each question its own ticks, in tick order, and drops an unticked one', () => {
    let s = checkboxChange(survey, 0, survey.Questions![0].Options![0]);
    s = checkboxChange(s, 0, s.Questions![0].Options![1]);
    s = checkboxChange(s, 1, s.Questions![1].Options![0]);
    s = checkboxChange(s, 0, s.Questions![0].Options![0]);
    expect(answersOf(s, 0)).toEqual([
      {
        SurveyID: 7,
        AnswerID: 1,
        QuestionID: 1,
        QuestionType: QuestionType.checked,
        OptionID: 12,
        Content: '值12',
      },
    ]);
    expect(answersOf(s, 1).map((a) => a.OptionID)).toEqual([21]);
    expect(s.Questions![0].Options!.map((o) => !!o.IsChecked)).toEqual([false, true, false]);
    expect(answersOf(survey, 0)).toEqual([]);
  });

  it('unticking every option leaves the question unanswered', () => {
    let s = checkboxChange(survey, 0, survey.Questions![0].Options![2]);
    s = checkboxChange(s, 0, s.Questions![0].Options![2]);
    expect(answersOf(s, 0)).toEqual([]);
  });

  it('keeps only the last single choice, with no AnswerID, and marks that option alone', () => {
    let s = radioChange(survey, 2, survey.Questions![2].Options![0]);
    s = radioChange(s, 2, s.Questions![2].Options![1]);
    expect(answersOf(s, 2)).toEqual([
      {
        SurveyID: 7,
        AnswerID: null,
        QuestionID: 3,
        QuestionType: QuestionType.radio,
        OptionID: 32,
        Content: '值32',
      },
    ]);
    expect(s.Questions![2].Options!.map((o) => o.checked)).toEqual([false, true]);
  });

  it('takes a text as one answer with its line feeds as <br/>', () => {
    const s = contentChange(survey, 3, '第一行\n第二行\r\n<b>三</b>');
    expect(answersOf(s, 3)).toEqual([
      {
        SurveyID: 7,
        AnswerID: 4,
        QuestionID: 4,
        QuestionType: QuestionType.textArea,
        OptionID: 4,
        Content: '第一行<br/>第二行<br/><b>三</b>',
      },
    ]);
  });

  it('is complete only when every question but the descriptions holds an answer', () => {
    let s = checkboxChange(survey, 0, survey.Questions![0].Options![0]);
    s = checkboxChange(s, 1, s.Questions![1].Options![0]);
    s = radioChange(s, 2, s.Questions![2].Options![0]);
    expect(completedSurvey(s)).toBeNull();
    s = contentChange(s, 3, '');
    expect(completedSurvey(s)).not.toBeNull();
  });

  it('answers each description with its own title, line feeds as <br/>, and is complete at once', () => {
    const only: SurveyFormInfo = {
      SurveyID: 7,
      Questions: [question(5, QuestionType.surmery, [], '说明\n第二段'), question(6, QuestionType.surmery)],
    };
    const done = completedSurvey(only)!;
    expect(done.Questions!.map((q) => q.QuestionAnswers![0].Content)).toEqual(['说明<br/>第二段', '题6']);
  });

  it('keeps a question of an unknown type incomplete', () => {
    expect(completedSurvey({ Questions: [question(8, 7 as QuestionType)] })).toBeNull();
  });

  it('numbers the questions, descriptions without a number', () => {
    expect(
      questionNumbers([
        question(1, QuestionType.surmery),
        question(2, QuestionType.radio),
        question(3, QuestionType.text),
      ]),
    ).toEqual([null, 1, 2]);
  });

  it.each([
    [0, 90_500, 90],
    [1000, 1999, 0],
    [5000, 4000, 0],
  ])('counts whole seconds from %i to %i as %i', (from, to, seconds) => {
    expect(answerDuration(from, to)).toBe(seconds);
  });
});
