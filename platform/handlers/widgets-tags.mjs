/** The tags of tag classes (`Tag/Index`): those of the given park and those shared by every park. */
import { queryText } from './widgets-lib/records.mjs';

/**
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 * @param {string} tagClass
 */
function tagsOf(ctx, tagClass) {
  const parkID = queryText(ctx.query, 'parkID');
  return ctx.store
    .list('Tag/Index')
    .filter((tag) => tag.TagClass === tagClass)
    .filter((tag) => tag.ParkID === undefined || tag.ParkID === null || String(tag.ParkID) === parkID);
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller('Tag/Index', { content: true });

  r.handle('GET', 'Tag/Index', 'GetTagByTagClass', (ctx) => tagsOf(ctx, queryText(ctx.query, 'tagClass')), {
    anonymous: true,
  });

  // Several classes at once ("A,B"): one list per requested code, keyed by the code.
  r.handle(
    'GET',
    'Tag/Index',
    'GetTagByTagClasses',
    (ctx) => {
      const codes = queryText(ctx.query, 'tagClass')
        .split(',')
        .map((code) => code.trim())
        .filter(Boolean);
      return Object.fromEntries(codes.map((code) => [code, tagsOf(ctx, code)]));
    },
    { anonymous: true },
  );
}
