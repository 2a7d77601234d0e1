/**
 * The park's consultation questions and answers (`WorkOrder/Question`): public content, read without
 * sign-in, filtered by park, question type and a text of the question.
 */
import { pageOf } from '../lib/record-query.mjs';
import { queryText } from './workorder-lib/orders.mjs';

const QUESTIONS = 'WorkOrder/Question';

/** @typedef {Record<string, any>} Rec */

/** @param {any} ctx */
function questions(ctx) {
  const park = queryText(ctx.query, 'ParkID');
  const type = queryText(ctx.query, 'questionTypeValue');
  const text = queryText(ctx.query, 'question').toLowerCase();
  const onlyValid = queryText(ctx.query, 'IsValid').toLowerCase() !== 'false';
  const found = ctx.store
    .list(QUESTIONS)
    .filter(
      (/** @type {Rec} */ q) =>
        (!onlyValid || q.IsValid !== false) &&
        (park === '' || String(q.ParkID) === park) &&
        (type === '' || String(q.QuestionTypeValue ?? '') === type) &&
        (text === '' ||
          String(q.Question ?? '')
            .toLowerCase()
            .includes(text)),
    )
    .sort(
      (/** @type {Rec} */ a, /** @type {Rec} */ b) =>
        (Number(a.Sort) || 0) - (Number(b.Sort) || 0) || a.ID - b.ID,
    )
    .map(({ ID, Question, Answer, QuestionTypeValue }) => ({ ID, Question, Answer, QuestionTypeValue }));
  return pageOf(found, ctx.query);
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(QUESTIONS, { content: true });
  r.handle('GET', QUESTIONS, 'GetPaged', questions, { anonymous: true });
}
