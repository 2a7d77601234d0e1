/**
 * Park headlines and notices (`Article/Index`): everyone reads them; the platform counts views
 * (`View/{id}`) and comments (`CommentNum`, the valid comments of `Interactive/Topic`). The article
 * text is answered as `Content.ContentHTML` also for records that keep it as plain text.
 */
import { listPage, requestId } from './community-lib/listing.mjs';

const ARTICLES = 'Article/Index';
const TOPICS = 'Interactive/Topic';
const ARTICLE_TABLE = 'STDArticle';
const ORDER_FIELDS = ['PublishTime', 'InputTime', 'Views', 'Sort', 'ID'];

/**
 * The article as answered: the text under `Content.ContentHTML`, the live comment count.
 * @param {any} ctx
 * @param {Record<string, any>} article
 */
function shown(ctx, article) {
  const content =
    article.Content && typeof article.Content === 'object'
      ? article.Content
      : { ContentHTML: typeof article.Content === 'string' ? article.Content : '' };
  const comments = ctx.store
    .where(TOPICS, 'BindTableID', article.ID)
    .filter((t) => t.BindTableName === ARTICLE_TABLE && t.IsValid !== false && t.IsEvaluate !== true).length;
  return { ...article, Content: content, CommentNum: comments, Views: Number(article.Views) || 0 };
}

/**
 * A page of articles: the generic filters (`CatalogueIDs` keeps any of the named catalogues), the
 * search text `key` in the title, newest publication first unless `orderBy` says otherwise.
 * @param {any} ctx
 */
export function articlePage(ctx) {
  const catalogues = ctx.query.CatalogueIDs ?? ctx.query.catalogueIDs;
  const query = catalogues === undefined ? ctx.query : { ...ctx.query, CatalogueID: catalogues };
  const page = listPage(ctx.store.list(ARTICLES), query, {
    handled: ['CatalogueIDs'],
    searchIn: ['Title'],
    orders: ORDER_FIELDS,
    defaultOrder: 'PublishTime desc',
  });
  return { ...page, Items: page.Items.map((a) => shown(ctx, a)) };
}

/** @param {any} ctx */
function articleOf(ctx) {
  const id = requestId(ctx, 'id');
  const article = Number.isNaN(id) ? undefined : ctx.store.get(ARTICLES, id);
  if (!article) ctx.fail(404, '资讯不存在');
  return article;
}

/** @param {any} ctx */
function countView(ctx) {
  const article = articleOf(ctx);
  ctx.store.replace(ARTICLES, article.ID, { ...article, Views: (Number(article.Views) || 0) + 1 });
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle('GET', ARTICLES, 'GetPaged', articlePage, { anonymous: true });
  r.handle('GET', ARTICLES, 'Get', (ctx) => shown(ctx, articleOf(ctx)), { anonymous: true });
  r.handle('PUT', ARTICLES, 'View', countView, { anonymous: true });
}
