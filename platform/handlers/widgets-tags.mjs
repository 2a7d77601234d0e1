/** The tags of one tag class (`Tag/Index`): those of the given park and those shared by every park. */
import { queryText } from './widgets-lib/records.mjs';

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle(
    'GET',
    'Tag/Index',
    'GetTagByTagClass',
    (ctx) => {
      const tagClass = queryText(ctx.query, 'tagClass');
      const parkID = queryText(ctx.query, 'parkID');
      return ctx.store
        .list('Tag/Index')
        .filter((tag) => tag.TagClass === tagClass)
        .filter((tag) => tag.ParkID === undefined || tag.ParkID === null || String(tag.ParkID) === parkID);
    },
    { anonymous: true },
  );
}
