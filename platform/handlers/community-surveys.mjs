/**
 * Questionnaires (`Survey/Index`) and the members' answers (`Survey/Answer`). Everyone reads the
 * questionnaires; a member answers a questionnaire that is going on once, and reads back only their
 * own answers. The answer is the member's of the token (`userID` of the save must be that member);
 * option answers take their content from the stored option, descriptions their own title.
 */
import { bodyRecord, byOrder, parseOrder, recordId, requestId } from './community-lib/listing.mjs';
import { pageOf, queryValue } from '../lib/record-query.mjs';
import { nowText, queryText, sameId } from './widgets-lib/records.mjs';

const SURVEYS = 'Survey/Index';
const ANSWERS = 'Survey/Answer';

/** `QuestionType` values. */
export const QuestionType = { radio: 0, radioSelect: 1, checked: 2, text: 3, textArea: 4, surmery: 9 };
/** `Status` of a questionnaire. */
export const SurveyStatus = { noStart: 1, isGoing: 2, isOver: 3 };
const ANSWERED = '已回答';
const UNANSWERED = '未回答';
const MAX_TEXT = 2000;
const MAX_DURATION = 24 * 3600;

export const SurveyMessages = {
  notFound: '问卷不存在',
  notGoing: '问卷不在调查时间内',
  answered: '您已参与过本次调研',
  notYours: '无权提交该问卷',
  answerNotFound: '问卷回答不存在',
  /** @param {number} n */
  unanswered: (n) => `第${n}题还未回答`,
  /** @param {number} n */
  badChoice: (n) => `第${n}题的选项无效`,
};

/** @param {Record<string, any>} survey */
const questionsOf = (survey) => (Array.isArray(survey.Questions) ? survey.Questions : []);
/** @param {Record<string, any>} question */
const optionsOf = (question) => (Array.isArray(question.Options) ? question.Options : []);

/**
 * The questionnaire in the shape the app answers it in, with the given answers per question.
 * @param {Record<string, any>} survey
 * @param {Record<string, any>[]} [answers]
 */
function formInfo(survey, answers = []) {
  return {
    SurveyID: survey.ID,
    Survey: {
      ID: survey.ID,
      SurveyName: survey.SurveyName,
      Description: survey.Description,
      PublishTime: survey.PublishTime,
    },
    Questions: questionsOf(survey).map((q) => ({
      Question: {
        ID: q.ID,
        SurveyID: survey.ID,
        QuestionTitle: q.QuestionTitle,
        QuestionType: q.QuestionType,
      },
      QuestionType: q.QuestionType,
      Options: optionsOf(q).map((o) => ({
        ID: o.ID,
        SurveyID: survey.ID,
        OptionText: o.OptionText,
        OptionValue: o.OptionValue,
      })),
      QuestionAnswers: answers
        .filter((a) => sameId(a.QuestionID, q.ID))
        .map((a) => ({ ...a, SurveyID: survey.ID })),
    })),
  };
}

/**
 * @param {any} ctx
 * @param {number} surveyId
 */
function answerOf(ctx, surveyId) {
  if (!ctx.member) return undefined;
  return ctx.store.list(ANSWERS).find((a) => sameId(a.SurveyID, surveyId) && sameId(a.UserID, ctx.member.ID));
}

/**
 * The open list (`userStatus` 未回答: questionnaires of `status` the member has not answered) or the
 * answered one (已回答), filtered by `key` and `parkID`, 8 a page by default.
 * @param {any} ctx
 */
function surveyPage(ctx) {
  const answered = queryText(ctx.query, 'userStatus') === ANSWERED;
  const status = queryText(ctx.query, 'status');
  const key = queryText(ctx.query, 'key').trim().toLowerCase();
  const park = queryText(ctx.query, 'parkID');
  const rows = ctx.store
    .list(SURVEYS)
    .filter(
      (s) =>
        s.IsValid !== false &&
        (!park || s.ParkID === undefined || sameId(s.ParkID, park)) &&
        (!key ||
          String(s.SurveyName ?? '')
            .toLowerCase()
            .includes(key)),
    )
    .map((s) => ({ survey: s, answer: answerOf(ctx, s.ID) }))
    .filter(({ survey, answer }) =>
      answered ? !!answer : !answer && (!status || sameId(survey.Status, status)),
    )
    .map(({ survey, answer }) => ({
      Survey: formInfo(survey).Survey,
      Answer: answer ? { ID: answer.ID, InputTime: answer.InputTime } : null,
      Status: survey.Status,
      UserStatus: answer ? ANSWERED : UNANSWERED,
      SurveyInputTime: survey.InputTime ?? survey.PublishTime ?? '',
      AnswerInputTime: answer?.InputTime ?? '',
    }));
  const order = parseOrder(
    queryText(ctx.query, 'orderBy')
      .replace(/^\s*Survey\.InputTime/i, 'SurveyInputTime')
      .replace(/^\s*Answer\.InputTime/i, 'AnswerInputTime'),
    ['SurveyInputTime', 'AnswerInputTime'],
  );
  rows.sort(byOrder(order.length > 0 ? order : [{ field: 'SurveyInputTime', desc: true }], (r, f) => r[f]));
  const page = pageOf(rows, queryValue(ctx.query, 'PageSize') ? ctx.query : { ...ctx.query, PageSize: '8' });
  return {
    ...page,
    Items: page.Items.map(({ SurveyInputTime: _s, AnswerInputTime: _a, ...row }) => row),
  };
}

/** @param {any} ctx @param {number} id */
function surveyOf(ctx, id) {
  const survey = Number.isNaN(id) ? undefined : ctx.store.get(SURVEYS, id);
  if (!survey || survey.IsValid === false) ctx.fail(404, SurveyMessages.notFound);
  return survey;
}

/** @param {any} ctx */
function surveyDetails(ctx) {
  return formInfo(surveyOf(ctx, requestId(ctx, 'id')));
}

/** The member's own answer record, with the questionnaire. @param {any} ctx */
function answered(ctx) {
  const id = requestId(ctx, 'id');
  const answer = Number.isNaN(id) ? undefined : ctx.store.get(ANSWERS, id);
  if (!answer) ctx.fail(404, SurveyMessages.answerNotFound);
  if (!sameId(answer.UserID, ctx.member.ID)) ctx.fail(403, SurveyMessages.notYours);
  const survey = ctx.store.get(SURVEYS, Number(answer.SurveyID));
  if (!survey) ctx.fail(404, SurveyMessages.notFound);
  return {
    ...formInfo(survey, Array.isArray(answer.Answers) ? answer.Answers : []),
    SurveyAnswer: { ID: answer.ID, SurveyID: survey.ID, AnswerDuration: answer.AnswerDuration },
  };
}

/**
 * The answers a save body gives per question ID: every `QuestionAnswers` entry of its questions.
 * @param {Record<string, any>} body
 */
function sentAnswers(body) {
  const questions = Array.isArray(body.Questions) ? body.Questions : [];
  return questions
    .flatMap((q) => (Array.isArray(q?.QuestionAnswers) ? q.QuestionAnswers : []))
    .filter((a) => a && typeof a === 'object');
}

/**
 * The stored answers of one question, from what was sent; fails the request when it is not answered.
 * @param {any} ctx
 * @param {Record<string, any>} question
 * @param {number} n the question's number in the form
 * @param {Record<string, any>[]} sent the sent answers of this question
 */
function answersOfQuestion(ctx, question, n, sent) {
  const type = Number(question.QuestionType);
  const base = { QuestionID: question.ID, QuestionType: type };
  if (type === QuestionType.surmery) {
    return [
      {
        ...base,
        AnswerID: question.ID,
        OptionID: question.ID,
        Content: String(question.QuestionTitle ?? ''),
      },
    ];
  }
  if (type === QuestionType.text || type === QuestionType.textArea) {
    const content = typeof sent[sent.length - 1]?.Content === 'string' ? sent[sent.length - 1].Content : '';
    if (content.replace(/<br\/>/g, '').trim() === '') ctx.fail(400, SurveyMessages.unanswered(n));
    return [{ ...base, AnswerID: question.ID, OptionID: question.ID, Content: content.slice(0, MAX_TEXT) }];
  }
  if (![QuestionType.radio, QuestionType.radioSelect, QuestionType.checked].includes(type)) return [];
  const options = optionsOf(question);
  const chosen = [...new Set(sent.map((a) => recordId(a.OptionID)))];
  if (chosen.length === 0) ctx.fail(400, SurveyMessages.unanswered(n));
  const single = type !== QuestionType.checked;
  if (single && chosen.length > 1) ctx.fail(400, SurveyMessages.badChoice(n));
  return chosen.map((optionId) => {
    const option = options.find((o) => sameId(o.ID, optionId));
    if (!option) ctx.fail(400, SurveyMessages.badChoice(n));
    return {
      ...base,
      AnswerID: single ? null : question.ID,
      OptionID: option.ID,
      Content: String(option.OptionValue ?? ''),
    };
  });
}

/**
 * Saves the member's answers of a questionnaire going on; answers the answer record's ID.
 * @param {any} ctx
 */
function save(ctx) {
  const given = queryText(ctx.query, 'userID');
  if (given && !sameId(given, ctx.member.ID)) ctx.fail(403, SurveyMessages.notYours);
  const body = bodyRecord(ctx.body);
  const survey = surveyOf(ctx, recordId(body.SurveyID ?? body.SurveyAnswer?.SurveyID));
  if (Number(survey.Status) !== SurveyStatus.isGoing) ctx.fail(409, SurveyMessages.notGoing);
  if (answerOf(ctx, survey.ID)) ctx.fail(409, SurveyMessages.answered);
  const sent = sentAnswers(body);
  let n = 0;
  const answers = questionsOf(survey).flatMap((q) => {
    if (Number(q.QuestionType) !== QuestionType.surmery) n += 1;
    return answersOfQuestion(
      ctx,
      q,
      n,
      sent.filter((a) => sameId(a.QuestionID, q.ID)),
    );
  });
  const seconds = Math.floor(Number(body.SurveyAnswer?.AnswerDuration));
  return ctx.store.insert(ANSWERS, {
    SurveyID: survey.ID,
    UserID: ctx.member.ID,
    AnswerDuration: Number.isFinite(seconds) && seconds >= 0 ? Math.min(seconds, MAX_DURATION) : 0,
    InputTime: nowText(),
    Answers: answers,
  });
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle('GET', SURVEYS, 'GetPaged', surveyPage, { anonymous: true });
  r.handle('GET', SURVEYS, 'GetDetails', surveyDetails, { anonymous: true });
  r.handle('GET', SURVEYS, 'Get', surveyDetails, { anonymous: true });
  r.handle('GET', ANSWERS, 'Get', answered);
  r.handle('POST', ANSWERS, 'Save', save);
  r.controller(SURVEYS, { content: true, bindTables: ['STDSurvey'] });
  // Answers are made by `Save` only.
  r.controller(ANSWERS, { write: 'none', bindTables: ['STDSurveyAnswer'] });
}
