/**
 * Comments (`Interactive/Topic`) and replies (`Interactive/TopicPost`). Everyone reads the comments
 * of a record and the replies of a comment, with the reader's likes; only a member writes, always as
 * the member of the token. Posting a comment also writes its opening post, the oldest post of its
 * replies, which the reply list shows as the comment itself. The author's name, the time, the
 * moderation flag and the administrator mark are the platform's, never the body's.
 */
import { checkEvaluation, hasEvaluationRule } from '../lib/evaluation-hooks.mjs';
import { filterRecords, pageOf } from '../lib/record-query.mjs';
import { authorName, bodyText, newestFirst, nowText, praiseOf, queryText } from './widgets-lib/records.mjs';

const TOPICS = 'Interactive/Topic';
const POSTS = 'Interactive/TopicPost';
const FOLLOWS = 'Interactive/Follow';

const COMMENT_FIELDS = ['BindTableValue', 'Title', 'ContentHTML', 'ParkID', 'Source', 'Remarks'];

/** Fields of comments and replies that only the platform sets (a comment stays on its record). */
const PLATFORM_FIELDS = [
  'IsValid',
  'InputTime',
  'ImgUrl',
  'IsOpening',
  'IsEvaluate',
  'TopicID',
  'BindTableName',
  'BindTableID',
];

/**
 * @param {Record<string, any>} body
 * @param {string[]} names
 */
function pick(body, names) {
  return Object.fromEntries(names.filter((n) => body[n] !== undefined).map((n) => [n, body[n]]));
}

/**
 * @param {unknown} title
 */
function isBlank(title) {
  return typeof title !== 'string' || title.replace(/<br\s*\/?>/gi, '').trim() === '';
}

/**
 * Refuses a topic the member may not bind to the record: an evaluation of a table whose feature checks
 * no evaluations, a comment on a table that takes evaluations only (the feature's rule decides who
 * evaluates), and a comment on a record the member may not read.
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 * @param {string} table
 * @param {unknown} id
 * @param {boolean} evaluation
 */
function checkBinding(ctx, table, id, evaluation) {
  const evaluated = hasEvaluationRule(table);
  if (evaluation && !evaluated) ctx.refuse(`evaluation of ${table}`, 403, '该记录不能评价');
  if (!evaluation && evaluated) ctx.refuse(`comment on ${table}`, 403, '无权评论该记录');
  const controller = ctx.rules.controllerOfTable(table);
  if (evaluation || !controller) return;
  const recordId = Number(id);
  const record = Number.isSafeInteger(recordId) ? ctx.store.get(controller, recordId) : null;
  if (!record) ctx.fail(404, '评论对象不存在');
  if (!ctx.rules.mayRead(controller, record)) ctx.refuse(`comment on ${table}`, 403, '无权评论该记录');
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(TOPICS, {
    ownerField: 'InputerID',
    bindTables: ['STDTopic'],
    platformFields: PLATFORM_FIELDS,
    ranges: { RateScore: { min: 0, max: 5, integer: true, label: '评分' } },
    stamp: (_fields, { member, stored }) => (stored ? {} : { Inputer: authorName(member) }),
  });
  r.controller(POSTS, {
    ownerField: 'InputerID',
    bindTables: ['STDTopicPost'],
    platformFields: PLATFORM_FIELDS,
    stamp: (_fields, { member, stored }) => (stored ? {} : { Inputer: authorName(member) }),
  });

  r.handle(
    'GET',
    TOPICS,
    'GetPaged',
    (ctx) => {
      const table = queryText(ctx.query, 'BindTableName');
      const id = queryText(ctx.query, 'BindTableID');
      if (!table || !id) ctx.fail(400, '缺少评论对象');
      const filters = Object.fromEntries(
        Object.entries(ctx.query).filter(
          ([k]) => !['bindtablename', 'bindtableid'].includes(k.toLowerCase()),
        ),
      );
      const topics = filterRecords(
        ctx.store.where(TOPICS, 'BindTableID', id).filter((t) => t.BindTableName === table),
        filters,
      ).sort(newestFirst);
      const page = pageOf(topics, ctx.query);
      return {
        ...page,
        Items: page.Items.map((topic) => ({
          ...topic,
          Replies: ctx.store.where(POSTS, 'TopicID', topic.ID).filter((p) => !p.IsOpening).length,
          ...praiseOf(ctx.store.where(FOLLOWS, 'BindTableID', topic.ID), 'STDTopic', topic.ID, ctx.member),
        })),
      };
    },
    { anonymous: true },
  );

  r.handle('POST', TOPICS, 'Post', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const evaluation = body.IsEvaluate === true;
    const table = bodyText(body, 'BindTableName');
    const id = body.BindTableID;
    if (!table || (typeof id !== 'number' && typeof id !== 'string') || id === '')
      ctx.fail(400, '缺少评论对象');
    if (!evaluation && isBlank(body.Title)) ctx.fail(400, '评论内容不能为空');
    const member = /** @type {{ ID: number }} */ (ctx.member);
    const given = {
      ...pick(body, COMMENT_FIELDS),
      ...(evaluation ? pick(body, ['RateScore', 'IsAnonymous']) : {}),
    };
    const fields = ctx.rules.fields(TOPICS, given);
    checkBinding(ctx, table, id, evaluation);
    const topic = {
      ...fields,
      BindTableName: table,
      BindTableID: id,
      IsEvaluate: evaluation,
      ImgUrl: '',
      InputTime: nowText(),
      IsValid: true,
    };
    // The author's name follows the kind of the topic, known only now.
    topic.Inputer = authorName(ctx.member, { evaluation, anonymous: topic.IsAnonymous === true });
    const evaluated = evaluation ? checkEvaluation(ctx, table, id) : () => {};
    const topicId = ctx.store.insert(TOPICS, topic);
    evaluated();
    if (!evaluation) {
      ctx.store.insert(POSTS, {
        TopicID: topicId,
        Title: topic.Title,
        ContentHTML: topic.ContentHTML,
        Inputer: topic.Inputer,
        InputerID: member.ID,
        ImgUrl: '',
        InputTime: topic.InputTime,
        IsAuthorReply: false,
        IsOpening: true,
      });
    }
    return topicId;
  });

  r.handle(
    'GET',
    POSTS,
    'GetPaged',
    (ctx) => {
      const topicId = queryText(ctx.query, 'TopicID');
      if (!topicId) ctx.fail(400, '缺少评论');
      const ascending = !/\bdesc\s*$/i.test(queryText(ctx.query, 'OrderBy'));
      const posts = ctx.store.where(POSTS, 'TopicID', topicId).sort(newestFirst);
      if (ascending) posts.reverse();
      const page = pageOf(posts, ctx.query);
      return {
        ...page,
        Items: page.Items.map((post) => ({
          ...post,
          Replies: 0,
          ...praiseOf(ctx.store.where(FOLLOWS, 'BindTableID', post.ID), 'STDTopicPost', post.ID, ctx.member),
        })),
      };
    },
    { anonymous: true },
  );

  r.handle('POST', POSTS, 'Post', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const topicId = Number(body.TopicID);
    if (!Number.isSafeInteger(topicId) || !ctx.store.get(TOPICS, topicId)) ctx.fail(404, '评论不存在');
    if (isBlank(body.Title)) ctx.fail(400, '回复内容不能为空');
    return ctx.store.insert(POSTS, {
      ...ctx.rules.fields(POSTS, pick(body, ['Title', 'ContentHTML', 'ParkID', 'Source'])),
      TopicID: topicId,
      ImgUrl: '',
      InputTime: nowText(),
      IsAuthorReply: false,
    });
  });
}
